/**
 * Four named feedback styles and the asynchronous call that takes one.
 */
export type HapticStyle = 'selection' | 'light' | 'medium' | 'heavy';

export interface HapticsPlatform {
  feedback(style: HapticStyle): Promise<void>;
}
