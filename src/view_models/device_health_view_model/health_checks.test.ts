/*
 * Pins the health rules with plain data: the eight check outcomes, the score and its band, the
 * patch and hardware-level texts, and the end-of-life verdict. Most tests start from one phone
 * that passes and change a field or two, so a wrong number points at a single rule. State goes
 * through healthStatuses first and its list through healthScore, which is how the score is reached
 * here. ROM entries likewise pass readRomBuilds before decideEndOfLife sees them. All ages are
 * counted back from the fixed NOW, which is handed to the rules as an argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GARNET_ANDROID_INFO } from '../../test_support/android_info';
import { readRomBuilds } from '../../core/services/rom_build';
import {
  decideEndOfLife,
  endOfLifeEntries,
  getFormattedSecurityPatch,
  getResistanceStatus,
  healthScore,
  healthStatuses,
  isResistanceOriginal,
  scoreBand,
  type HealthState,
} from './health_checks';

// Noon local time, so a day's arithmetic is never near midnight.
const NOW = new Date(2026, 11, 21, 12, 0, 0);
const DAY = 86_400_000;

/**
 * Written with the local getters because the rule reads a patch day as local midnight. A day cut
 * from toISOString would be the UTC day, which can differ far from UTC. With NOW on 21 December,
 * localDay(10) is "2026-12-11".
 */
