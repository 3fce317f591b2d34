/*
 * Checks the wording of convertToAgo at the edges of each unit, and which clock each of its two
 * times is read by. Every time is built from fixed dates, so no result depends on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/lookup';
import { convertToAgo, localDateTime, utcDateTime } from './date_time';

describe('convertToAgo', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  // Months count from zero, so 4 is May.
  const now = new Date(Date.UTC(2024, 4, 10, 12, 0, 0));
  // A negative `ms` gives a time after `now`.
  const before = (ms: number) => utcDateTime(new Date(now.getTime() - ms));

  it.each([
    ['90 s', before(90_000), '1 minutes ago'],
    ['59 s', before(59_000), '59 seconds ago'],
    ['1 s', before(1_000), '1 seconds ago'],
    ['0 s', before(0), 'just now'],
    ['a time after now', before(-3_600_000), 'just now'],
    ['59 min 59 s', before(3_599_000), '59 minutes ago'],
    ['exactly 1 h', before(3_600_000), '1 hours ago'],
    ['23 h 59 min', before(86_340_000), '23 hours ago'],
    ['exactly 24 h', before(86_400_000), '1 days ago'],
    ['47 h', before(169_200_000), '1 days ago'],
    ['400 days', before(400 * 86_400_000), '400 days ago'],
  ])('%s before now gives %s', (_case, time, text) => {
    expect(convertToAgo(time, now, en)).toBe(text);
  });

  it('compares to the second, ignoring fractions of both times', () => {
    // Second -1 rolls back to 11:59:59.900, only 200 ms before 12:00:00.100, yet the whole seconds
    // differ by one. The second pair is 800 ms apart within one second, so it counts as zero.
    const at = (s: number, ms: number) => new Date(Date.UTC(2024, 4, 10, 12, 0, s, ms));
    expect(convertToAgo(utcDateTime(at(-1, 900)), at(0, 100), en)).toBe('1 seconds ago');
    expect(convertToAgo(utcDateTime(at(0, 100)), at(0, 900), en)).toBe('just now');
  });

  it("reads a local time's own wall clock against now's UTC wall clock, whatever the zone", () => {
    // 10:00 on the device's clock against 10:01:30 UTC is 90 s in every zone.
    const time = localDateTime(new Date(2024, 4, 10, 10, 0, 0));
    expect(convertToAgo(time, new Date(Date.UTC(2024, 4, 10, 10, 1, 30)), en)).toBe('1 minutes ago');
  });

  it("reads now's UTC wall clock, not the device's", () => {
    // Reading `now` by local fields would shift the 3 hours by the zone's offset, so this can only
    // fail on a device outside UTC.
    const utcNoon = new Date(Date.UTC(2024, 4, 10, 12, 0, 0));
    expect(convertToAgo(utcDateTime(new Date(Date.UTC(2024, 4, 10, 9, 0, 0))), utcNoon, en)).toBe('3 hours ago');
  });

  it('uses the given catalogue', () => {
    const de = lookupAppLocalizations({ languageCode: 'de' });
    // The expected text comes from the catalogue itself, so rewording the German entry does not
    // break this.
    expect(convertToAgo(before(120_000), now, de)).toBe(de.min_ago('2'));
  });

  it('gives the empty text for an invalid date', () => {
    expect(convertToAgo(utcDateTime(new Date(Number.NaN)), now, en)).toBe('');
    expect(convertToAgo(before(1000), new Date(Number.NaN), en)).toBe('');
  });
});
