/*
 * Runs `decideUpdate` on hand-made ROM replies and phone identifications and checks the card,
 * fields, registration and diagnostics it returns. Cases pass through `decide`, which fills in a
 * stable phone, an empty Android 17 list and a fixed clock, so a case states only what differs.
 * Absent fields matter as much as present ones: the getters of `HomeViewModelBase` replace them
 * with defaults, so a missing `systemLatest` reads there as "not decided yet". The stable cases
 * look up a region entry, while the alpha cases use a position in a list.
 */
import type { JsonObject } from '../../core/services/reply_shapes';
import { readRomBuild, readRomBuilds } from '../../core/services/rom_build';
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime } from '../../core/date_time';
import { BASE_CHANGE_PAIRS } from '../../test_support/release_pairs';
import { decideUpdate, type DeviceIdentification, type UpdateDecision } from './update_decision';

const DAY = 86_400_000;
const NOW = new Date('2026-12-21T07:00:00Z');

/** A wall-clock text of this device's zone, as the ROM service writes "update_at". */
function localText(date: Date): string {
  // Pads to two digits, so 7 becomes "07".
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local getters and without a zone, so reading it back as local time gives `RELEASED`
  // wherever the tests run. `getMonth` counts from 0, hence the added 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * 2026-12-01T07:00:00Z. At 20 days old, a build is well inside the 180-day limit, so cases that
 * keep the default clock never reach the end of life.
 */
const RELEASED = new Date(NOW.getTime() - 20 * DAY);
const RELEASED_TEXT = localText(RELEASED);

/**
 * Region and base together select the "Global Stable" entries. The version is below
 * `GLOBAL_BEHIND`, so this phone is offered an update unless a case changes something.
 */
const STABLE_PHONE: DeviceIdentification = {
  miuiBase: 'stable',
  miuiRegion: 'Global',
  miuiVer: 'OS1.0.9.0.UNRMIXM',
  miuiCode: '81.6',
  codename: 'garnet',
};

/**
 * The base decides which reply shape is accepted: a list here, an object with "regions" for the
 * stable phone.
 */
const ALPHA_PHONE: DeviceIdentification = {
  miuiBase: 'alpha',
  miuiRegion: '',
  miuiVer: 'OS2.0.25.1.15.DEV',
  miuiCode: '81.6',
  codename: 'fuxi',
};

/**
 * `more` is spread last, so a case can replace a default, for example with a null link.
 */
function region(name: string, lstest: string, more: JsonObject = {}): JsonObject {
  return {
    region: name,
    lstest,
    link: `https://dl.example/${lstest}.zip`,
    update_at: RELEASED_TEXT,
    changelog: '<ul><li>System<ul><li>Fixes</li></ul></li></ul>',
    ...more,
  };
}

const build = (version: string, more: JsonObject = {}): JsonObject => ({ version, link: `https://dl.example/${version}.zip`, update_at: RELEASED_TEXT, ...more });

/**
 * `base` swaps the whole phone, and the other keys of `phone` then override single fields of it. A
 * null `list` stands for a list request that failed, unlike an empty list that simply lacks the
 * codename.
 */
interface Case {
  reply: unknown;
  phone?: Partial<DeviceIdentification> & { base?: DeviceIdentification };
  list?: string[] | null;
  now?: Date;
}

/**
 * The defaults apply only to undefined, so a null `list` or `reply` reaches `decideUpdate` as
 * null.
 */
function decide({ reply, phone = {}, list = [], now = NOW }: Case): UpdateDecision {
  const { base = STABLE_PHONE, ...overrides } = phone;
  return decideUpdate({ reply, identification: { ...base, ...overrides }, android17List: list, now });
}

/**
 * Counts from the release, not from the current time: 90 days after `RELEASED` is
 * 2027-03-01T07:00:00Z.
 */
const nextUpdate = (days: number, from: Date = RELEASED) => localDateTime(new Date(from.getTime() + days * DAY));
const GLOBAL_BEHIND = region('Global Stable', 'OS2.0.205.0.VNRMIXM');

describe('the stable line', () => {
  it('offers a newer build of the phone\'s region and registers it for notifications', () => {
    const reply = { regions: [region('China Stable', 'OS2.0.208.0.VNRCNXM'), GLOBAL_BEHIND, region('Global Stable', 'OS2.0.1.0.VNRMIXM')] };
    expect(decide({ reply })).toEqual({
      card: { kind: 'stable', entry: readRomBuild(GLOBAL_BEHIND) },
      fields: { systemLatest: false, eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(90) },
      registration: { version: 'OS2.0.205.0.VNRMIXM', codename: 'garnet', region: 'MIXM', kind: 'stable' },
      diagnostics: [],
    });
  });

  it.each([
    ['the installed build is the latest', { miuiVer: 'OS2.0.205.0.VNRMIXM' }],
    ['the installed build is newer', { miuiVer: 'OS2.0.206.0.VNRMIXM' }],
  ])('counts as up to date when %s, with the end of life still computed', (_, phone) => {
    expect(decide({ reply: { regions: [GLOBAL_BEHIND] }, phone })).toEqual({
      card: { kind: 'none' },
      fields: { systemLatest: true, eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(90) },
      registration: null,
      diagnostics: [],
    });
  });

  // Each version here is above the installed one, so only the link or the suffix can hold the
  // offer back. A link set to null and a missing key are separate cases.
  it.each<readonly [string, JsonObject]>([
    ['a null link', region('Global Stable', 'OS2.0.205.0.VNRMIXM', { link: null })],
    ['no link', (({ link: _link, ...rest }) => rest)(GLOBAL_BEHIND)],
    // A link the app will not open is no link: no card, no registration.
    ...['javascript:alert(1)', 'data:text/html,x', 'file:///sdcard/rom.zip', 'intent://rom#Intent;end', 'blob:https://dl.example/1', '//dl.example/rom.zip', 42].map(
      (link) => [`the link ${JSON.stringify(link)}`, region('Global Stable', 'OS2.0.205.0.VNRMIXM', { link })] as const,
    ),
    ['a build of another variant (suffix)', region('Global Stable', 'OS2.0.205.0.VNRCNXM')],
  ])('counts as up to date, without end of life, for %s', (_, entry) => {
    // The exact match on `fields` also shows that the end-of-life values stay unset, although the
    // entry has a readable date.
    expect(decide({ reply: { regions: [entry] } })).toEqual({ card: { kind: 'none' }, fields: { systemLatest: true }, registration: null, diagnostics: [] });
  });

  // " Stable" is what an empty region, a space and the base would spell, so a phone without a
  // region must not match it by accident.
  it.each([
    ['only other regions', { regions: [region('EEA Stable', 'OS2.0.205.0.VNREUXM'), region('China Stable', 'OS2.0.208.0.VNRCNXM')] }, {}],
    ['an empty region on the phone', { regions: [GLOBAL_BEHIND, region(' Stable', 'OS2.0.205.0.VNRMIXM')] }, { miuiRegion: '' }],
    ['the region of another base line', { regions: [region('Global Beta', 'OS2.0.205.0.VNRMIXM')] }, {}],
  ])('leaves the status undecided with %s', (_, reply, phone) => {
    // No matching region is not the same as being up to date: `systemLatest` stays unset instead
    // of becoming true.
    expect(decide({ reply, phone })).toEqual({ card: { kind: 'none' }, fields: {}, registration: null, diagnostics: [] });
  });

  // Runs every pair in both directions, so an ordering that merely treats any different version as
  // newer fails the second test.
  describe.each(BASE_CHANGE_PAIRS)('$older, then $newer ($reason)', ({ older, newer }) => {
    it('offers the newer build to a phone on the older one', () => {
      const decision = decide({ reply: { regions: [region('Global Stable', newer)] }, phone: { miuiVer: older } });
      expect(decision.card.kind).toBe('stable');
      expect(decision.fields.systemLatest).toBe(false);
      expect(decision.registration?.version).toBe(newer);
    });

    it('offers no downgrade to a phone on the newer one', () => {
      const decision = decide({ reply: { regions: [region('Global Stable', older)] }, phone: { miuiVer: newer } });
      expect(decision.card.kind).toBe('none');
      expect(decision.fields.systemLatest).toBe(true);
      expect(decision.registration).toBeNull();
    });
  });

  it('trims the region names before comparing them', () => {
    expect(decide({ reply: { regions: [{ ...GLOBAL_BEHIND, region: '  Global Stable ' }] }, phone: { miuiRegion: 'Global ' } }).card.kind).toBe('stable');
  });

  it('offers a build the service names "V816" to a phone on HyperOS 1', () => {
    const decision = decide({ reply: { regions: [region('China Stable', 'V816.0.5.0.UNCCNXM')] }, phone: { miuiRegion: 'China', miuiVer: 'OS1.0.3.0.UNCCNXM' } });
    expect(decision.card.kind).toBe('stable');
    expect(decision.registration).toMatchObject({ version: 'V816.0.5.0.UNCCNXM', region: 'CNXM' });
  });

  // Joined digits would rank 14000500 above 1000300 and 02010500 above 03000100.
  it.each([
    ['MIUI 14 against HyperOS 1', 'V14.0.5.0.TKHMIXM', 'OS1.0.3.0.UNCMIXM', 'stable'],
    ['HyperOS 1 against MIUI 14', 'OS1.0.3.0.UNCMIXM', 'V14.0.5.0.TKHMIXM', 'none'],
    ['a three-digit part against the next major', 'OS2.0.105.0.VNRMIXM', 'OS3.0.1.0.WNRMIXM', 'stable'],
    ['the next major against a three-digit part', 'OS3.0.1.0.WNRMIXM', 'OS2.0.105.0.VNRMIXM', 'none'],
  ])('compares %s part by part', (_, installed, latest, card) => {
    // The numbers alone are not enough for the first pair, since 14 is above 1: the product line
    // has to rank first. In the third, 2 against 3 settles it before 105 is compared with 1.
    expect(decide({ reply: { regions: [region('Global Stable', latest)] }, phone: { miuiVer: installed } }).card.kind).toBe(card);
  });
});

describe('unsupported devices and broken replies', () => {
  // The number in the diagnostic tells the causes apart: 1 for an empty reply or a phone without
  // UI version digits, 2 for a shape that does not fit the phone's base, 4 for a list whose second
  // entry from the end is missing or not an object. The store turns a null UI version into '', so
  // it ends in the first group.
  it.each([
    ['{"regions": []}', { regions: [] }, {}, 'unsupported device1'],
    ['[{}] on a stable phone', [{}], {}, 'unsupported device1'],
    ['[{}] on an alpha phone', [{}], { base: ALPHA_PHONE }, 'unsupported device1'],
    ['a phone without UI version', { regions: [GLOBAL_BEHIND] }, { miuiCode: '' }, 'unsupported device1'],
    ['a stable reply without "regions"', { roms: [GLOBAL_BEHIND] }, {}, 'unsupported device2'],
    ['"regions" that is not a list', { regions: { Global: GLOBAL_BEHIND } }, {}, 'unsupported device2'],
    ['a region entry that is not an object', { regions: [GLOBAL_BEHIND, 'Global Stable'] }, {}, 'unsupported device2'],
    ['a list for a stable phone', [GLOBAL_BEHIND], {}, 'unsupported device2'],
    ['a text', 'Service unavailable', {}, 'unsupported device2'],
    ['an object for an alpha phone', { regions: [GLOBAL_BEHIND] }, { base: ALPHA_PHONE }, 'unsupported device2'],
    ['an alpha reply of one build', [build('OS2.0.25.2.10.DEV')], { base: ALPHA_PHONE }, 'unsupported device4'],
    ['an alpha entry that is not an object', ['x', 7], { base: ALPHA_PHONE }, 'unsupported device4'],
  ])('shows the unsupported card for %s', (_, reply, phone, diagnostic) => {
    const decision = decide({ reply, phone });
    expect(decision.card).toEqual({ kind: 'unsupported' });
    expect(decision.fields.unSupportedDevice).toBe(true);
    // An unsupported phone is neither up to date nor behind.
    expect(decision.fields.systemLatest).toBeUndefined();
    expect(decision.registration).toBeNull();
    expect(decision.diagnostics).toEqual([diagnostic]);
  });

  it('keeps a list reply as the ROM data, even when it is unsupported', () => {
    expect(decide({ reply: [{}] }).fields.romsData).toEqual([{}]);
    expect(decide({ reply: { regions: [] } }).fields.romsData).toBeUndefined();
  });

  // The store passes null for a failed request and reports it through `updateCheckFailed`, so it
  // must not show the unsupported card as a text reply does.
  it.each([null, undefined])('shows nothing and writes nothing for a failed request (%s)', (reply) => {
    expect(decide({ reply })).toEqual({ card: { kind: 'none' }, fields: {}, registration: null, diagnostics: [] });
  });
});

describe('the alpha line', () => {
  const behind = build('OS2.0.25.2.10.DEV');
  // Order matters: the middle build is the one considered, even though 2.17 after it is newer. It
  // beats the installed 2.0.25.1.15 at the fourth part, 2 against 1, before 10 meets 15.
  const reply = [build('OS2.0.25.1.8.DEV'), behind, build('OS2.0.25.2.17.DEV')];

  it('offers the build second from the end and registers it without a region', () => {
    expect(decide({ reply, phone: { base: ALPHA_PHONE } })).toEqual({
      card: { kind: 'alpha', entry: readRomBuild(behind) },
      fields: { romsData: readRomBuilds(reply), systemLatest: false, eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(90) },
      registration: { version: 'OS2.0.25.2.10.DEV', codename: 'fuxi', region: '', kind: 'alpha' },
      diagnostics: [],
    });
  });

  it('is up to date when that build is the installed one', () => {
    expect(decide({ reply, phone: { base: ALPHA_PHONE, miuiVer: 'OS2.0.25.2.10.DEV' } }).fields.systemLatest).toBe(true);
  });

  it('leaves the status undecided for a "V" build without "DEV"', () => {
    // 'x' and 'y' only put the tested build second from the end.
    const vReply = [build('x'), build('V14.0.23.1.1'), build('y')];
    expect(decide({ reply: vReply, phone: { base: ALPHA_PHONE } })).toEqual({
      card: { kind: 'none' },
      fields: { romsData: readRomBuilds(vReply) },
      registration: null,
      diagnostics: [],
    });
  });

  // The switch to "13" falls between 21.12.27 and 21.12.28. 22.1.5 has a smaller month and day, so
  // it shows that the year is compared first.
  it.each([
    ['21.12.27', '12.5'],
    ['21.12.28', '13'],
    ['22.1.5', '13'],
  ])('after the date-numbered build %s the UI version is %s', (version, code) => {
    const decision = decide({ reply: [build('x'), build(version), build('y')], phone: { base: ALPHA_PHONE, miuiVer: 'V12.5.21.12.20.DEV', miuiCode: '12.5' } });
    expect(decision.fields.miuiCode).toBe(code);
    expect(decision.card.kind).toBe('alpha');
  });
});

describe('an alpha phone on a date-numbered build', () => {
  const phone = { base: ALPHA_PHONE, miuiVer: 'V12.5.21.12.20.DEV', miuiCode: '12.5' };
  // The last entry is newer than the installed 21.12.20 in every case, so an "up to date" result
  // proves that it is ignored.
  const replyWith = (version: string) => [build('21.12.1'), build(version), build('21.12.30')];

  it('offers a newer build, registering it', () => {
    const decision = decide({ reply: replyWith('21.12.27'), phone });
    expect(decision.card).toEqual({ kind: 'alpha', entry: readRomBuild(build('21.12.27')) });
    expect(decision.fields.systemLatest).toBe(false);
    expect(decision.registration).toEqual({ version: '21.12.27', codename: 'fuxi', region: '', kind: 'alpha' });
  });

  it.each([
    ['the installed build', '21.12.20'],
    ['an older build', '21.12.15'],
    ['a build of an older year', '20.1.1'],
  ])('counts as up to date against %s, registering nothing', (_, version) => {
    const decision = decide({ reply: replyWith(version), phone });
    expect(decision.card).toEqual({ kind: 'none' });
    expect(decision.fields.systemLatest).toBe(true);
    expect(decision.registration).toBeNull();
  });
});

describe('end of life', () => {
  // 2027-05-30T07:00:00Z, the last moment that still counts as supported.
  const exactly180 = new Date(RELEASED.getTime() + 180 * DAY);
  const laterBy = (ms: number) => new Date(exactly180.getTime() + ms);
  // The same version as the phone's, so `systemLatest` is true throughout and only the end-of-life
  // fields vary.
  const current = { regions: [region('Global Stable', 'OS1.0.9.0.UNRMIXM')] };

  // Being on the list overrides the age in both directions: the next update is 30 days after the
  // release, even when that date has passed. A failed list counts as not being on it.
  it.each([
    ['exactly 180 days after the release', exactly180, [], { eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(90) }],
    ['one second later', laterBy(1000), [], { eolCheck: false, isEol: true }],
    ['one second later, on the Android 17 list', laterBy(1000), ['garnet'], { eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(30) }],
    ['one second later, the list having failed', laterBy(1000), null, { eolCheck: false, isEol: true }],
    ['a year later, on the list', laterBy(365 * DAY), ['alioth', 'garnet'], { eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(30) }],
    ['before the release, on the list', new Date(RELEASED.getTime() - DAY), ['garnet'], { eolCheck: false, isEol: false, nexUpdateDate: nextUpdate(30) }],
  ])('%s', (_, now, list, fields) => {
    expect(decide({ reply: current, now, list }).fields).toEqual({ systemLatest: true, ...fields });
  });

  it('reads "update_at" as ISO 8601 with a "T" or a zone too, keeping a zoned date in UTC', () => {
    // 10:00 at +03:00 is 07:00 UTC, the same instant as `RELEASED`, but the expected date is a UTC
    // one instead of a local one.
    const entry = region('Global Stable', 'OS1.0.9.0.UNRMIXM', { update_at: '2026-12-01T10:00:00+03:00' });
    expect(decide({ reply: { regions: [entry] } }).fields.nexUpdateDate).toEqual(utcDateTime(new Date(Date.UTC(2026, 11, 1, 7) + 90 * DAY)));
  });

  it.each([
    ['missing', undefined],
    ['not a date', 'last week'],
    ['a number', 1_700_000_000],
  ])('leaves the end-of-life fields alone when "update_at" is %s, still offering the build', (_, updateAt) => {
    const decision = decide({ reply: { regions: [{ ...GLOBAL_BEHIND, update_at: updateAt }] } });
    expect(decision.card.kind).toBe('stable');
    // Without `eolCheck` here, the store's getter falls back to true. The date problem appears
    // only as a diagnostic, which the store logs.
    expect(decision.fields).toEqual({ systemLatest: false });
    expect(decision.diagnostics).toHaveLength(1);
    expect(decision.diagnostics[0]).toMatch(/^Date kismi: /);
  });
});
