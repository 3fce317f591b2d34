import type { AppTheme } from './app_theme';
import { AppColors, channels, cssColor, fromChannels, onColor } from './colors';
import { primaryColorLite } from './custom_color_scheme';

/**
 * The colours that follow the accent colour, as the CSS variables the stylesheets read. The
 * fixed light and dark palette is declared in the theme stylesheet and switched by the
 * palette class; only what the user's accent decides is written here.
 */
export function accentVariables(theme: AppTheme): Record<string, string> {
  const { r, g, b } = channels(theme.primary);
  const dark = theme.brightness === 'dark';
  return {
    '--ion-color-primary': cssColor(theme.swatch.value),
    '--ion-color-primary-shade': cssColor(theme.swatch.shades[600]),
    '--ion-color-primary-tint': cssColor(theme.swatch.shades[400]),
    '--app-primary': cssColor(theme.primary),
    // The label of a button in the accent colour: black or white, whichever reads on it.
    '--app-on-primary': cssColor(onColor(theme.primary)),
    // A download button's label: black only on a white accent.
    '--app-on-accent': (theme.swatch.value & 0xffffff) === 0xffffff ? '#000000' : '#ffffff',
    '--app-primary-lite': cssColor(primaryColorLite(theme)),
    '--app-primary-faint': cssColor(theme.primary, 0.2),
    // The help boxes of the ROM pages: a stronger tint in the dark theme.
    '--app-primary-box': cssColor(dark ? primaryColorLite(theme) : fromChannels(15, r, g, b)),
    // The far end of the section bars' gradient.
    '--app-primary-fade': cssColor(AppColors.lighten(theme.primary, 45)),
  };
}

/** Writes the theme on the document, once per change of brightness or accent colour. */
export function updateDocumentTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.classList.toggle('ion-palette-dark', theme.brightness === 'dark');
  for (const [name, value] of Object.entries(accentVariables(theme))) root.style.setProperty(name, value);
}
