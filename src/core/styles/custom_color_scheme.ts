import type { AppTheme } from './app_theme';
import { channels, fromChannels, roundHalfAway, type Argb } from './colors';

/** The accent colour as a faint tint, the background of chips and cards. */
export function primaryColorLite(theme: AppTheme): Argb {
  const { r, g, b } = channels(theme.primary);
  const opacity = theme.brightness === 'light' ? 0.1 : 0.133;
  return fromChannels(roundHalfAway(255 * opacity), r, g, b);
}
