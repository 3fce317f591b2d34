import type { CSSProperties } from 'react';
import { useAppTheme, type AppTheme } from '../core/styles/app_theme';
import { cssColor, type Argb } from '../core/styles/colors';
import './custom_text.css';

export const TextStyleType = {
  headline1: 'headline1',
  headline2: 'headline2',
  headline3: 'headline3',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
} as const;
export type TextStyleType = (typeof TextStyleType)[keyof typeof TextStyleType];

interface TextStyle {
  fontSize: number;
  fontWeight: number;
  letterSpacing?: number;
  lineHeight?: number;
}

interface StyleRule {
  style: (theme: AppTheme) => TextStyle;
  /** Whether `fontSizeFactor` applies. */
  scales: boolean;
  defaultWeightDelta: number;
}

// The themes' display and title styles; title medium is the toolkit's own.
const RULES: Record<TextStyleType, StyleRule> = {
  headline1: { style: () => ({ fontSize: 22, fontWeight: 700 }), scales: false, defaultWeightDelta: 0 },
  headline2: { style: () => ({ fontSize: 16, fontWeight: 400 }), scales: true, defaultWeightDelta: 1 },
  headline3: { style: () => ({ fontSize: 14, fontWeight: 500 }), scales: true, defaultWeightDelta: 0 },
  subtitle1: {
    style: () => ({ fontSize: 16, fontWeight: 500, letterSpacing: 0.15, lineHeight: 1.5 }),
    scales: false,
    defaultWeightDelta: 0,
  },
  subtitle2: {
    style: (theme) => ({ fontSize: theme.brightness === 'light' ? 12 : 13, fontWeight: 400 }),
    scales: true,
    defaultWeightDelta: 1,
  },
};

/** A weight moved by whole steps of 100, kept between 100 and 900. */
function shiftWeight(weight: number, delta: number): number {
  return Math.min(900, Math.max(100, weight + delta * 100));
}

export interface CustomTextProps {
  text: string;
  textStyleType: TextStyleType;
  textAlign?: CSSProperties['textAlign'];
  color?: Argb;
  /** One line when not given; longer text ends in an ellipsis. */
  maxLines?: number;
  fontSizeFactor?: number;
  fontWeightDelta?: number;
  className?: string;
}

function customTextStyle(
  theme: AppTheme,
  { textStyleType, textAlign, color, maxLines = 1, fontSizeFactor = 1, fontWeightDelta }: Omit<CustomTextProps, 'text' | 'className'>,
): CSSProperties {
  const rule = RULES[textStyleType];
  const base = rule.style(theme);
  const clamp: CSSProperties =
    maxLines <= 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return {
    margin: 0,
    overflow: 'hidden',
    ...clamp,
    fontSize: rule.scales ? base.fontSize * fontSizeFactor : base.fontSize,
    fontWeight: shiftWeight(base.fontWeight, fontWeightDelta ?? rule.defaultWeightDelta),
    letterSpacing: base.letterSpacing,
    lineHeight: base.lineHeight,
    textAlign,
    // A caller's colour is data of this text; without one the stylesheet gives the theme's.
    ...(color !== undefined && ({ '--custom-text-color': cssColor(color) } as CSSProperties)),
  };
}

/** Text in one of the app's text styles, in the main text colour unless `color` is given. */
export function CustomText({ text, className, ...style }: CustomTextProps) {
  const theme = useAppTheme();
  return (
    <div className={className ? `custom-text ${className}` : 'custom-text'} style={customTextStyle(theme, style)}>
      {text}
    </div>
  );
}
