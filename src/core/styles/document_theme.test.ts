import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from './app_theme';
import { ACCENT_COLORS } from './accent_colors';
import { AppColors, composite, contrastRatio, cssColor, parseHexColor } from './colors';
import { primaryColorLite } from './custom_color_scheme';
import { accentVariables, readableAccent, updateDocumentTheme } from './document_theme';

vi.mock('@capawesome/capacitor-android-edge-to-edge-support', () => ({ EdgeToEdge: {} }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: {}, Style: {} }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
const { BAR_COLORS } = await import('../../platform/native/native_system_ui');

const THEME_CSS = readFileSync('src/theme/app.css', 'utf8');

/** The custom properties one rule of the theme stylesheet declares, in order (repeats kept). */
function declarations(selector: string): Array<[string, string]> {
  const start = THEME_CSS.indexOf(`${selector} {`);
  const block = THEME_CSS.slice(start, THEME_CSS.indexOf('}', start));
  return [...block.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim().toLowerCase()]);
}

/** The app's stylesheets and modules, tests left out. */
function sources(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Where a colour may be written outside the theme's palette, and why. */
const COLOUR_LITERALS_ALLOWED: Record<string, string> = {
  'src/core/styles/colors.ts': 'the colour maths (channels, contrast, black or white labels)',
  'src/core/styles/document_theme.ts': 'the colours computed from the accent',
  'src/core/styles/accent_colors.ts': 'the accent colours the settings offer are data',
  'src/startup.ts': 'the default accent colour, stored as a number, is data',
  'src/platform/native/native_system_ui.ts': 'the native bars cannot read the stylesheet; a test below holds them to its surface colours',
  'src/platform/browser/simulated_rewarded_ads.css': "the browser's stand-in for the ad network's own full-screen ad, which the app does not paint",
};

/** A colour written out: hex, a colour function or, in a module, an ARGB number; in a stylesheet also a colour's name. */
const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|\b0x[0-9a-f]{8}\b/i;
const COLOUR_NAME = /(?<![\w-])(?:white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink)(?![\w-])/i;

/** The lines of a source that write a colour, comments left out; the theme's palette rules are where colours are written. */
function colourLiterals(file: string): string[] {
  let text = readFileSync(file, 'utf8');
  if (file === 'src/theme/app.css') text = text.replace(/^:root(?:\.ion-palette-dark)? \{[^}]*\}/gm, (block) => block.replace(/[^\n]/g, ''));
  const code = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, '')).replace(/(^|\s)\/\/.*$/gm, '$1');
  const stylesheet = file.endsWith('.css');
  return code.split('\n').flatMap((line, index) => (COLOUR_LITERAL.test(line) || (stylesheet && COLOUR_NAME.test(line)) ? [`${file}:${index + 1}: ${line.trim()}`] : []));
}

/** The card colour a rule of the stylesheet declares. */
function cardOf(declared: Array<[string, string]>): number {
  const card = parseHexColor(declared.find(([name]) => name === '--app-card')?.[1] ?? '');
  if (card === null) throw new Error('No card colour in the stylesheet');
  return card;
}

