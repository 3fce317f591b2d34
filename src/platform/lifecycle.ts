export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePlatform {
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back gesture or button; gives the function that stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Sends the app to the background, as the back gesture does on the first page. */
  leaveApp(): Promise<void>;
}
