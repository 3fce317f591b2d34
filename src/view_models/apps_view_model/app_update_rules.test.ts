/*
 * Checks the pure rules that compare catalogue entries with installed apps: which entry counts as
 * an update, which gets a card, and how matches and latest releases are ordered. The two fixtures
 * stand for an ordinary app and the settings app, which is excluded by its package. Stray white
 * space, missing fields and unsorted input are mixed in, since the rules have to cope with them.
 */
import { describe, expect, it } from 'vitest';
import { AppModel } from '../../models/app_model';
import { AppUpdateModel } from '../../models/app_update_model';
import type { InstalledApp } from '../../platform/installed_apps';
import { countUpdates, hasAppUpdate, installedAppOf, isListedAsInstalled, matchInstalled, sortLatestUpdates } from './app_update_rules';

const gallery: InstalledApp = { name: 'Gallery', packageName: 'com.miui.gallery', versionName: '2.0', versionCode: 120 };
const settingsApp: InstalledApp = { name: 'Settings', packageName: 'com.android.settings', versionName: '15.0', versionCode: 100 };

describe('the update rule', () => {
  // The last two columns are the expected hasAppUpdate and isListedAsInstalled. An update needs a
  // listed entry, a version text that differs from the installed one and a higher code. A missing
  // code counts as 0, so 0 > 120 fails. Two missing version texts count as equal, which blocks
  // even code 121 over 120.
  it.each([
    ['a higher code with another version text', { package: 'com.miui.gallery', version: '2.1', versionCode: 121 }, gallery, true, true],
    ['the same code with another version text', { package: 'com.miui.gallery', version: '2.1', versionCode: 120 }, gallery, false, true],
    ['equal version texts, whatever the code', { package: 'com.miui.gallery', version: '2.0', versionCode: 130 }, gallery, false, true],
    ['no version code', { package: 'com.miui.gallery', version: '2.1' }, gallery, false, true],
    ['no version, a higher code', { package: 'com.miui.gallery', versionCode: 121 }, gallery, true, true],
    ['no version and no installed version name, a higher code', { package: 'com.miui.gallery', versionCode: 121 }, { ...gallery, versionName: undefined }, false, true],
    ['a version and no installed version name, a higher code', { package: 'com.miui.gallery', version: '2.1', versionCode: 121 }, { ...gallery, versionName: undefined }, true, true],
    ['a global-only build', { package: 'com.miui.gallery', version: '1.2.3-global', versionCode: 999 }, gallery, false, false],
    ['"Global" in another case is an ordinary build', { package: 'com.miui.gallery', version: '2.1-Global', versionCode: 121 }, gallery, true, true],
    ['the settings app', { package: 'com.android.settings', version: '16.0', versionCode: 200 }, settingsApp, false, false],
  ])('%s', (_case, fields, installed, update, listed) => {
    const entry = new AppModel(fields);
    expect(hasAppUpdate(entry, installed)).toBe(update);
    expect(isListedAsInstalled(entry)).toBe(listed);
  });

  it('matches packages without their surrounding white space', () => {
    // Both sides are trimmed, so blanks on either the entry's or the installed app's package do
    // not prevent the match.
    expect(installedAppOf('  com.miui.gallery \n', [{ ...gallery, packageName: ' com.miui.gallery' }])?.name).toBe('Gallery');
    expect(installedAppOf(undefined, [gallery])).toBeUndefined();
  });

  it('counts each entry of one package by itself, and leaves out what the installed tab hides', () => {
    const entries = [
      new AppModel({ package: ' com.miui.gallery ', version: '2.1', versionCode: 121 }),
      new AppModel({ package: 'com.miui.gallery', version: '2.2', versionCode: 122 }),
      new AppModel({ package: 'com.miui.gallery', version: '2.0', versionCode: 125 }),
      new AppModel({ package: 'com.miui.gallery', version: '2.2-global', versionCode: 126 }),
      new AppModel({ package: 'com.android.settings', version: '16.0', versionCode: 200 }),
    ];
    // Codes 121 and 122 beat the installed 120 and count. The third entry has the installed
    // version text '2.0', the fourth is a global build and the fifth is the settings app, so those
    // three drop out.
    expect(countUpdates(entries, [gallery, settingsApp])).toBe(2);
    // With nothing installed no entry finds its app, so nothing is compared or counted.
    expect(countUpdates(entries, [])).toBe(0);
  });
});

describe('matching the catalogue with the installed apps', () => {
  it('keeps every entry of an installed package, sorted by name with a missing name as "null"', () => {
    const entries = [
      new AppModel({ name: 'Weather', package: 'com.miui.weather2' }),
      new AppModel({ package: 'com.miui.gallery', version: 'b' }),
      new AppModel({ name: 'Gallery', package: ' com.miui.gallery ', version: 'a' }),
      new AppModel({ name: 'Notes', package: 'com.miui.notes' }),
      new AppModel({ name: 'Apps' }),
      new AppModel({ name: 'nova', package: 'com.miui.gallery', version: 'c' }),
    ];
    const installed = [gallery, { ...gallery, name: 'Weather', packageName: ' com.miui.weather2' }];
    // Notes is not installed and Apps has no package, so both are dropped. The order follows
    // character codes, where capitals precede small letters: 'Gallery', 'Weather', 'nova', then
    // the nameless entry as 'null', because 'o' comes before 'u'.
    expect(matchInstalled(entries, installed).map((entry) => entry.name ?? `(${entry.version})`)).toEqual(['Gallery', 'Weather', 'nova', '(b)']);
  });
});

describe('the latest releases', () => {
  // The same four dates come in three orders, with the undated one in a different place each time,
  // so the result cannot lean on the input order.
  it.each([
    [['2025-01-15', undefined, '2025-03-01', '2024-12-31']],
    [[undefined, '2024-12-31', '2025-01-15', '2025-03-01']],
    [['2025-03-01', '2024-12-31', undefined, '2025-01-15']],
  ])('list newest date first as text and undated last (%j)', (dates) => {
    const sorted = sortLatestUpdates(dates.map((date) => new AppUpdateModel({ date })));
    expect(sorted.map((update) => update.date)).toEqual(['2025-03-01', '2025-01-15', '2024-12-31', undefined]);
  });

  it('compares dates as text, not as calendar dates', () => {
    const sorted = sortLatestUpdates(['9.1.2025', '10.1.2025', '2025-02-01'].map((date) => new AppUpdateModel({ date })));
    // The first characters decide: '9' is above '2', and '2' is above '1', so 10 January ends up
    // below 9 January.
    expect(sorted.map((update) => update.date)).toEqual(['9.1.2025', '2025-02-01', '10.1.2025']);
  });
});
