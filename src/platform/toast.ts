export interface ToastPlatform {
  /** A short message at the bottom of the screen. */
  show(message: string): Promise<void>;
}
