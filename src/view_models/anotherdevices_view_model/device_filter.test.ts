/*
 * Runs filterDevices over one fixed list of six devices and compares the codenames that come back,
 * so both the choice of devices and their order are checked. Each table row starts from a base
 * input with no query and no release chip, and changes just what its case is about. The release
 * lists belong to that base, so a row can switch a chip on without supplying its list.
 */
import { describe, expect, it } from 'vitest';
import { Teller } from '../../models/teller';
import { filterDevices, type DeviceFilterInput } from './device_filter';

const DEVICES = [
  new Teller('Redmi Note 13 Pro 5G', 'garnet'),
  new Teller('Xiaomi 14', 'houji'),
  new Teller('Xiaomi 13T Pro', 'corot'),
  new Teller('Redmi 14C', 'lake'),
  new Teller('POCO F6', 'peridot'),
  new Teller('Mi 11 Ultra', 'star'),
];

/**
 * The capital in 'Garnet' matters: release lists are matched exactly, so the device garnet fails
 * this list although a query would ignore the case.
 */
const NONE: DeviceFilterInput = {
  searchString: '',
  showAll: true,
  showAndroid16Only: false,
  showHyperOS2Only: false,
  showHyperOS3Only: false,
  showHyperOS4Only: false,
  android16Devices: ['houji', 'Garnet'],
  hyperOS2Devices: ['garnet', 'lake', 'star'],
  hyperOS3Devices: ['garnet', 'houji', 'peridot'],
  hyperOS4Devices: ['houji'],
};

/**
 * showAll has to go off here, because it wins over every release flag. The extras are spread last
 * and can override anything before them.
 */
const only = (flag: keyof DeviceFilterInput, extra: Partial<DeviceFilterInput> = {}): DeviceFilterInput => ({ ...NONE, showAll: false, [flag]: true, ...extra });

describe('filterDevices', () => {
  // Queries are tried on name key and codename alike: 'ro' reaches garnet through "pro" in its
  // name, and 'mi 14' reaches lake through "redmi 14c".
  it.each<[string, DeviceFilterInput, string[]]>([
    ['an empty query lists every device in list order', NONE, ['garnet', 'houji', 'corot', 'lake', 'peridot', 'star']],
    ['a query by name key', { ...NONE, searchString: 'note 13' }, ['garnet']],
    ['"xiaomi" finds no Xiaomi model (its key reads Mi)', { ...NONE, searchString: 'Xiaomi' }, []],
    ['mi with a number finds the Xiaomi and the Redmi of that number', { ...NONE, searchString: 'mi 14' }, ['houji', 'lake']],
    ['a codename in capitals', { ...NONE, searchString: 'PERIDOT' }, ['peridot']],
    ['a query that is part of a codename', { ...NONE, searchString: 'ro' }, ['garnet', 'corot']],
    ['Android 17: exact, case-sensitive membership', only('showAndroid16Only'), ['houji']],
    ['HyperOS 2.0', only('showHyperOS2Only'), ['garnet', 'lake', 'star']],
    ['HyperOS 3.1', only('showHyperOS3Only'), ['garnet', 'houji', 'peridot']],
    ['HyperOS 4.0', only('showHyperOS4Only'), ['houji']],
    ['a release chip and a query together', only('showHyperOS3Only', { searchString: 'redmi' }), ['garnet']],
    ['a release chip before its list has arrived', only('showHyperOS4Only', { hyperOS4Devices: [] }), []],
    ['the first selected release decides when several are set', { ...only('showHyperOS2Only'), showHyperOS4Only: true }, ['garnet', 'lake', 'star']],
    ['no chip selected at all lists what matches', { ...NONE, showAll: false, searchString: 'poco' }, ['peridot']],
  ])('%s', (_case, input, codenames) => {
    expect(filterDevices(DEVICES, input).map((device) => device.codename)).toEqual(codenames);
  });
});
