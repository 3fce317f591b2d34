/*
 * Checks how CustomText turns a style type, its adjustments and the theme's brightness into
 * styles. Most cases go through styleOf, which renders a sample and hands back its inline style.
 * Colour is read through themedColor instead, because the component passes a caller's colour as a
 * CSS variable and leaves the default to the stylesheet.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test_support/app_scope';
import { themedColor } from '../test_support/themed_color';
import { CustomText, TextStyleType, type CustomTextProps } from './custom_text';

/**
 * Meant for one call per test: getByText throws when two samples are on the page.
 */
function styleOf(props: Omit<CustomTextProps, 'text'>, brightness: 'light' | 'dark' = 'light') {
  renderInApp(<CustomText text="Sample" {...props} />, { brightness });
  return screen.getByText('Sample').style;
}

describe('CustomText', () => {
  // Size is the base times the factor where the style scales, and each weight step adds 100 within
  // 100 to 900. So headline2 at 1.5 gives 16 × 1.5 = 24, headline1 at +10 would reach 1700 and
  // stops at 900, and headline3 at -9 would reach -400 and stops at 100.
  it.each([
    ['headline1', {}, '22px', '700'],
    ['headline1 ignoring a size factor', { fontSizeFactor: 2 }, '22px', '700'],
    ['headline1 at the top of the scale', { fontWeightDelta: 10 }, '22px', '900'],
    ['headline2 one step heavier by default', {}, '16px', '500'],
    ['headline2 scaled', { fontSizeFactor: 1.5 }, '24px', '500'],
    ['headline2 with no weight delta', { fontWeightDelta: 0 }, '16px', '400'],
    ['headline3', {}, '14px', '500'],
    ['headline3 lighter, at the bottom of the scale', { fontWeightDelta: -9 }, '14px', '100'],
    ['subtitle1', { fontSizeFactor: 3 }, '16px', '500'],
    ['subtitle2 one step heavier by default', {}, '12px', '500'],
    ['subtitle2 with no weight delta', { fontWeightDelta: 0 }, '12px', '400'],
    ['subtitle2 scaled', { fontSizeFactor: 2 }, '24px', '500'],
  ] as const)('%s: %s, weight %s', (name, extra, size, weight) => {
    // The first word of a case's name is used as the style key, so a new case must begin with one.
    const type = name.split(' ')[0] as TextStyleType;
    const style = styleOf({ textStyleType: type, ...extra });
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
  });

  it('is a size larger in dark mode for subtitle2', () => {
    expect(styleOf({ textStyleType: TextStyleType.subtitle2 }, 'dark').fontSize).toBe('13px');
  });

  // The last colour is packed as alpha, red, green, blue: f4, 43 and 36 are 244, 67 and 54.
  it.each([
    ['light', undefined, 'rgb(15, 20, 26)'],
    ['dark', undefined, 'rgb(232, 234, 237)'],
    ['light', 0xfff44336, 'rgb(244, 67, 54)'],
  ] as const)('in %s mode with colour %s shows %s', (brightness, color, shown) => {
    styleOf({ textStyleType: TextStyleType.headline3, color }, brightness);
    expect(themedColor(screen.getByText('Sample'), 'color')).toBe(shown);
  });

  it('keeps to one line by default', () => {
    const one = styleOf({ textStyleType: TextStyleType.headline2 });
    expect(one.whiteSpace).toBe('nowrap');
    expect(one.textOverflow).toBe('ellipsis');
  });

  it('clamps to maxLines', () => {
    const three = styleOf({ textStyleType: TextStyleType.headline2, maxLines: 3, textAlign: 'center' });
    // The multi-line branch must leave white-space unset, since nowrap would keep the text on one
    // line and give the clamp nothing to cut.
    expect(three.whiteSpace).toBe('');
    expect(three.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(three.textAlign).toBe('center');
  });
});
