/*
 * Pins the leaderboard page's pure rules as tables of inputs and expected results: month keys and
 * labels, the marked tab, the calls a tap leads to, the limit row, and a row's badge, device name
 * and points. Each rule takes its date, locale or lists as arguments, so no clock, store or
 * service has to be faked. Taps are checked as whole call lists, which fixes the order of the
 * calls as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardModel } from '../../models/leaderboard_model';
import { Teller } from '../../models/teller';
import { UserModel } from '../../models/user_model';
import {
  ALL_TIME,
  deviceNameOf,
  formatXp,
  limitOf,
  limitText,
  localeTag,
  monthKey,
  monthLabel,
  monthTabTap,
  monthTabsOf,
  offersReset,
  rankTone,
  selectedTab,
  type MonthTab,
} from './leaderboard_rules';

describe('month keys and labels', () => {
  it.each([
    ['2025-03-15T12:00:00Z', '2025-03'],
    // Late on the last evening of a month in the Americas is already the next month in UTC.
    ['2025-03-31T23:30:00-03:00', '2025-04'],
    ['2024-12-31T23:59:59Z', '2024-12'],
  ])('the month of %s is %s', (time, key) => {
    // The offset in the text counts: 23:30 at -03:00 is 02:30 UTC on 1 April, so the zero-based
    // UTC month 3 becomes 4 and is padded to "04".
    expect(monthKey(new Date(time))).toBe(key);
  });

  // One or two digits after the dash are accepted, so "2025-3" is March too. "all" has no second
  // part, "2025-xx" and "2025-" fail the digit check, and 13 and 00 fall outside 1 to 12; these
  // keys come back unchanged.
  it.each([
    ['2025-03', 'en', 'March'],
    ['2025-3', 'en', 'March'],
    ['2025-12', 'es', 'diciembre'],
    ['2025-01', 'de', 'Januar'],
    ['2025-01', 'pt-BR', 'janeiro'],
    // The Gregorian month, also where the language's default calendar is another.
    ['2025-01', 'fa', 'ژانویه'],
    ['all', 'en', 'all'],
    ['2025-xx', 'en', '2025-xx'],
    ['2025-13', 'en', '2025-13'],
    ['2025-00', 'en', '2025-00'],
    ['2025-', 'en', '2025-'],
  ])('%s in %s reads %s', (key, locale, label) => {
    expect(monthLabel(key, locale)).toBe(label);
  });

  it('turns catalogue locale names into language tags', () => {
    expect(localeTag('pt_BR')).toBe('pt-BR');
    expect(localeTag('en')).toBe('en');
  });

  // Null stands for months not known yet, an empty array for none listed; both fall back to the
  // key of the date passed in. A filled list is taken as it is, even when the current month, here
  // 2026-12, is not in it.
  it('shows the current month alone until the months arrive, and when they arrive empty', () => {
    const now = new Date('2026-12-21T07:00:00Z');
    expect(monthTabsOf(null, now)).toEqual(['2026-12']);
    expect(monthTabsOf([], now)).toEqual(['2026-12']);
    expect(monthTabsOf(['2026-11', '2026-10'], now)).toEqual(['2026-11', '2026-10']);
  });
});

describe('month tabs', () => {
  const months = ['2025-03', '2025-02', '2025-01'];

  it.each<[string, boolean, string, MonthTab]>([
    ['all time while all time shows', false, '2025-02', ALL_TIME],
    ['the first month while none is chosen', true, '', '2025-03'],
    ['the chosen month', true, '2025-02', '2025-02'],
    ['the first month when the chosen one is not listed', true, '2024-07', '2025-03'],
  ])('marks %s', (_what, showMonthly, selectedMonth, tab) => {
    expect(selectedTab(showMonthly, selectedMonth, months)).toEqual(tab);
  });

  // Order matters when all time shows: changeMonth then only stores the key, and toggleMonthly
  // loads it. Swapped, the toggle would load the old month first and changeMonth would load a
  // second time.
  it.each<[string, boolean, string, MonthTab, ReturnType<typeof monthTabTap>]>([
    ['the month already shown asks nothing', true, '2025-03', '2025-03', []],
    ['another month while monthly changes the month, which loads', true, '2025-03', '2025-02', [{ call: 'changeMonth', key: '2025-02' }]],
    [
      'a month while all time shows chooses it, then turns monthly on (one load, for that month)',
      false,
      '2025-03',
      '2025-02',
      [
        { call: 'changeMonth', key: '2025-02' },
        { call: 'toggleMonthly', monthly: true },
      ],
    ],
    [
      'the month last chosen while all time shows still switches back to it',
      false,
      '2025-03',
      '2025-03',
      [
        { call: 'changeMonth', key: '2025-03' },
        { call: 'toggleMonthly', monthly: true },
      ],
    ],
    ['all time always reloads all time', false, '2025-03', ALL_TIME, [{ call: 'toggleMonthly', monthly: false }]],
    ['all time while monthly switches to it', true, '2025-03', ALL_TIME, [{ call: 'toggleMonthly', monthly: false }]],
  ])('a tap on %s', (_what, showMonthly, selectedMonth, tapped, calls) => {
    expect(monthTabTap(showMonthly, selectedMonth, tapped)).toEqual(calls);
  });
});

describe('the limit row', () => {
  // The offer includes its bound, so 10 left offers the reset and 11 does not. The text needs at
  // least 1, and a limit above the scale is shown uncapped as "300 / 100".
  it.each([
    ['no profile', null, null, false],
    ['the empty start profile (registration pending or failed)', new UserModel(), null, false],
    ['a profile without a limit', new UserModel({ id: 48213 }), null, true],
    ['a profile known by its uuid alone', new UserModel({ uuid: '7c1e2a90', scoreLimit: 0 }), null, true],
    ['a used-up limit', new UserModel({ id: 48213, scoreLimit: 0 }), null, true],
    ['10 left', new UserModel({ id: 48213, scoreLimit: 10 }), '10 / 100', true],
    ['11 left', new UserModel({ id: 48213, scoreLimit: 11 }), '11 / 100', false],
    ['more than the scale', new UserModel({ id: 48213, scoreLimit: 300 }), '300 / 100', false],
  ])('with %s shows %s and offers the reset: %s', (_what, profile, text, reset) => {
    const limit = limitOf(profile);
    expect(limitText(limit)).toBe(text);
    expect(offersReset(profile)).toBe(reset);
  });
});

describe('ranking rows', () => {
  it.each([
    [1, 'first'],
    [2, 'second'],
    [3, 'third'],
    [4, 'other'],
    [12, 'other'],
    [null, 'other'],
  ])('rank %s wears the %s badge', (rank, tone) => {
    expect(rankTone(rank)).toBe(tone);
  });

  const devices = [new Teller('Redmi Note 13 Pro 5G', 'garnet'), new Teller('Xiaomi 14', 'houji')];

  // The codename is normalised only for the lookup: "garnet_global" finds the device listed as
  // "garnet", while "pissarro_global" finds none and is shown with its suffix.
  it.each([
    ['a listed codename', 'houji', devices, 'Xiaomi 14'],
    ['a variant of a listed codename', 'garnet_global', devices, 'Redmi Note 13 Pro 5G'],
    ['an unlisted codename, as it came', 'pissarro_global', devices, 'pissarro_global'],
    ['any codename while the device list is empty', 'houji', [], 'houji'],
    ['no codename', null, devices, ''],
  ])('names %s', (_what, codename, list, name) => {
    expect(deviceNameOf(new LeaderboardModel(1, codename, 10), list)).toBe(name);
  });

  // The grouping sign follows the locale, a comma for en and a dot for de, while the " XP" suffix
  // stays the same.
  it.each([
    [1234567, 'en', '1,234,567 XP'],
    [0, 'en', '0 XP'],
    [1234567, 'de', '1.234.567 XP'],
  ])('%d points in %s read %s', (points, locale, text) => {
    expect(formatXp(points, locale)).toBe(text);
  });
});
