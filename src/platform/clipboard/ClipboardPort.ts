/** The system clipboard: put a text on it. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}
