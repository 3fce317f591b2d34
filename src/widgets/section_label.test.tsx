import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import { renderInApp } from '../test_support/app_scope';
import { SectionLabel } from './section_label';

describe('SectionLabel', () => {
  const theme = buildTheme('dark', AppColors.createMaterialColor(0xff2656ff));

  it('upper-cases the caption when asked and takes the secondary colour of the theme', () => {
    renderInApp(<SectionLabel text="Device News" gradientColors={[0xff2656ff, 0xff009688]} theme={theme} upperCase />);
    const caption = screen.getByText('DEVICE NEWS');
    expect(caption.style.color).toBe('rgb(154, 160, 166)');
    expect((caption.previousSibling as HTMLElement).style.background).toContain('linear-gradient(to bottom, #2656ff, #009688)');
  });

  it('keeps the case and uses a given colour', () => {
    renderInApp(<SectionLabel text="Device News" gradientColors={[0xff2656ff]} theme={theme} upperCase={false} color={0xfff44336} />);
    expect(screen.getByText('Device News').style.color).toBe('rgb(244, 67, 54)');
  });
});
