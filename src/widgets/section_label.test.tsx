import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import { renderInApp } from '../test_support/app_scope';
import { themedColor } from '../test_support/themed_color';
import { SectionLabel } from './section_label';

describe('SectionLabel', () => {
  const theme = buildTheme('dark', AppColors.createMaterialColor(0xff2656ff));

  it('upper-cases the caption when asked and takes the secondary colour of the theme', () => {
    renderInApp(<SectionLabel text="Device News" gradientColors={[0xff2656ff, 0xff009688]} theme={theme} upperCase />, { brightness: 'dark' });
    const caption = screen.getByText('DEVICE NEWS');
    expect(themedColor(caption, 'color')).toBe('rgb(154, 160, 166)');
    expect(themedColor(caption.previousSibling as HTMLElement, 'background')).toContain('linear-gradient(to bottom, #2656ff, #009688)');
  });

  it('keeps the case and uses a given colour', () => {
    renderInApp(<SectionLabel text="Device News" gradientColors={[0xff2656ff]} theme={theme} upperCase={false} color={0xfff44336} />, { brightness: 'dark' });
    expect(themedColor(screen.getByText('Device News'), 'color')).toBe('rgb(244, 67, 54)');
  });
});
