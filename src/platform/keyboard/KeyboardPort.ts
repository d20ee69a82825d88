/** The on-screen keyboard: pages close it once a form has been sent. */
export interface KeyboardPort {
  hide(): Promise<void>;
}
