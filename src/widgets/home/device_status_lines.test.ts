import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { endOfLifeLine, formatYearMonthDay, releaseLine, releaseTexts, updateStatusLine, type EndOfLifeFields, type ReleaseFields } from './device_status_lines';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const hyperOs31 = releaseTexts('hyperos31', l10n);

describe('the update status line', () => {
  it.each([
    ['hidden on an unsupported device', { unSupportedDevice: true, systemLatest: false }, { kind: 'hidden' }],
    ['a progress bar until decided', { unSupportedDevice: false, systemLatest: null }, { kind: 'progress' }],
    ['green when up to date', { unSupportedDevice: false, systemLatest: true }, { kind: 'text', tone: 'good', text: 'Your system is up to date' }],
    ['orange when an update exists', { unSupportedDevice: false, systemLatest: false }, { kind: 'text', tone: 'update', text: 'There is a new update' }],
  ] as const)('is %s', (_, fields, line) => {
    expect(updateStatusLine(fields, l10n)).toEqual(line);
  });
});

describe('a release line', () => {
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
    expect(releaseLine({ ...base, devices: null }, releaseTexts('hyperos4', l10n))).toMatchObject({ text: 'You will not receive the HyperOS 4.0 update.' });
    expect(releaseLine({ ...base, installed: true }, releaseTexts('android17', l10n))).toMatchObject({ text: 'Android 17 is already installed on your device.' });
  });
});

describe('the end-of-life line', () => {
  const march = new Date(2027, 2, 2, 10, 0, 0);
  const base: EndOfLifeFields = { isEol: false, nexUpdateDate: null, fakeRom: false, android14Loading: false };
  const note = '(Security updates or minor updates that fix bugs.)';

  it('stays empty until a verdict or a date exists, even while the Android 17 list loads', () => {
    expect(endOfLifeLine(base, l10n)).toEqual({ kind: 'empty' });
    expect(endOfLifeLine({ ...base, fakeRom: true, android14Loading: true }, l10n)).toEqual({ kind: 'empty' });
  });

  it.each<[string, Partial<EndOfLifeFields>, ReturnType<typeof endOfLifeLine>]>([
    ['the next update date', { nexUpdateDate: march }, { kind: 'text', tone: 'good', text: l10n.you_will_receive_next_u('2027-03-02'), note }],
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
    expect(endOfLifeLine({ ...base, ...change }, l10n)).toEqual(line);
  });

  it('writes the date on the calendar of this device', () => {
    expect(formatYearMonthDay(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    expect(formatYearMonthDay(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });
});
