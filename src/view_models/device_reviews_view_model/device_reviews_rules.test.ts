/*
 * Pins the display rules for reviews with tables of inputs and expected results, so a moved
 * threshold or a changed rounding shows up as a single failing row. The age cases pass in a fixed
 * clock instead of the machine's, which keeps them repeatable.
 */
import { describe, expect, it } from 'vitest';
import { averageColor, barFill, filledStars, oneDecimal, ratingColor, surveyStatRows, timeAgo } from './device_reviews_rules';

const NOW = new Date('2026-12-21T12:00:00Z');
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('timeAgo', () => {
  // Each limit is strict, so the boundary day still falls to the smaller unit: 365 days is not
  // over 365 and gives floor(365 / 30) = 12 months, and 30 days gives floor(30 / 7) = 4 weeks. A
  // negative age is a time stamp ahead of the clock.
  it.each([
    [400 * D, '1y ago'],
    [365 * D, '12mo ago'],
    [31 * D, '1mo ago'],
    [30 * D, '4w ago'],
    [8 * D, '1w ago'],
    [7 * D, '7d ago'],
    [23 * H + 59 * M, '23h ago'],
    [61 * S, '1m ago'],
    [59 * S, 'just now'],
    [-5 * M, 'just now'],
  ])('says how long ago %d ms was', (age, text) => {
    expect(timeAgo(before(age), NOW)).toBe(text);
  });

  it('reads a time with a blank for the T and no zone as local time', () => {
    const local = new Date(NOW.getTime() - 3 * H);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(timeAgo(text, NOW)).toBe('3h ago');
  });

  it.each(['', 'yesterday', '2026-13-01 10:00:00'])('gives the empty text for %j', (text) => {
    expect(timeAgo(text, NOW)).toBe('');
  });
});

describe('ratings and averages', () => {
  // Stars round the raw average, not the shown text: 4.46 reads "4.5" yet fills 4.
  it.each([
    [4.46, '4.5', 4],
    [4.5, '4.5', 5],
    [2.5, '2.5', 3],
    [0, '0.0', 0],
    [4.05, '4.1', 4],
  ])('shows the average %d as %s with %d filled stars', (average, text, stars) => {
    expect([oneDecimal(average), filledStars(average)]).toEqual([text, stars]);
  });

  it.each([
    [1, 'var(--app-rating-low)'],
    [2, 'var(--app-rating-low)'],
    [3, 'var(--app-rating-mixed)'],
    [4, 'var(--app-rating-high)'],
    [5, 'var(--app-rating-high)'],
  ])('colours the rating %d with %s', (rating, colour) => {
    expect(ratingColor(rating)).toBe(colour);
  });

  it('colours an average by its nearest whole value: 2.5 is orange, 2.4 red', () => {
    expect([averageColor(2.5), averageColor(2.4)]).toEqual(['var(--app-rating-mixed)', 'var(--app-rating-low)']);
  });

  // Without the check on the total, 3 / 0 would be Infinity and clamp to a full bar.
  it.each([
    [3, 12, 0.25],
    [3, 0, 0],
    [0, 12, 0],
  ])('fills the bar of %d reviews out of %d to %d', (count, total, fill) => {
    expect(barFill(count, total)).toBe(fill);
  });
});

describe('survey statistics rows', () => {
  it('keeps the averages that have a value, in display order, without buy time or screen ghosting', () => {
    // The entries are out of table order on purpose.
    const rows = surveyStatRows(new Map<string, number | null>([['byupdt', 3], ['bytime', 2], ['byscrgh', 4], ['bybate', null], ['bysgns', 4.2]]));
    expect(rows.map((row) => [row.label, row.average])).toEqual([
      ['Screen in Sunlight', 4.2],
      ['Updates', 3],
    ]);
  });
});
