import type { HapticStyle } from '../platform/haptics';
import { platform } from '../platform/platform';
import { fireAndForget } from './logger';

/** A tap of haptic feedback; nobody waits for it, and a phone without a motor just logs. */
export function haptic(style: HapticStyle): void {
  fireAndForget('Haptic feedback', platform().haptics.feedback(style));
}
