/*
 * Pins down the fixed debloat list and the pure rules that the screen's state builds on: reading
 * package names from command output, choosing a tile's state and offering a restore. Nothing here
 * needs a phone or a bridge, so plain values go in and results are compared.
 */
import { describe, expect, it } from 'vitest';
import { JAVA_PACKAGE_NAME } from '../../core/services/adb_platform_service';
import { bloatApps, canRestore, GOOGLE_CATEGORY, MIUI_CATEGORY, parsePackageList, tileState } from './debloat_rules';

describe('the debloat list', () => {
  it('holds 50 MIUI apps then 13 Google apps, each a valid, distinct package name', () => {
    const apps = bloatApps();
    expect(apps).toHaveLength(63);
    // Indexes 0 to 49 are the 50 MIUI apps and 50 to 62 the 13 Google apps, which is why the
    // samples below are taken at 0, 49, 50 and 62.
    expect(apps.slice(0, 50).every((app) => app.category === MIUI_CATEGORY)).toBe(true);
    expect(apps.slice(50).every((app) => app.category === GOOGLE_CATEGORY)).toBe(true);
    // A set drops duplicates, so a package listed twice would make its size fall below 63.
    expect(new Set(apps.map((app) => app.packageName)).size).toBe(63);
    // The fixed list never meets the command builders' refusal.
    expect(apps.filter((app) => !JAVA_PACKAGE_NAME.test(app.packageName))).toEqual([]);
    expect([apps[0], apps[49], apps[50], apps[62]].map((app) => [app.packageName, app.name])).toEqual([
      ['com.miui.cleanmaster', 'Cleaner'],
      ['com.mi.android.globalFileexplorer', 'Mi File Explorer'],
      ['com.google.android.apps.podcasts', 'Google Podcasts'],
      ['com.google.android.music', 'Play Music'],
    ]);
    // Null means the phone's list has not been read, which differs from false, known to be absent.
    expect(apps.every((app) => !app.isInstalled && app.isOnSystem === null)).toBe(true);
  });
});

describe('parsePackageList', () => {
  it.each([
    ['plain lines', 'package:com.a.b\npackage:com.c.d', ['com.a.b', 'com.c.d']],
    ['carriage returns', 'package:com.a.b\r\npackage:com.c.d\r\n', ['com.a.b', 'com.c.d']],
    ['spaces around a line', '   package:com.a.b   \n\tpackage:com.c.d', ['com.a.b', 'com.c.d']],
    ['the bare prefix gives an empty name', 'package:\npackage:com.a.b', ['', 'com.a.b']],
    ['no "package:" line', 'Error: something\nWARNING: linker', []],
    ['other lines ignored', 'WARNING\npackage:com.a.b\nnot package:com.x.y', ['com.a.b']],
    ['empty output', '', []],
  ])('%s', (_case, output, names) => {
    // A set keeps insertion order, so the names can be compared as an ordered array.
    expect([...parsePackageList(output)]).toEqual(names);
  });
});

describe('tiles', () => {
  // Installed wins over whatever the list says. For an app that is not installed, null still gives
  // "removed", but restore needs a definite true and a connection, so just the fifth row offers
  // it.
  it.each([
    [true, null, false, 'installed', false],
    [true, true, true, 'installed', false],
    [false, null, true, 'removed', false],
    [false, true, false, 'removed', false],
    [false, true, true, 'removed', true],
    [false, false, true, 'notInstalled', false],
  ] as const)('installed %s, on the system %s, connected %s: %s, restore offered %s', (isInstalled, isOnSystem, connected, state, restore) => {
    expect(tileState({ isInstalled, isOnSystem })).toBe(state);
    expect(canRestore({ isInstalled, isOnSystem }, connected)).toBe(restore);
  });
});
