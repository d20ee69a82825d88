/** Holds the native splash screen until the first frame may be drawn. */
export interface SplashPort {
  hold(): Promise<void>;
  release(): Promise<void>;
}
