import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTheme, type Brightness } from './app_theme';
import { AppColors, cssColor } from './colors';
import { accentVariables, updateDocumentTheme } from './document_theme';

/** The custom properties of one rule of the theme stylesheet. */
function declared(selector: string): Record<string, string> {
  const css = readFileSync('src/theme/app.css', 'utf8');
  const start = css.indexOf(`${selector} {`);
  const block = css.slice(start, css.indexOf('}', start));
  return Object.fromEntries([...block.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim().toLowerCase()]));
}

describe('the document theme', () => {
  // Screens read the palette from the stylesheet, the few computed colours from the theme
  // object: the two must name the same colours in either brightness.
  it.each([
    ['light', ':root'],
    ['dark', ':root.ion-palette-dark'],
  ] as const)('declares the %s palette of the theme in the stylesheet', (brightness: Brightness, selector) => {
    const theme = buildTheme(brightness, AppColors.createMaterialColor(0xff2656ff));
    const css = { ...declared(':root'), ...declared(selector) };
    expect({ text: css['--app-text'], secondaryText: css['--app-secondary-text'], surface: css['--app-surface'], divider: css['--app-divider'] }).toEqual({
      text: cssColor(theme.text),
      secondaryText: cssColor(theme.secondaryText),
      surface: cssColor(theme.surface),
      divider: cssColor(theme.divider),
    });
  });

  it.each([
    // A white accent gets black labels on its buttons; a dark one white labels.
    [0xffffffff, 'light', { '--app-on-primary': '#000000', '--app-on-accent': '#000000', '--app-primary-box': 'rgba(255, 255, 255, 0.0588)' }],
    [0xff2656ff, 'light', { '--app-on-primary': '#ffffff', '--app-on-accent': '#ffffff', '--app-primary-faint': 'rgba(38, 86, 255, 0.2)' }],
    [0xff2656ff, 'dark', { '--app-primary-box': 'rgba(38, 86, 255, 0.1333)', '--app-primary-lite': 'rgba(38, 86, 255, 0.1333)' }],
    [0xffffeb3b, 'light', { '--app-on-primary': '#000000', '--app-on-accent': '#ffffff' }],
  ] as const)('derives the accent colours of %s in %s mode', (accent, brightness, expected) => {
    expect(accentVariables(buildTheme(brightness, AppColors.createMaterialColor(accent)))).toMatchObject(expected);
  });

  it('switches the palette class and writes the accent on the document', () => {
    const root = document.createElement('html');
    updateDocumentTheme(buildTheme('dark', AppColors.createMaterialColor(0xff009688)), root);
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(root.style.getPropertyValue('--app-primary')).toBe('#009688');
    updateDocumentTheme(buildTheme('light', AppColors.createMaterialColor(0xff009688)), root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });
});
