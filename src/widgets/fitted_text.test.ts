/*
 * Checks the size calculation on plain widths, with no element or layout: when the size is left
 * alone, how far it shrinks and where the floor stops it.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, MIN_TEXT_SCALE } from './fitted_text';

describe('fittedFontSize', () => {
  // For 110 in 100: 16 × (100 / 110) × 0.98 is about 14.254, rounded down to 14.25.
  it.each([
    ['fits at its own size', 16, 100, 80, null, undefined],
    ['fits exactly', 16, 100, 100, null, undefined],
    ['a box not laid out yet', 16, 0, 80, null, undefined],
    ['a little too wide: shrunk with a little to spare, in quarter pixels', 16, 100, 110, 14.25, undefined],
    ['far too wide: no smaller than the floor', 16, 50, 200, Math.floor(16 * MIN_TEXT_SCALE * 4) / 4, undefined],
    ['far too wide: no smaller than a floor of its own', 10, 50, 200, 6, 0.6],
  ])('%s', (_case, fontSize, available, needed, expected, minScale?: number) => {
    expect(fittedFontSize(fontSize, available, needed, minScale)).toBe(expected);
  });

  it('never leaves the text wider than the box above the floor', () => {
    // 140 is the limit here: 100 / 140 × 0.98 is 0.7, the floor itself.
    for (const needed of [101, 117, 129, 140]) {
      const size = fittedFontSize(13, 100, needed)!;
      expect((needed * size) / 13).toBeLessThanOrEqual(100);
    }
  });
});
