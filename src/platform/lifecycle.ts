export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePlatform {
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back gesture or button; gives the function that stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Sends the app to the background, as the back gesture does on the first page. */
  leaveApp(): Promise<void>;
  /**
   * Told the number of pages above the shell after each change; the browser keeps one
   * history entry per page, so its back button goes back a page.
   */
  pagesChanged?(depth: number): void;
}
