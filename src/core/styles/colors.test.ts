/*
 * Checks the colour arithmetic on ARGB integers, from single shades to a full swatch, and the
 * button style and tint built on it. Most results are compared as hex texts, so a failure shows
 * which channel is off.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from './app_theme';
import { AppColors } from './colors';
import { primaryColorLite } from './custom_color_scheme';

/**
 * Padding keeps the leading zero of a small alpha: 0x0A000000 would otherwise print as seven
 * digits.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

describe('darken and lighten', () => {
  // Each colour channel is scaled down and alpha is kept. For 50 percent, 0x26 is 38, halved to 19
  // or 0x13, and 0xff gives 127.5, rounded to 0x80.
  it.each([
    [0xff2656ff, 50, 0xff132b80],
    [0xffffffff, 100, 0xff000000],
    [0xff2656ff, 0, 0xff2656ff],
    // 0x05 × 0.5 = 2.5 rounds away from zero to 3
    [0xff050505, 50, 0xff030303],
    [0x80ff8000, 50, 0x80804000],
  ])('darken(%s, %d) is %s', (color, percent, expected) => {
    expect(hex(AppColors.darken(color, percent))).toBe(hex(expected));
  });

  // Each channel moves towards 255 by the percentage. At 10 percent, 0x26 is 38 + 21.7 = 59.7,
  // rounded to 60 or 0x3c.
  it.each([
    [0xff000000, 50, 0xff808080],
    [0xff000000, 100, 0xffffffff],
    [0xff2656ff, 0, 0xff2656ff],
    [0xff2656ff, 10, 0xff3c67ff],
    [0x80000000, 50, 0x80808080],
  ])('lighten(%s, %d) is %s', (color, percent, expected) => {
    expect(hex(AppColors.lighten(color, percent))).toBe(hex(expected));
  });
});

describe('createMaterialColor', () => {
  const shadesOf = (color: number) => Object.fromEntries(Object.entries(AppColors.createMaterialColor(color).shades).map(([k, v]) => [k, hex(v)]));

  // Shade 500 is the accent itself; lower keys go towards white and higher ones towards black.
  // Shade 400 equals the 10 percent lightening above, and 900 keeps 60 percent of each channel: 38
  // × 0.6 = 22.8, so 0x17.
  it('makes the accent swatch', () => {
    const swatch = AppColors.createMaterialColor(0xff2656ff);
    expect(hex(swatch.value)).toBe('0xFF2656FF');
    expect(shadesOf(0xff2656ff)).toMatchObject({
      50: '0xFF88A2FF',
      100: '0xFF7D9AFF',
      400: '0xFF3C67FF',
      500: '0xFF2656FF',
      600: '0xFF224DE5',
      900: '0xFF173499',
    });
  });

  // White cannot get lighter nor black darker, so those halves of the swatch stay flat.
  it('keeps white up to 500 and black from 500 on', () => {
    const white = shadesOf(0xffffffff);
    for (const key of [50, 100, 200, 300, 400, 500]) expect(white[key]).toBe('0xFFFFFFFF');
    for (const key of [600, 700, 800, 900]) expect(white[key]).not.toBe('0xFFFFFFFF');
    const black = shadesOf(0xff000000);
    for (const key of [500, 600, 700, 800, 900]) expect(black[key]).toBe('0xFF000000');
  });

  // For a translucent accent, `value` and shade 500 therefore differ in alpha and cannot stand in
  // for each other.
  it('keeps the alpha in the value and makes opaque shades', () => {
    const swatch = AppColors.createMaterialColor(0x802656ff);
    expect(hex(swatch.value)).toBe('0x802656FF');
    expect(hex(swatch.shades[500])).toBe('0xFF2656FF');
  });
});

describe('elevatedStyle', () => {
  it('follows the accent colour unless a colour is given', () => {
    const teal = buildTheme('light', AppColors.createMaterialColor(0xff009688));
    expect(AppColors.elevatedStyle(teal.primary)).toMatchObject({
      background: '#009688',
      color: '#ffffff',
      fontSize: 13,
      fontWeight: 500,
      borderRadius: 50,
      padding: '5px 23.481px',
      boxShadow: 'none',
    });
    expect(AppColors.elevatedStyle(teal.primary, { color: 0xfff44336 }).background).toBe('#f44336');
  });

  // The label colour depends on the background: the teal above takes white, this yellow takes
  // black.
  it('labels a light accent in black', () => {
    const light = buildTheme('light', AppColors.createMaterialColor(0xffffeb3b));
    expect(AppColors.elevatedStyle(light.primary).color).toBe('#000000');
  });
});

// Only alpha changes: 0x1a is 26 of 255, about 10 percent, and 0x22 is 34, about 13 percent.
describe('primaryColorLite', () => {
  it.each([
    ['light', 0x1a2656ff],
    ['dark', 0x222656ff],
  ] as const)('tints the accent in %s mode', (brightness, expected) => {
    expect(hex(primaryColorLite(buildTheme(brightness, AppColors.createMaterialColor(0xff2656ff))))).toBe(hex(expected));
  });
});
