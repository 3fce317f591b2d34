import type { CSSProperties } from 'react';
import type { AppTheme } from '../core/styles/app_theme';
import { cssColor, type Argb } from '../core/styles/colors';
import './section_label.css';

export interface SectionLabelProps {
  text: string;
  /** The bar's gradient, top to bottom. */
  gradientColors: Argb[];
  theme: AppTheme;
  upperCase: boolean;
  /** The caption colour; the theme's secondary text colour when not given. */
  color?: Argb;
}

/** A section heading: a small gradient bar and a spaced-out caption. */
export function SectionLabel({ text, gradientColors, upperCase, color }: SectionLabelProps) {
  const stops = gradientColors.map((c) => cssColor(c));
  const fill = stops.length === 1 ? stops[0] : `linear-gradient(to bottom, ${stops.join(', ')})`;
  // The caller's colours are data of this label; the stylesheet places them.
  const colours = { '--section-label-fill': fill, ...(color !== undefined && { '--section-label-color': cssColor(color) }) } as CSSProperties;
  return (
    <div className="section-label" style={colours}>
      <span className="section-label-bar" />
      <span className="section-label-text">{upperCase ? text.toUpperCase() : text}</span>
    </div>
  );
}
