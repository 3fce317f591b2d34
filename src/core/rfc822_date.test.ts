import { describe, expect, it } from 'vitest';
import { parseFeedDate, parseRfc822Date } from './rfc822_date';

describe('feed dates', () => {
  it.each([
    ['Tue, 02 Dec 2025 09:40:00 +0000', '2025-12-02T09:40:00.000Z'],
    ['Tue, 02 Dec 2025 09:40:00 GMT', '2025-12-02T09:40:00.000Z'],
    ['2 Dec 2025 11:40 +0200', '2025-12-02T09:40:00.000Z'],
    ['Mon, 01 Dec 2025 23:40:00 -1000', '2025-12-02T09:40:00.000Z'],
    ['Tue, 02 Dec 25 04:40:00 EST', '2025-12-02T09:40:00.000Z'],
    // Written outside strict RFC 822, but common in feeds.
    ['Fri, 20 Feb 2015 09:51:15 UTC', '2015-02-20T09:51:15.000Z'],
    ['Fri, 20 Feb 2015 09:51:15 utc', '2015-02-20T09:51:15.000Z'],
    ['Fri, 20 Feb 2015 09:51:15 Z', '2015-02-20T09:51:15.000Z'],
  ])('reads the RFC 822 date %s as the instant %s', (text, iso) => {
    expect(parseRfc822Date(text)?.toISOString()).toBe(iso);
  });

  // 31 Feb rolls over to 3 March, so its day no longer matches.
  it.each(['', 'yesterday', 'Tue, 31 Feb 2025 09:40:00 +0000', 'Tue, 02 Foo 2025 09:40:00 +0000', 'Tue, 02 Dec 2025 25:40:00 +0000', 'Tue, 02 Dec 2025 09:40:00 XYZ'])(
    'refuses %j',
    (text) => {
      expect(parseRfc822Date(text)).toBeNull();
    },
  );

  it('falls back to ISO 8601, and gives nothing for neither', () => {
    expect(parseFeedDate('2026-12-01T10:00:00Z')).toEqual({ date: new Date('2026-12-01T10:00:00Z'), isUtc: true });
    expect(parseFeedDate('Tue, 02 Dec 2025 09:40:00 +0000')?.isUtc).toBe(true);
    expect(parseFeedDate('soon')).toBeNull();
  });
});
