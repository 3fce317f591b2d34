/*
 * Pins the spring to fixed sample values and to its peak, then takes apart the CSS text built from
 * it to compare its stops with the same curve.
 */
import { describe, expect, it } from 'vitest';
import { springCurve, springEasing } from './spring_curve';

describe('springCurve', () => {
  // The third column is the number of matching decimals; the ends ask for 12 because they are
  // returned exactly, not computed.
  it.each([
    [0, 0, 12],
    [0.1, 0.601, 3],
    [0.2, 0.905, 3],
    [0.392, 1.0318, 4],
    [0.6, 1.011, 3],
    [0.8, 1.0005, 4],
    [1, 1, 12],
  ])('f(%s) = %s', (t, expected, digits) => {
    expect(springCurve(t)).toBeCloseTo(expected, digits);
  });

  it('peaks near 0.392 and stays below the end just before it', () => {
    let peakAt = 0;
    let peak = 0;
    for (let i = 0; i <= 1000; i++) {
      const value = springCurve(i / 1000);
      if (value > peak) [peak, peakAt] = [value, i / 1000];
    }
    expect(peakAt).toBeCloseTo(0.392, 2);
    expect(springCurve(0.99999)).toBeCloseTo(0.99955, 4);
  });
});

describe('springEasing', () => {
  it('starts at 0, ends at 1 and keeps the overshoot, with increasing stops', () => {
    const easing = springEasing(50);
    expect(easing.startsWith('linear(0, ')).toBe(true);
    expect(easing.endsWith(', 1)')).toBe(true);
    // Drops the `linear(` prefix and the bracket, then the first and last stops, which carry no
    // percentage: 51 points leave 49.
    const stops = easing.slice(7, -1).split(', ').slice(1, -1).map((stop) => stop.split(' ').map(parseFloat));
    expect(stops).toHaveLength(49);
    expect(Math.max(...stops.map(([value]) => value))).toBeGreaterThan(1.03);
    const positions = stops.map(([, at]) => at);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Entry 9 is sample 10 of 50, so t = 0.2 and the stop sits at 20%.
    expect(stops[9]).toEqual([springCurve(0.2).toFixed(5), 20].map(Number));
  });
});
