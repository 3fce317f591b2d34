/*
 * Renders section headings inside the app scope and checks caption text, class names and resolved
 * theme colours. The caption is found by its text, and its parent is the element that carries the
 * gradient class and the two colour properties.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test_support/app_scope';
import { themedColor } from '../test_support/themed_color';
import { SectionLabel, type SectionGradient } from './section_label';

describe('SectionLabel', () => {
  it('upper-cases the caption when asked and takes the secondary colour of the theme', () => {
    // The component changes the string itself, so the query must use the capitals; the original
    // spelling would find nothing.
    renderInApp(<SectionLabel text="Device News" gradient="indigo" upperCase />, { brightness: 'dark' });
    expect(themedColor(screen.getByText('DEVICE NEWS'), 'color')).toBe('rgb(154, 160, 166)');
  });

  it('keeps the case when asked and adds the caller class', () => {
    renderInApp(<SectionLabel text="Device News" gradient="sky" upperCase={false} className="app-detail-versions-label" />);
    expect(screen.getByText('Device News').parentElement).toHaveClass('section-label', 'section-label-sky', 'app-detail-versions-label');
  });

  // For the accent end colour, red goes from 38 by 45 % of the 217 left to 255, which gives 135.65
  // and rounds to 136. Green goes from 86 to 162, and blue is already at 255.
  it.each<[SectionGradient, 'light' | 'dark', string, string]>([
    // The accent pair follows the user's colour (#2656ff and 45 % towards white).
    ['accent', 'light', 'rgb(38, 86, 255)', 'rgb(136, 162, 255)'],
    ['indigo', 'dark', 'rgb(99, 102, 241)', 'rgb(139, 92, 246)'],
    ['violet', 'light', 'rgb(124, 58, 237)', 'rgb(168, 85, 247)'],
    ['emerald', 'light', 'rgb(5, 150, 105)', 'rgb(52, 211, 153)'],
    ['sky', 'dark', 'rgb(2, 132, 199)', 'rgb(56, 189, 248)'],
    ['news', 'light', 'rgb(255, 107, 53)', 'rgb(255, 171, 118)'],
    ['rating', 'dark', 'rgb(255, 184, 0)', 'rgb(249, 115, 22)'],
  ])('paints the %s bar in %s mode from the theme', (gradient, brightness, from, to) => {
    renderInApp(<SectionLabel text="Label" gradient={gradient} upperCase={false} />, { brightness });
    const label = screen.getByText('Label').parentElement as HTMLElement;
    expect([themedColor(label, '--section-label-from'), themedColor(label, '--section-label-to')]).toEqual([from, to]);
  });
});
