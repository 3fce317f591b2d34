export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePlatform {
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back gesture or button; gives the function that stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Sends the app to the background, as the back gesture does on the first page. */
  leaveApp(): Promise<void>;
  /**
   * Told the number of steps back takes (the pages above the shell and the app's own open
   * overlays) after each change; the browser keeps one history entry per step, so its back
   * button closes the overlay or goes back a page.
   */
  pagesChanged?(depth: number): void;
}
