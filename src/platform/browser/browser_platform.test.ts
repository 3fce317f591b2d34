import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserPlatform } from './browser_platform';
import { parseDeviceProfile } from './device_profile';

/**
 * Each call builds a new platform with an empty log, while localStorage stays. Calling it twice in
 * a test therefore acts as a restart of the app.
 */
const phone = () => browserPlatform(parseDeviceProfile({ systemProperties: { 'ro.boot.hwc': '', 'ro.boot.hwlevel': 'MP' } }, 'test'));

describe('the simulated phone', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  it('reads an empty system property as none, as the phone does', async () => {
    const { systemProperties } = phone();
    expect(await systemProperties.get('ro.boot.hwc')).toBeNull();
    expect(await systemProperties.get('ro.boot.hwlevel')).toBe('MP');
    expect(await systemProperties.get('ro.missing')).toBeNull();
  });

  it('keeps its own installation id across starts', async () => {
    const first = await phone().deviceInfo.installId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await phone().deviceInfo.installId()).toBe(first);
  });

  // Each value misses the form of 32 lower-case hexadecimal digits in its own way; the fourth has
  // the right length but upper-case letters.
  it.each([['abc\ndef'], ['идентификатор'], ['a'.repeat(100_000)], ['0123456789ABCDEF0123456789ABCDEF'], ['']])(
    'replaces a stored installation id %j that it did not make',
    async (stored) => {
      localStorage.setItem('tarvelo.installId', stored);
      const id = await phone().deviceInfo.installId();
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(localStorage.getItem('tarvelo.installId')).toBe(id);
    },
  );

  it.each([
    ['missing', undefined],
    ['refusing', { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) }],
  ])('reports a failed copy when the clipboard is %s', async (_, clipboard) => {
    // With no clipboard the platform throws its own error; a refused write passes on the
    // browser's. Both happen before the text is logged, so copied stays empty.
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    await expect(phone().clipboard.writeText('https://dl.test/rom.zip')).rejects.toBeDefined();
    expect(window.tarveloSimulation?.copied).toEqual([]);
  });

  it('records a copy the clipboard took', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await phone().clipboard.writeText('https://dl.test/rom.zip');
    expect(writeText).toHaveBeenCalledWith('https://dl.test/rom.zip');
    expect(window.tarveloSimulation?.copied).toEqual(['https://dl.test/rom.zip']);
  });
});