function localDay(daysBefore: number): string {
  const date = new Date(NOW.getTime() - daysBefore * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A phone on which every counted check holds. */
const healthy: HealthState = {
  androidInfo: { ...GARNET_ANDROID_INFO, release: '15', securityPatch: localDay(10) },
  isEol: false,
  fakeRom: false,
  storageUsagePercentage: 40,
  storageUnknown: false,
  hasBiometricAuth: true,
  biometricUnknown: false,
  isRooted: false,
  rootUnknown: false,
  hasVPN: false,
  vpnUnknown: false,
  resistance: 'MP',
  resistanceUnknown: false,
};

/**
 * The spread in score is shallow, so a change to one Android field has to bring the whole
 * androidInfo along. Passing only { release } would lose the good patch date and fail two checks
 * instead of one.
 */
const info = (change: Partial<typeof GARNET_ANDROID_INFO>) => ({ androidInfo: { ...healthy.androidInfo!, ...change } });
const score = (change: Partial<HealthState>) => healthScore(healthStatuses({ ...healthy, ...change }, NOW));

describe('health score', () => {
  // Seven checks count, as the VPN is left out. One failure gives 6/7 = 85.7, so 86, and two give
  // 5/7 = 71.4, so 71. The patch limit falls at noon 90 days back: midnight of that day lies
  // before it and fails, while midnight of day 89 lies after it and holds.
  it.each<[string, Partial<HealthState>, number]>([
    ['every check holds', {}, 100],
    ['the VPN is off and unknown alike: it never counts', { hasVPN: false, vpnUnknown: true }, 100],
    ['end of life', { isEol: true }, 86],
    ['an unofficial ROM', { fakeRom: true }, 86],
    ['end of life on an unofficial ROM: one item', { isEol: true, fakeRom: true }, 86],
    ['no device information: Android and patch fail', { androidInfo: null }, 71],
    ['Android 11', info({ release: '11' }), 86],
    ['Android "12L" is not a whole number', info({ release: '12L' }), 86],
    ['Android "8.1.0" is not a whole number', info({ release: '8.1.0' }), 86],
    ['Android 12 counts', info({ release: '12' }), 100],
    ['a patch 90 days old', info({ securityPatch: localDay(90) }), 86],
    ['a patch 89 days old counts', info({ securityPatch: localDay(89) }), 100],
    ['a patch that is not a date', info({ securityPatch: '2026-13-01' }), 86],
    ['no patch text', info({ securityPatch: '' }), 86],
    ['storage at exactly 80 %', { storageUsagePercentage: 80 }, 86],
    ['storage at 79.9 %', { storageUsagePercentage: 79.9 }, 100],
    ['storage not a number', { storageUsagePercentage: Number.NaN }, 86],
    ['no biometrics', { hasBiometricAuth: false }, 86],
    ['rooted', { isRooted: true }, 86],
    ['a modified hardware level', { resistance: 'P2' }, 86],
    ['no hardware level', { resistance: null }, 86],
    ['a hardware level that could not be read is left out', { resistance: null, resistanceUnknown: true }, 100],
    // A check the phone could not answer is left out: five of six known checks hold.
    ['storage unknown, rooted', { storageUnknown: true, storageUsagePercentage: 0, isRooted: true }, 83],
    ['biometrics unknown', { biometricUnknown: true }, 100],
    ['root unknown, end of life', { rootUnknown: true, isEol: true }, 83],
    ['three unknown, one failure of four known', { storageUnknown: true, biometricUnknown: true, rootUnknown: true, resistance: null }, 75],
    ['nothing holds', { isEol: true, androidInfo: null, storageUsagePercentage: 95, hasBiometricAuth: false, isRooted: true, resistance: '' }, 0],
  ])('%s gives %i', (_, change, expected) => {
    expect(score(change)).toBe(expected);
  });

  it('the store\'s starting values give 43: ROM, storage and root hold', () => {
    // Four checks fail here: Android and patch for want of device information, then biometrics and
    // the hardware level. That leaves 3/7 = 42.9, rounded to 43.
    const start: HealthState = { ...healthy, androidInfo: null, storageUsagePercentage: 0, hasBiometricAuth: false, resistance: null };
    expect(healthScore(healthStatuses(start, NOW))).toBe(43);
  });

  it('marks an unanswered check unknown on the ring, not healthy', () => {
    // The values under the flags are all good ones except the VPN, so the result shows that an
    // unknown flag wins over whatever value is stored beside it.
    const statuses = healthStatuses({ ...healthy, storageUnknown: true, biometricUnknown: true, rootUnknown: true, vpnUnknown: true, resistanceUnknown: true }, NOW);
    expect(statuses).toEqual(['healthy', 'healthy', 'healthy', 'unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
    // Index 6 is the VPN. It still gets a real status for the ring, although healthScore skips
    // that index.
    expect(healthStatuses({ ...healthy, hasVPN: true }, NOW)[6]).toBe('healthy');
  });
});

describe('score band', () => {
  // The lower bounds are inclusive: 88, 75, 63 and 38 each belong to the band they open. 86, 71,
  // 57, 43 and 29 are six down to two of seven checks, the scores a phone gets when every counted
  // check is known.
  it.each([
    [100, 'perfect'],
    [88, 'excellent'],
    [86, 'good'],
    [75, 'good'],
    [71, 'fair'],
    [63, 'fair'],
    [57, 'poor'],
    [43, 'poor'],
    [38, 'poor'],
    [29, 'critical'],
    [0, 'critical'],
  ])('%i is %s', (value, band) => {
    expect(scoreBand(value)).toBe(band);
  });
});

describe('patch and hardware-level texts', () => {
  // The month names and word order come from the runtime's own locale data, so these texts depend
  // on it. "pt_BR" works only because the underscore becomes a hyphen before Intl sees it. Month
  // 13 does not parse, so that text comes back as it was.
  it.each([
    ['2024-11-01', 'en', 'Nov 01, 2024'],
    ['2024-11-01', 'de', '01. Nov. 2024'],
    ['2024-11-01', 'ru', '01 нояб. 2024 г.'],
    ['2024-11-01', 'pt_BR', '01 de nov. de 2024'],
    ['', 'de', 'Unknown'],
    ['2024-13-01', 'de', '2024-13-01'],
    ['soon', 'en', 'soon'],
  ])('patch %j in %s reads %j', (patch, locale, text) => {
    expect(getFormattedSecurityPatch({ ...GARNET_ANDROID_INFO, securityPatch: patch }, locale)).toBe(text);
  });

  // The level is trimmed before it is tested and shown, and the search for "MP" respects case, so
  // "mp" counts as modified.
  it.each<[string | null, string, boolean]>([
    ['MP', 'Original (MP)', true],
    ['  MP1 ', 'Original (MP1)', true],
    ['P2', 'Modified: (P2)', false],
    ['mp', 'Modified: (mp)', false],
    ['   ', 'Unknown', false],
    [null, 'Unknown', false],
  ])('level %j reads %j', (level, text, original) => {
    expect(getResistanceStatus(level)).toBe(text);
    // The text and the verdict each do their own trimming and search. Checking both on the same
    // level keeps them from drifting apart.
    expect(isResistanceOriginal(level)).toBe(original);
  });
});

describe('end of life', () => {
  beforeEach(() => {
    // Only Date is faked, so timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Counts back from NOW, not from the faked clock, so it also works while the describe block is
  // being collected, before any beforeEach has run.
  const at = (daysBefore: number) => new Date(NOW.getTime() - daysBefore * DAY).toISOString();
  const entry = (daysBefore: number, extra: Record<string, unknown> = {}) => ({ version: 'OS2.0.1.0.VNRMIXM', update_at: at(daysBefore), ...extra });

  // nextDays is counted from NOW, so a negative number is a date already past. An unlisted phone
  // gets release + 90 days (100 days old gives -10), a listed one release + 30 (400 days old gives
  // -370). The 180-day cut-off itself is still inside the window, since the comparison is strict.
  it.each<[string, unknown[], boolean, { isEol: boolean; nextDays?: number }]>([
    ['within the window', [entry(100)], false, { isEol: false, nextDays: -10 }],
    ['past the window, not listed', [entry(181)], false, { isEol: true }],
    ['past the window, on the Android 17 list', [entry(400)], true, { isEol: false, nextDays: -370 }],
    ['exactly at the cut-off', [entry(180)], false, { isEol: false, nextDays: -90 }],
    ['a developer build is passed over', [entry(10, { version: 'OS2.0.DEV' }), entry(300)], false, { isEol: true }],
    ['only developer builds: the first is used', [entry(10, { version: 'A DEV' }), entry(300, { version: 'B DEV' })], false, { isEol: false, nextDays: 80 }],
    ['"dev" in small letters is not a developer build', [entry(300, { version: 'dev' }), entry(10)], false, { isEol: true }],
    ['a region entry has no "version": the first entry is used', [{ region: 'Global Stable', update_at: at(5) }], false, { isEol: false, nextDays: 85 }],
    ['no entry', [], false, { isEol: false }],
  ])('%s', (_, entries, listed, { isEol, nextDays }) => {
    const verdict = decideEndOfLife(readRomBuilds(entries), listed, NOW);
    expect(verdict).toMatchObject({ kind: 'decided', isEol });
    // The line above has already failed the test for another kind. This return only narrows the
    // type, so that nexUpdateDate can be read.
    if (verdict.kind !== 'decided') return;
    // A verdict without a date means that the earlier date stays, so its absence is checked as
    // well.
    if (nextDays === undefined) expect(verdict.nexUpdateDate).toBeUndefined();
    else expect(verdict.nexUpdateDate?.date.getTime()).toBe(NOW.getTime() + nextDays * DAY);
  });

  it('adds 30 days for a listed phone and keeps how the date was written', () => {
    // The text names no zone, so it is read as local time: 1 December 09:00 plus 30 days is 31
    // December 09:00. isUtc is carried over from the release date.
    const verdict = decideEndOfLife(readRomBuilds([{ version: 'V1', update_at: '2026-12-01 09:00:00' }]), true, NOW);
    expect(verdict).toEqual({ kind: 'decided', isEol: false, nexUpdateDate: { date: new Date(2026, 11, 31, 9, 0, 0), isUtc: false } });
  });

  it('leaves everything when the picked entry has no date', () => {
    // The entry is passed over in the search because it has no date, then picked after all as the
    // first entry. The verdict is then "unchanged", which is not the same as "not end of life".
    expect(decideEndOfLife(readRomBuilds([{ version: 'V1' }]), false, NOW)).toEqual({ kind: 'unchanged' });
  });

  it.each([
    ['an entry is not an object', ['x']],
    ['a date that does not parse', [{ version: 'V1', update_at: 'yesterday' }]],
    ['a date that is not a text', [{ version: 'V1', update_at: 20261201 }]],
  ])('throws for %s', (_, entries) => {
    // Both calls sit inside the arrow, so the test holds whether the reading or the decision
    // throws.
    expect(() => decideEndOfLife(readRomBuilds(entries), false, NOW)).toThrow();
  });

  // The developer entry is the newest and also starts with "Global", so picking by region alone or
  // by newest date would show up here.
  const stable = {
    regions: [
      { region: 'EEA Stable', update_at: at(400) },
      { region: 'Global Stable', update_at: at(20) },
      { region: 'Global Developer', update_at: at(1) },
    ],
  };

  it('reads the stable reply\'s entry of the phone\'s own region', () => {
    expect(endOfLifeEntries(stable, 'Global')).toEqual(readRomBuilds([stable.regions[1]]));
    expect(endOfLifeEntries(stable, 'EEA')).toEqual(readRomBuilds([stable.regions[0]]));
    // A region with no entry gives an empty list, which decideEndOfLife takes as not end of life.
    // Null is kept for a reply that never came.
    expect(endOfLifeEntries(stable, 'India')).toEqual([]);
    // A reply that is already a list is taken whole, and the region plays no part.
    expect(endOfLifeEntries([{}], 'Global')).toEqual([{}]);
    expect(endOfLifeEntries(null, 'Global')).toBeNull();
    expect(() => endOfLifeEntries({ roms: [] }, 'Global')).toThrow();
    expect(() => endOfLifeEntries({ regions: ['x'] }, 'Global')).toThrow();
  });
});
