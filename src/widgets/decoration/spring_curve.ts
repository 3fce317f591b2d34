/**
 * The springy curve of the page entrances: rises fast, overshoots to about 1.032 near
 * t = 0.392 and settles. A screen uses `springCurve` where it computes values itself and
 * `springEasing()` as the CSS `animation-timing-function` (or Web Animations `easing`) of an
 * entrance, so the motion runs on the compositor. Nothing here is meant to be changed per
 * screen; `springEasing(samples)` may take more samples where a longer animation shows steps.
 */

/** The curve for progress t in [0, 1]; both ends map exactly (the formula alone gives 0.99955 at 1). */
export function springCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - Math.exp(-7.5 * t) * Math.cos(t * (0.72 * Math.PI) * 2.5);
}

/** Ease-out-cubic, the press and release curve of pressable cards. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The standard ease-out curve of the fades. */
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

const cache = new Map<number, string>();

/**
 * A CSS `linear()` easing sampled from the curve at `samples` equal steps. Values above 1
 * are kept, so the overshoot shows; the step is fine enough that the peak is within 0.001.
 */
export function springEasing(samples = 100): string {
  const known = cache.get(samples);
  if (known) return known;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const value = Number(springCurve(t).toFixed(5));
    points.push(i === 0 || i === samples ? String(value) : `${value} ${Number((t * 100).toFixed(3))}%`);
  }
  const easing = `linear(${points.join(', ')})`;
  cache.set(samples, easing);
  return easing;
}
