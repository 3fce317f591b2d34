/*
 * Checks the pure functions that turn store fields into the status lines of the device card,
 * without rendering anything. Most cases start from a base set of fields and change the few that
 * matter, so each row shows which field decides and which one wins when several are set. The last
 * group runs a service reply through decideUpdate and then endOfLifeLine under different time
 * zones, to pin the calendar day the user reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { localDateTime, utcDateTime } from '../../core/date_time';
import { decideUpdate } from '../../view_models/home_view_model/update_decision';
import { endOfLifeLine, formatYearMonthDay, releaseLine, releaseTexts, updateStatusLine, type EndOfLifeFields, type ReleaseFields, type StatusLine } from './device_status_lines';

/**
 * The real English catalogue is used, so the literal sentences expected below also check which
 * catalogue entry each line takes.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });
const hyperOs31 = releaseTexts('hyperos31', l10n);

// The rows follow the order of the checks in updateStatusLine. The last one has systemLatest null
// as well as a failed check, and proves that the failure is reported instead of an endless
// progress bar.
describe('the update status line', () => {
  it.each([
    ['hidden on an unsupported device', { unSupportedDevice: true, systemLatest: false }, { kind: 'hidden' }],
    ['a progress bar until decided', { unSupportedDevice: false, systemLatest: null }, { kind: 'progress' }],
    ['green when up to date', { unSupportedDevice: false, systemLatest: true }, { kind: 'text', tone: 'good', text: 'Your system is up to date' }],
    ['orange when an update exists', { unSupportedDevice: false, systemLatest: false }, { kind: 'text', tone: 'update', text: 'There is a new update' }],
    ['a short failure when the check got no reply', { unSupportedDevice: false, systemLatest: null, updateCheckFailed: true }, { kind: 'text', tone: 'bad', text: 'Could not check for updates' }],
  ] as const)('is %s', (_, fields, line) => {
    // The default comes before the spread, so a row that sets updateCheckFailed itself overrides
    // it.
    expect(updateStatusLine({ updateCheckFailed: false, ...fields }, l10n)).toEqual(line);
  });
});

describe('a release line', () => {
  // The unchanged base is a phone that is on the list, not loading and not installed, so each
  // row's change is the sole reason for a different line. The "still loading" row also sets
  // installed, to show that loading is checked first.
  const base: ReleaseFields = { codename: 'garnet', devices: ['zircon', 'garnet'], loading: false, installed: false };
  it.each<[string, Partial<ReleaseFields>, ReturnType<typeof releaseLine>]>([
    ['installed, even when also on the list', { installed: true }, { kind: 'text', tone: 'good', text: hyperOs31.installed }],
    ['on the list', {}, { kind: 'text', tone: 'good', text: 'You will get the HyperOS 3.1 update.' }],
    ['not on the list', { devices: ['zircon'] }, { kind: 'text', tone: 'bad', text: 'You will not receive the HyperOS 3.1 update.' }],
    ['a list that failed to load', { devices: null }, { kind: 'text', tone: 'bad', text: hyperOs31.notComing }],
    ['no codename', { codename: null }, { kind: 'text', tone: 'bad', text: hyperOs31.notComing }],
    ['still loading', { loading: true, installed: true }, { kind: 'progress' }],
  ])('%s', (_, change, line) => {
    expect(releaseLine({ ...base, ...change }, hyperOs31)).toEqual(line);
  });

  it('takes the texts of its own release', () => {
    // With devices null this takes the "not coming" text, so the two checks cover different texts
    // of two other releases. toMatchObject looks at the text alone.
    expect(releaseLine({ ...base, devices: null }, releaseTexts('hyperos4', l10n))).toMatchObject({ text: 'You will not receive the HyperOS 4.0 update.' });
    expect(releaseLine({ ...base, installed: true }, releaseTexts('android17', l10n))).toMatchObject({ text: 'Android 17 is already installed on your device.' });
  });
});

describe('the end-of-life line', () => {
  // Months count from zero in the Date constructor, so this is 2 March 2027, at ten in the morning
  // local time.
  const march = localDateTime(new Date(2027, 2, 2, 10, 0, 0));
  // With neither a date nor an end-of-life verdict this base gives the empty line; each row below
  // has to set at least one of them to get past that first check.
  const base: EndOfLifeFields = { isEol: false, nexUpdateDate: null, fakeRom: false, android14Loading: false };
  const note = '(Security updates or minor updates that fix bugs.)';

  it('stays empty until a verdict or a date exists, even while the Android 17 list loads', () => {
    expect(endOfLifeLine(base, l10n)).toEqual({ kind: 'empty' });
    // Both other flags are set here, yet the line stays empty: the check for a verdict or a date
    // must come before the loading check and the unofficial ROM text.
    expect(endOfLifeLine({ ...base, fakeRom: true, android14Loading: true }, l10n)).toEqual({ kind: 'empty' });
  });

  it.each<[string, Partial<EndOfLifeFields>, ReturnType<typeof endOfLifeLine>]>([
    ['the next update date', { nexUpdateDate: march }, { kind: 'text', tone: 'good', text: l10n.you_will_receive_next_u('2027-03-02'), note, ltrValue: '2027-03-02' }],
    ['end of life', { isEol: true }, { kind: 'text', tone: 'bad', text: "You'll never get an update again. Your device is EOL." }],
    [
      'an unofficial ROM ahead of end of life',
      { isEol: true, fakeRom: true },
      { kind: 'text', tone: 'bad', text: l10n.you_are_using_fake_rom, opensFakeRomArticle: true },
    ],
    [
      'an unofficial ROM, still with the explanation when a date is set',
      { nexUpdateDate: march, fakeRom: true },
      { kind: 'text', tone: 'bad', text: l10n.you_are_using_fake_rom, note, opensFakeRomArticle: true },
    ],
    ['a progress bar while the Android 17 list loads', { isEol: true, android14Loading: true }, { kind: 'progress' }],
  ])('shows %s', (_, change, line) => {
    // toEqual also fails on an extra property with a value. That is how the unofficial ROM row
    // with a date proves that the note stays while ltrValue is left out, as the date is not in the
    // text.
    expect(endOfLifeLine({ ...base, ...change }, l10n)).toEqual(line);
  });

  it('writes a local date on the calendar of this device', () => {
    // The two times sit at opposite ends of a day, so a wrong reading in UTC shows on either side
    // of it: west of UTC the first would become 6 January, east of UTC the second would become 30
    // December.
    expect(formatYearMonthDay(localDateTime(new Date(2027, 0, 5, 23, 59)))).toBe('2027-01-05');
    expect(formatYearMonthDay(localDateTime(new Date(2026, 11, 31, 0, 0)))).toBe('2026-12-31');
  });

  it('writes a UTC date on the UTC calendar', () => {
    // The mirror case: read on the local calendar, the first would move to 6 January east of UTC
    // and the second to 30 December west of it.
    expect(formatYearMonthDay(utcDateTime(new Date(Date.UTC(2027, 0, 5, 23, 59))))).toBe('2027-01-05');
    expect(formatYearMonthDay(utcDateTime(new Date(Date.UTC(2026, 11, 31, 0, 0))))).toBe('2026-12-31');
  });
});

describe('the next update date of a release, in a zone other than UTC', () => {
  // Read while the tests are being collected, before any of them changes the zone.
  const zoneOfRun = process.env.TZ;
  afterEach(() => {
    // An unset variable has to be deleted, because assigning undefined to process.env stores the
    // text "undefined".
    if (zoneOfRun === undefined) delete process.env.TZ;
    else process.env.TZ = zoneOfRun;
  });

  /** The end-of-life line of a current build released at `updateAt`, 90 days to the next one. */
  function lineFor(updateAt: string): StatusLine {
    // The build on offer has the same version as the installed one below, so the phone counts as
    // current and the line shows the next date.
    const entry = { region: 'Global Stable', lstest: 'OS1.0.9.0.UNRMIXM', link: 'https://dl.example/rom.zip', update_at: updateAt };
    const identification = { miuiBase: 'stable', miuiRegion: 'Global', miuiVer: 'OS1.0.9.0.UNRMIXM', miuiCode: '81.6', codename: 'garnet' };
    const { fields } = decideUpdate({ reply: { regions: [entry] }, identification, android17List: [], now: new Date('2026-12-21T00:00:00Z') });
    // endOfLifeLine compares the date with null, so an undefined one would slip past that check
    // and fail in the formatting; hence the fallback.
    return endOfLifeLine({ isEol: false, fakeRom: false, android14Loading: false, nexUpdateDate: fields.nexUpdateDate ?? null }, l10n);
  }

  // Every text falls on another day when read the other way in its zone: 23:30 UTC is past
  // midnight in Istanbul (+03:00), 01:30 UTC is still the day before in São Paulo (-03:00).
  it.each([
    ['Europe/Istanbul', '2026-12-01T23:30:00Z', '2027-03-01'],
    ['America/Sao_Paulo', '2026-12-01T23:30:00Z', '2027-03-01'],
    ['Europe/Istanbul', '2026-12-02T04:30:00+03:00', '2027-03-02'],
    ['America/Sao_Paulo', '2026-12-02T04:30:00+03:00', '2027-03-02'],
    ['Europe/Istanbul', '2026-12-01 01:30:00', '2027-03-01'],
    ['America/Sao_Paulo', '2026-12-01 22:30:00', '2027-03-01'],
  ])('under %s, "update_at" %s gives %s', (zone, updateAt, date) => {
    // Set before lineFor runs, so that both parsing and formatting happen in this zone. As an
    // example, 1 December plus 90 days is 1 March 2027 (30 days left in December, 31 in January,
    // 28 in February, then one more). A text with "Z" or an offset keeps its UTC day, and one
    // without keeps its local day.
    process.env.TZ = zone;
    expect(lineFor(updateAt)).toMatchObject({ kind: 'text', text: l10n.you_will_receive_next_u(date) });
  });
});
