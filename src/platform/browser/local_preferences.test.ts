/*
 * Checks that preferences written through the platform interface come back with their type, and
 * that absent, mistyped and damaged entries all read as null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localPreferences } from './local_preferences';

describe('browser preferences', () => {
  // `localPreferences()` uses the window's storage by default, so entries would leak from one test
  // into the next.
  beforeEach(() => localStorage.clear());

  it('keeps absent apart from empty and reads each type back', async () => {
    const prefs = localPreferences();
    expect(await prefs.getString('language')).toBeNull();
    expect(await prefs.getStringList('favorite_settings')).toBeNull();
    await prefs.setString('language', '');
    await prefs.setStringList('favorite_settings', []);
    // This is 4280702719, beyond a signed 32-bit integer; it must come back without wrapping to a
    // negative number.
    await prefs.setInt('wcolor', 0xff2656ff);
    await prefs.setBool('uDataAccept', false);
    expect(await prefs.getString('language')).toBe('');
    expect(await prefs.getStringList('favorite_settings')).toEqual([]);
    expect(await prefs.getInt('wcolor')).toBe(0xff2656ff);
    expect(await prefs.getBool('uDataAccept')).toBe(false);
    await prefs.remove('language');
    expect(await prefs.getString('language')).toBeNull();
  });

  it('gives nothing for a value of another type or a damaged entry', async () => {
    const prefs = localPreferences();
    await prefs.setString('wcolor', 'blue');
    // Written around the interface, so the key has to spell out the storage prefix itself.
    localStorage.setItem('tarvelo.language', '{broken');
    expect(await prefs.getInt('wcolor')).toBeNull();
    expect(await prefs.getString('language')).toBeNull();
  });
});
