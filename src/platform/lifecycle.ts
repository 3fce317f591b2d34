export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePlatform {
  onChange(listener: (state: LifecycleState) => void): () => void;
}
