/*
 * Checks that a codename becomes one escaped path segment, so a slash turns into %2F, and that
 * empty, dot-only or unencodable names give null.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/config/settings';
import { devicePageAddress } from './device_card';

describe("the device's page on the maker site", () => {
  it.each([
    ['garnet', `${settings.siteHost}/smartphones/garnet/`],
    ['a b/c', `${settings.siteHost}/smartphones/a%20b%2Fc/`],
    ['.', null],
    ['..', null],
    ['', null],
    ['gar\ud800net', null],
  ])('for %j is %s', (codename, address) => {
    expect(devicePageAddress(codename)).toBe(address);
  });
});
