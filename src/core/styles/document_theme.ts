import type { AppTheme } from './app_theme';
import { AppColors, channels, composite, contrastRatio, cssColor, fromChannels, onColor, parseHexColor, type Argb } from './colors';
import { primaryColorLite } from './custom_color_scheme';

/** The contrast body text needs (WCAG AA). */
const READABLE = 4.5;

/**
 * The accent as a text colour on the card and on the accent's own faint tint over it: moved
 * towards black (light theme) or white (dark theme) in steps of 5 % until it reads.
 */
export function readableAccent(theme: AppTheme, card: Argb): Argb {
  const light = theme.brightness === 'light';
  const backdrops = [card, composite(primaryColorLite(theme), card)];
  for (let percent = 0; percent <= 100; percent += 5) {
    const text = light ? AppColors.darken(theme.primary, percent) : AppColors.lighten(theme.primary, percent);
    if (backdrops.every((backdrop) => contrastRatio(text, backdrop) >= READABLE)) return text;
  }
  return light ? 0xff000000 : 0xffffffff;
}

/** "r, g, b", as Ionic's `-rgb` members hold a colour. */
function rgbList(color: Argb): string {
  const { r, g, b } = channels(color);
  return `${r}, ${g}, ${b}`;
}

/** Ionic's primary colour set from the accent: the colour, its label colour (black or white, whichever reads on it), shade and tint. */
function ionicPrimary(theme: AppTheme): Record<string, string> {
  const { value, shades } = theme.swatch;
  const contrast = onColor(value);
  return {
    '--ion-color-primary': cssColor(value),
    '--ion-color-primary-rgb': rgbList(value),
    '--ion-color-primary-contrast': cssColor(contrast),
    '--ion-color-primary-contrast-rgb': rgbList(contrast),
    '--ion-color-primary-shade': cssColor(shades[600]),
    '--ion-color-primary-tint': cssColor(shades[400]),
  };
}

/**
 * The colours that follow the accent colour, as the CSS variables the stylesheets read. The
 * fixed light and dark palette is declared in the theme stylesheet and switched by the
 * palette class; only what the user's accent decides is written here. `card` is the
 * stylesheet's card colour of the theme's brightness, which accent texts must read on.
 */
export function accentVariables(theme: AppTheme, card: Argb): Record<string, string> {
  const { r, g, b } = channels(theme.primary);
  const dark = theme.brightness === 'dark';
  return {
    // Ionic's primary colour set, so its own elements (and whatever reads the set) take the accent.
    ...ionicPrimary(theme),
    '--app-primary': cssColor(theme.primary),
    // Text in the accent colour, as near to it as still reads.
    '--app-primary-text': cssColor(readableAccent(theme, card)),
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
  const dark = theme.brightness === 'dark';
  root.classList.toggle('ion-palette-dark', dark);
  // The card colour of the palette just switched to; without the stylesheet, the extreme of the brightness.
  const card = parseHexColor(getComputedStyle(root).getPropertyValue('--app-card')) ?? (dark ? 0xff000000 : 0xffffffff);
  for (const [name, value] of Object.entries(accentVariables(theme, card))) root.style.setProperty(name, value);
}
