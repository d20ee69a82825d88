/** A short toast at the bottom of the screen, in the platform's default colours. */
export interface ToastPort {
  show(text: string): Promise<void>;
}
