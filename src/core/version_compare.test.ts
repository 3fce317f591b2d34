import { describe, expect, it } from 'vitest';
import { BASE_CHANGE_PAIRS } from '../test_support/release_pairs';
import { miuiToZero } from './utils';
import { compareDigitStrings, compareVersions, isOlderVersion } from './version_compare';

describe('isOlderVersion', () => {
  it.each([
    // MIUI against HyperOS: joined digits would rank 14000500 above 1000300.
    ['V14.0.5.0.TKHMIXM', 'OS1.0.3.0.UNCMIXM', true],
    ['OS1.0.3.0.UNCMIXM', 'V14.0.5.0.TKHMIXM', false],
    ['OS1.0.5.0.UNRMIXM', 'V14.0.8.0.TNRMIXM', false],
    // A three-digit part against a one-digit major.
    ['OS2.0.105.0.VNRMIXM', 'OS3.0.1.0.WNRMIXM', true],
    ['OS3.0.1.0.WNRMIXM', 'OS2.0.105.0.VNRMIXM', false],
    ['OS2.0.9.0.VNRMIXM', 'OS2.0.10.0.VNRMIXM', true],
    ['OS1.0.9.0.UNRMIXM', 'OS2.0.205.0.VNRMIXM', true],
    ['OS2.0.205.0.VNRMIXM', 'OS2.0.205.0.VNRMIXM', false],
    ['OS2.0.206.0.VNRMIXM', 'OS2.0.205.0.VNRMIXM', false],
    // Daily builds and the old date-numbered alpha builds.
    ['OS2.0.25.1.15.DEV', 'OS2.0.25.2.10.DEV', true],
    ['21.12.27', '22.1.5', true],
    ['22.1.5', '22.1.5', false],
    // A missing trailing part counts as 0.
    ['1.0.3', '1.0.3.0', false],
    ['1.0.3', '1.0.3.1', true],
    // Nothing to compare.
    ['', 'OS2.0.1.0', false],
    ['OS2.0.1.0', 'UNKNOWN', false],
  ])('%s older than %s: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });

  // Versions whose parts have the same widths: the joined-digits rule was right there and must still hold.
  it.each([
    ['OS1.0.9.0.UNRMIXM', 'OS1.0.12.0.UNRMIXM'],
    ['V14.0.5.0.TKHMIXM', 'V14.0.6.0.TKHMIXM'],
    ['OS2.0.205.0.VNRMIXM', 'OS2.0.207.0.VNRMIXM'],
    ['OS2.0.207.0.VNRMIXM', 'OS2.0.205.0.VNRMIXM'],
    ['OS2.0.205.0.VNRMIXM', 'OS2.0.205.0.VNRMIXM'],
    ['V13.0.22.1.4.DEV', 'V13.0.22.1.5.DEV'],
  ])('agrees with the joined digits for same-width %s and %s', (installed, latest) => {
    const joined = BigInt(miuiToZero(installed.split('.'))) < BigInt(miuiToZero(latest.split('.')));
    expect(isOlderVersion(installed, latest)).toBe(joined);
  });

  // Old alpha builds are numbered by date ("21.12.27"); a "V...DEV" build carries its date in its last parts.
  it.each([
    ['V12.5.21.12.20.DEV', '21.12.27', -1],
    ['V12.5.21.12.20.DEV', '21.12.20', 0],
    ['V12.5.21.12.20.DEV', '21.12.15', 1],
    ['V12.5.21.12.20.DEV', '20.1.1', 1],
    ['V12.5.21.12.20.DEV', '22.1.5', -1],
    ['21.12.27', 'V12.5.21.12.20.DEV', 1],
    ['21.12.20', 'V12.5.21.12.20.DEV', 0],
    ['OS2.0.25.1.15.DEV', '21.12.27', 1],
  ])('compares %s with the date-numbered %s by its date parts', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });

  // HyperOS 1 builds of some phones still carry the MIUI-style name "V816".
  it.each([
    ['OS1.0.3.0.UNCCNXM', 'V816.0.5.0.UNCCNXM', -1],
    ['V816.0.5.0.UNCCNXM', 'OS1.0.3.0.UNCCNXM', 1],
    ['V816.0.3.0.UNCCNXM', 'OS1.0.3.0.UNCCNXM', 0],
    ['V14.0.5.0.TKHMIXM', 'V816.0.1.0.UNCMIXM', -1],
    ['V816.0.5.0.UNCCNXM', 'OS2.0.1.0.VNCCNXM', -1],
  ])('ranks %s against %s as HyperOS 1', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });

  it('compares parts too long for a double without loss', () => {
    expect(isOlderVersion('1.90071992547409930', '1.90071992547409931')).toBe(true);
    expect(compareVersions('1.90071992547409931', '1.90071992547409930')).toBeGreaterThan(0);
  });
});

describe('the Android base letter', () => {
  it.each(BASE_CHANGE_PAIRS)('$older is older than $newer ($reason)', ({ older, newer }) => {
    expect(compareVersions(older, newer)).toBeLessThan(0);
    expect(compareVersions(newer, older)).toBeGreaterThan(0);
  });

  it.each([
    // The line and the major version come before the base letter.
    ['V14.0.9.0.UMFMIXM', 'OS1.0.1.0.UMFMIXM', -1],
    ['V13.0.9.0.TKDMIXM', 'V14.0.1.0.SKDMIXM', -1],
    ['OS1.0.9.0.VNRMIXM', 'OS2.0.1.0.UNRMIXM', -1],
    // Only when both builds carry one: a bare or developer build is ordered by its numbers.
    ['V14.0.8.0.SMOMIXM', 'V14.0.2.0', 1],
    ['OS2.0.25.1.15.DEV', 'OS2.0.1.0.VNRMIXM', 1],
    ['OS2.0.105.0.VNRMIXM', 'OS2.0.105.0.vnrmixm', 0],
    ['OS2.0.105.0.VNRMIXM', 'OS2.0.105.0.WNRMIXM', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });
});

describe('compareDigitStrings', () => {
  it.each([
    ['0', '00', 0],
    ['007', '7', 0],
    ['99', '100', -1],
    ['12345678901234567890', '12345678901234567891', -1],
    ['211228', '211227', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareDigitStrings(a, b))).toBe(sign);
  });
});
