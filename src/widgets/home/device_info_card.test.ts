/*
 * These tests check the row builder behind the device information card without rendering anything.
 * Each case lays a few changed fields over one complete phone, reduces the rows to title and value
 * pairs, and picks them by position or counts them, so the order of the rows is under test too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { GARNET_ANDROID_INFO } from '../../test_support/android_info';
import { deviceInfoRows, type InfoFields } from './device_info_card';

const l10n = lookupAppLocalizations({ languageCode: 'en' });


/**
 * The padded version and the odd casing of the base are deliberate: the first expected row,
 * 'OS1.0.9.0.UNRMIXM Global Stable', needs both trimming and capitalizing.
 */
const PHONE: InfoFields = {
  hyperOS: true,
  miuiVer: ' OS1.0.9.0.UNRMIXM ',
  miuiRegion: 'Global',
  miuiBase: 'sTABLE',
  androidInfo: GARNET_ANDROID_INFO,
  fakeRom: false,
  resistance: 'MP',
};

const texts = (fields: Partial<InfoFields>) => deviceInfoRows({ ...PHONE, ...fields }, l10n).map((row) => [row.title, row.value]);

describe('the device information', () => {
  it('lists the system, Android, patch, ROM status and resistor rows', () => {
    expect(texts({})).toEqual([
      ['HyperOS Version', 'OS1.0.9.0.UNRMIXM Global Stable'],
      ['Android', '14'],
      ['Security patch date', '2024-11-01'],
      ['ROM Status', 'Original ROM'],
      ['Resistor Status', 'MP'],
    ]);
  });

  it('names the MIUI version on a phone without HyperOS, and trims what is not known', () => {
    expect(texts({ hyperOS: false, miuiRegion: '', miuiBase: '' })[0]).toEqual([l10n.miui_version, 'OS1.0.9.0.UNRMIXM']);
    // With all three parts null, only the two joining spaces are left, and the outer trim turns
    // them into ''.
    expect(texts({ miuiVer: null, miuiRegion: null, miuiBase: null })[0][1]).toBe('');
  });

  it('shows empty Android and patch values without device information', () => {
    expect(texts({ androidInfo: null }).slice(1, 3)).toEqual([
      ['Android', ''],
      ['Security patch date', ''],
    ]);
  });

  it('says so when the ROM is not official', () => {
    expect(texts({ fakeRom: true })[3]).toEqual(['ROM Status', l10n.you_are_using_fake_rom]);
  });

  it.each([
    ['a production resistor alone', ' MP1 ', 'MP1'],
    ['any other resistor as modified', 'P2', 'P2 Resistor Modified'],
  ])('shows %s', (_, resistance, value) => {
    // The resistor row is pushed last, hence at(-1). ' MP1 ' contains 'MP' and is only trimmed,
    // while 'P2' does not and gets the suffix.
    expect(texts({ resistance }).at(-1)).toEqual(['Resistor Status', value]);
  });

  it.each([null, '', '   '])('has no resistor row for %j', (resistance) => {
    expect(texts({ resistance })).toHaveLength(4);
  });
});
