/*
 * Covers the strict date reader and the arithmetic on its results. Texts with a zone are compared
 * as UTC instants, texts without one through the local getters, so the expectations hold in
 * whatever zone the tests run. The refusals include texts that fit the pattern but name no real
 * date, time or offset.
 */
import { describe, expect, it } from 'vitest';
import { addSeconds, IsoDateError, parseIsoDateTime, parseIsoDateTimeValue, SECONDS_PER_DAY } from './iso_date';

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 10:20 at -0530 becomes 15:50, and 23:30 at -01:00 rolls
  // over into the next year. Only the first three digits of a fraction are kept.
  it.each([
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01 10:20:30+03:00', '2024-05-01T07:20:30.000Z'],
    ['2024-05-01T10:20-0530', '2024-05-01T15:50:00.000Z'],
    ['20240501T102030+02', '2024-05-01T08:20:30.000Z'],
    ['2024-12-31T23:30:00-01:00', '2025-01-01T00:30:00.000Z'],
  ])('reads %s with its zone as the instant %s', (text, instant) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(instant);
  });

  // Expected months count from zero, as `getMonth` does, so 4 is May. Time parts left out are
  // zero.
  it.each([
    ['2024-05-01 10:20:30', [2024, 4, 1, 10, 20, 30]],
    ['2024-05-01T10:20:30', [2024, 4, 1, 10, 20, 30]],
    ['2024-05-01T07', [2024, 4, 1, 7, 0, 0]],
    ['2024-02-29', [2024, 1, 29, 0, 0, 0]],
    [' 2026-12-02 14:30:00 ', [2026, 11, 2, 14, 30, 0]],
  ])('reads %s without a zone as the local wall clock', (text, [y, mo, d, h, mi, s]) => {
    const date = parseIsoDateTime(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      y,
      mo,
      d,
      h,
      mi,
      s,
    ]);
  });

  it('keeps years below 100 as they are', () => {
    // The Date constructor and `Date.UTC` would take 42 as 1942.
    expect(parseIsoDateTime('0042-01-02T00:00:00Z').getUTCFullYear()).toBe(42);
  });

  // The bare number 1714558830 does fit the pattern, as year 171455, month 88, day 30, and is
  // refused only by the month check.
  it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2023-02-29 10:00', '2024-05-01T24:00', '2024-05-01T10:60', '2024-05-01T10:20:30+25:00', '2024/05/01', '2024-05-01T10:20:30 UTC', '1714558830'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow(IsoDateError);
    },
  );
});

describe('parseIsoDateTimeValue', () => {
  it.each([
    ['2024-05-01T10:20:30Z', true],
    ['2024-05-01 10:20:30+03:00', true],
    ['20240501T102030-02', true],
    ['2024-05-01 10:20:30', false],
    ['2024-05-01', false],
  ])('reads %s as UTC: %s', (text, isUtc) => {
    expect(parseIsoDateTimeValue(text)).toEqual({ date: parseIsoDateTime(text), isUtc });
  });
});

describe('addSeconds', () => {
  it('adds exact days, also across a change of the local clock', () => {
    const start = parseIsoDateTime('2024-03-01T12:00:00Z');
    // 180 days of 86,400 s are 15,552,000 s, here in milliseconds.
    expect(addSeconds(start, 180 * SECONDS_PER_DAY).getTime() - start.getTime()).toBe(15_552_000_000);
    expect(addSeconds(start, 30 * SECONDS_PER_DAY).toISOString()).toBe('2024-03-31T12:00:00.000Z');
  });
});
