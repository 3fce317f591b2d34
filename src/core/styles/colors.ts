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

// 0.05, then 0.1 × 1..9 computed in floating point, as the swatches were always made.
const STRENGTHS = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];

export class AppColors {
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
