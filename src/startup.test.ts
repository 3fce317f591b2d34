/*
 * Pins how stored preferences and the platform locale become the start language and accent,
 * including the fallbacks for unusable values. The middle test goes through the browser platform's
 * preferences; the others call the pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { parseDeviceProfile } from './platform/browser/device_profile';
import { browserPlatform } from './platform/browser/browser_platform';
import { DEFAULT_ACCENT, readStartValues, startLanguage, usableAccent } from './startup';

describe('start language', () => {
  // Only a stored pt_BR keeps its country; a platform pt_BR is cut to pt. A stored xx gives en
  // rather than trying the platform's de.
  it.each([
    [null, 'ko_KR', { language: 'en' }],
    [null, 'de_DE', { language: 'de' }],
    [null, 'pt_BR', { language: 'pt' }],
    ['pt_BR', 'en_US', { language: 'pt', country: 'BR' }],
    ['pt', 'en_US', { language: 'pt' }],
    ['xx', 'de_DE', { language: 'en' }],
    ['ja', 'en_US', { language: 'ja' }],
    [null, 'in_ID', { language: 'id' }],
  ])('stored %s on a %s platform starts in %o', (stored, locale, expected) => {
    expect(startLanguage(stored, locale)).toEqual(expected);
  });
});

describe('stored start values', () => {
  it('falls back to the default accent and reads a stored one', async () => {
    localStorage.clear();
    const platform = browserPlatform(parseDeviceProfile({}, 'test'));
    expect((await readStartValues(platform, 'en_US')).color.value).toBe(DEFAULT_ACCENT);
    await platform.preferences.setInt('wcolor', 0xfff76600);
    await platform.preferences.setString('language', 'fr');
    const values = await readStartValues(platform, 'en_US');
    expect(values.color.value).toBe(0xfff76600);
    expect(values.language).toBe('fr');
  });
});

describe('a stored accent colour', () => {
  // 0x2656ff has no alpha byte, so shifting it right by 24 gives 0 and the default is used;
  // 0x80123456 gives 0x80 and is kept. 0x1_0000_0000 is one past the 32-bit limit.
  it.each([
    [null, DEFAULT_ACCENT],
    [0xfff76600, 0xfff76600],
    [0x80123456, 0x80123456],
    [0x2656ff, DEFAULT_ACCENT],
    [0x1_0000_0000, DEFAULT_ACCENT],
    [-1, DEFAULT_ACCENT],
    [0xff000000 + 0.5, DEFAULT_ACCENT],
  ])('%s is used as %s', (stored, expected) => {
    expect(usableAccent(stored)).toBe(expected);
  });
});
