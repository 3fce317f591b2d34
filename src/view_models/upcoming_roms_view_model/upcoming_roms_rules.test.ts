/*
 * Pins the rules behind the upcoming-ROMs list: which device comes first, what a search lets
 * through, how a server reply becomes devices, and how a detection date reads. The rules are plain
 * functions, so each table row goes in as an argument and the returned value is compared, with no
 * store or network between.
 */
import { describe, expect, it } from 'vitest';
import { parseUpcomingRoms, type UpcomingRom } from '../../models/upcoming_rom';
import { formatDetectionDate, matchingRoms, ownDeviceFirst } from './upcoming_roms_rules';

const rom = (codename: string): UpcomingRom => ({ codename, versions: [] });
const names = (roms: UpcomingRom[]) => roms.map((r) => r.codename);

describe('the upcoming list', () => {
  // garnet stands in the list twice, so the cases show that both copies move to the front together
  // while fuxi, houji and peridot keep their order.
  const list = ['fuxi', 'houji', 'garnet', 'peridot', 'garnet'].map(rom);

  it.each([
    ['garnet', ['garnet', 'garnet', 'fuxi', 'houji', 'peridot']],
    ['peridot', ['peridot', 'fuxi', 'houji', 'garnet', 'garnet']],
    ['fuxi', ['fuxi', 'houji', 'garnet', 'peridot', 'garnet']],
    ['', ['fuxi', 'houji', 'garnet', 'peridot', 'garnet']],
    ['GARNET', ['fuxi', 'houji', 'garnet', 'peridot', 'garnet']],
  ])('puts the phone %j first and keeps the order of the rest', (codename, expected) => {
    expect(names(ownDeviceFirst(list, codename))).toEqual(expected);
    // The sort has to work on a copy: every case shares this list, and sorting it in place would
    // reorder it for the next one.
    expect(names(list)).toEqual(['fuxi', 'houji', 'garnet', 'peridot', 'garnet']);
  });

  it.each([
    ['', ['fuxi', 'houji', 'garnet', 'peridot', 'garnet']],
    ['gar', ['garnet', 'garnet']],
    ['NET', ['garnet', 'garnet']],
    ['u', ['fuxi', 'houji']],
    ['xiaomi', []],
    [' garnet', []],
  ])('search %j finds %j', (query, expected) => {
    // Both sides are lowered, so NET finds garnet. The query is not trimmed, so a leading blank
    // finds nothing.
    expect(names(matchingRoms(list, query))).toEqual(expected);
  });

  it('reads the reply, leaving out what it cannot show', () => {
    const reply = [
      { codename: 'garnet', versions: [{ lstest: 'OS3.1.1.0.WNRMIXM', android: 16, date: '2027-01-14', extra: 1 }, 'junk', { lstest: 5 }] },
      { codename: 'houji', versions: 'none' },
      { codename: 7, versions: [] },
      'junk',
      { codename: 'fuxi' },
    ];
    expect(parseUpcomingRoms(reply)).toEqual([
      {
        codename: 'garnet',
        versions: [
          { lstest: 'OS3.1.1.0.WNRMIXM', android: '16', date: '2027-01-14' },
          { lstest: '5', android: '', date: '' },
        ],
      },
      { codename: 'houji', versions: [] },
      { codename: 'fuxi', versions: [] },
    ]);
    expect(parseUpcomingRoms(null)).toEqual([]);
  });
});

describe('detection dates', () => {
  it.each([
    ['2027-01-14', '14 Jan 2027, 00:00'],
    ['2027-01-05 14:05:00', '05 Jan 2027, 14:05'],
    ['2027-01-05T14:05', '05 Jan 2027, 14:05'],
    // A zoned value shows in UTC.
    ['2027-01-18T08:30:00Z', '18 Jan 2027, 08:30'],
    ['2026-12-29T22:10:00+03:00', '29 Dec 2026, 19:10'],
    ['2027-01-01T01:00:00+02:00', '31 Dec 2026, 23:00'],
    ['2027-02-30', '2027-02-30'],
    ['soon', 'soon'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    // The offset is taken off: 22:10 at +03:00 reads 19:10, and 01:00 at +02:00 falls back into
    // the previous year. 30 February is no date and comes back as typed.
    expect(formatDetectionDate(text)).toBe(shown);
  });
});
