/** Animation curves: progress 0 to 1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  const point = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points within [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (point(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return point(b, d, (low + high) / 2);
  };
}

export const easeOut = cubicCurve(0, 0, 0.58, 1);
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);
export const easeOutCubic: Curve = (t) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;