describe('the document theme', () => {
  const light = declarations(':root');
  const dark = declarations(':root.ion-palette-dark');

  it.each([
    [':root', light],
    [':root.ion-palette-dark', dark],
  ])('declares each colour of %s once', (_selector, declared) => {
    const names = declared.map(([name]) => name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // One source: a colour a stylesheet or module reads (its own or one of Ionic's colour sets) is the
  // stylesheet's palette or one the theme computes from the accent; a name read and declared
  // nowhere would paint nothing, or Ionic's default.
  it('declares every theme colour the app reads', () => {
    const known = new Set([...light.map(([name]) => name), ...Object.keys(accentVariables(buildTheme('light', AppColors.createMaterialColor(0xff2656ff)), 0xffffffff))]);
    const unknown = sources().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\(\s*(--(?:app|ion-color)-[\w-]*\w)\b(?!-)/g)].map(([, name]) => name).filter((name) => !known.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  // A colour is one variable of the palette, light and dark: a stylesheet or module that writes
  // one out paints it the same in both themes and escapes the palette's checks.
  it('writes colours nowhere but in the palette', () => {
    const written = sources()
      .filter((file) => !(file in COLOUR_LITERALS_ALLOWED) && !file.startsWith('src/test_support/'))
      .flatMap(colourLiterals);
    expect(written).toEqual([]);
  });

  // The native bars cannot read the stylesheet: their colours must be its surface colours.
  it('paints the native bars in the surface colours of the stylesheet', () => {
    const surface = (declared: Array<[string, string]>) => declared.find(([name]) => name === '--app-surface')?.[1];
    expect({ light: BAR_COLORS.light.toLowerCase(), dark: BAR_COLORS.dark.toLowerCase() }).toEqual({ light: surface(light), dark: surface(dark) });
  });

  it.each([
    // A white accent gets black labels on its buttons; a dark one white labels.
    [
      0xffffffff,
      'light',
      { '--app-on-primary': '#000000', '--app-on-accent': '#000000', '--app-primary-box': 'rgba(255, 255, 255, 0.0588)', '--ion-color-primary-contrast': '#000000', '--ion-color-primary-contrast-rgb': '0, 0, 0' },
    ],
    [
      0xff2656ff,
      'light',
      {
        '--app-on-primary': '#ffffff',
        '--app-on-accent': '#ffffff',
        '--app-primary-faint': 'rgba(38, 86, 255, 0.2)',
        // Ionic's whole primary set, which its elements and the stylesheets read.
        '--ion-color-primary': '#2656ff',
        '--ion-color-primary-rgb': '38, 86, 255',
        '--ion-color-primary-contrast': '#ffffff',
        '--ion-color-primary-contrast-rgb': '255, 255, 255',
      },
    ],
    [0xff2656ff, 'dark', { '--app-primary-box': 'rgba(38, 86, 255, 0.1333)', '--app-primary-lite': 'rgba(38, 86, 255, 0.1333)' }],
    [0xffffeb3b, 'light', { '--app-on-primary': '#000000', '--app-on-accent': '#ffffff' }],
  ] as const)('derives the accent colours of %s in %s mode', (accent, brightness, expected) => {
    expect(accentVariables(buildTheme(brightness, AppColors.createMaterialColor(accent)), 0xfff7f7f7)).toMatchObject(expected);
  });

  // Accent texts (the specs pill, the build name) read on the card and on the accent's own tint.
  const cards = { light: cardOf(light), dark: cardOf(dark) };
  it.each(ACCENT_COLORS.flatMap((accent) => (['light', 'dark'] as const).map((brightness) => [cssColor(accent), brightness, accent] as const)))(
    'makes a readable text of the accent %s in %s mode',
    (_name, brightness, accent) => {
      const theme = buildTheme(brightness, AppColors.createMaterialColor(accent));
      const card = cards[brightness];
      const text = readableAccent(theme, card);
      expect(contrastRatio(text, card)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, composite(primaryColorLite(theme), card))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    // The default blue needs one step in light mode; in dark mode it and teal turn lighter.
    ['blue', 'light', 0xff2656ff, '#2452f2'],
    ['blue', 'dark', 0xff2656ff, '#7d9aff'],
    ['teal', 'dark', 0xff009688, '#4db6ac'],
    ['teal', 'light', 0xff009688, '#007166'],
  ] as const)('keeps the %s accent text in %s mode as near the accent as reads', (_name, brightness, accent, expected) => {
    expect(cssColor(readableAccent(buildTheme(brightness, AppColors.createMaterialColor(accent)), cards[brightness]))).toBe(expected);
  });

  it('switches the palette class and writes the accent on the document', () => {
    const root = document.createElement('html');
    updateDocumentTheme(buildTheme('dark', AppColors.createMaterialColor(0xff009688)), root);
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(root.style.getPropertyValue('--app-primary')).toBe('#009688');
    updateDocumentTheme(buildTheme('light', AppColors.createMaterialColor(0xff009688)), root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(root.style.getPropertyValue('--app-primary-text')).toMatch(/^#[0-9a-f]{6}$/);
  });
});
