import type { AppTheme } from '../../core/styles/app_theme';
import type { Argb } from '../../core/styles/colors';

/** The background of the update cards. */
export function updateCardColor(theme: AppTheme): Argb {
  return theme.brightness === 'light' ? 0xfff7f7f7 : 0xff303134;
}
