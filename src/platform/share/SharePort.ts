/**
 * Shares a text; the promise resolves without an outcome to read.
 */
export interface SharePort {
  shareText(text: string): Promise<void>;
}
