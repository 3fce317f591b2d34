import type { CSSProperties } from 'react';

/** Colours are 32-bit ARGB integers, as the preference store keeps them. */
export type Argb = number;

/** A colour with ten shades, keyed 50 to 900; its own value is the colour itself. */
export interface MaterialColor {
  value: Argb;
  shades: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>;
}

/** Rounds halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function channels(color: Argb): { a: number; r: number; g: number; b: number } {
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

export function fromChannels(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** "#rrggbb" or "rgba(...)" for CSS. */
export function cssColor(color: Argb, opacity?: number): string {
  const { a, r, g, b } = channels(color);
  const alpha = opacity ?? a / 255;
  if (alpha >= 1) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(4))})`;
}

// 0.05, then 0.1 × 1..9 as floating-point products (0.1 × 3 is 0.30000000000000004): a channel
// that falls half-way rounds by that product, and a written 0.3 could move such a shade by one.
const STRENGTHS = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];

/** Each of red, green and blue mapped; alpha kept. */
function mapRgb(color: Argb, map: (channel: number) => number): Argb {
  const { a, r, g, b } = channels(color);
  return fromChannels(a, map(r), map(g), map(b));
}

/** The relative luminance of a colour's red, green and blue (alpha ignored), 0 for black to 1 for white. */
export function luminance(color: Argb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const { r, g, b } = channels(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** How far apart two opaque colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color` laid over the opaque `backdrop` by its alpha. */
export function composite(color: Argb, backdrop: Argb): Argb {
  const top = channels(color);
  const under = channels(backdrop);
  const alpha = top.a / 255;
  const mix = (t: number, u: number) => Math.round(t * alpha + u * (1 - alpha));
  return fromChannels(0xff, mix(top.r, under.r), mix(top.g, under.g), mix(top.b, under.b));
}

/** Black or white, whichever reads on the colour (the toolkit's light/dark estimate). */
export function onColor(color: Argb): Argb {
  return (luminance(color) + 0.05) ** 2 > 0.15 ? 0xff000000 : 0xffffffff;
}

/** "#rrggbb" as an opaque colour; null for any other text. */
export function parseHexColor(text: string): Argb | null {
  const match = /^#([0-9a-f]{6})$/i.exec(text.trim());
  return match ? (0xff000000 | parseInt(match[1], 16)) >>> 0 : null;
}

export class AppColors {
  /** Each channel scaled towards black by `percent` (0-100). */
  static darken(color: Argb, percent: number): Argb {
    return mapRgb(color, (c) => roundHalfAway(c * (1 - percent / 100)));
  }

  /** Each channel moved towards white by `percent` (0-100). */
  static lighten(color: Argb, percent: number): Argb {
    return mapRgb(color, (c) => roundHalfAway(c + ((255 - c) * percent) / 100));
  }

  /**
   * A flat pill button in `color`, or in the accent colour `primary` when none is given; its
   * label reads on the accent.
   */
  static elevatedStyle(primary: Argb, { color }: { color?: Argb } = {}): CSSProperties {
    return {
      fontSize: 13,
      fontWeight: 500,
      color: cssColor(onColor(primary)),
      background: cssColor(color ?? primary),
      boxShadow: 'none',
      border: 0,
      padding: '5px 23.481px',
      minHeight: 36,
      borderRadius: 50,
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
    };
  }

  /** Tints towards white below 500, the colour itself at 500, darker shades above. */
  static createMaterialColor(color: Argb): MaterialColor {
    const { r, g, b } = channels(color);
    const shades = {} as MaterialColor['shades'];
    for (const strength of STRENGTHS) {
      const key = Math.round(strength * 1000) as keyof MaterialColor['shades'];
      const d = 0.5 - strength;
      const shade = (c: number) => c + roundHalfAway((d < 0 ? c : 255 - c) * d);
      shades[key] = fromChannels(0xff, shade(r), shade(g), shade(b));
    }
    return { value: color >>> 0, shades };
  }
}
