/*
 * Checks the pure rules behind a ROM list page: the region tabs a reply yields, the history key
 * and list that belong to a tab, the builds that count as older, the check mark and the contents
 * of a list item. Region cases go through the real toStableReply and the two full item entries
 * through readRomBuild, so raw field names such as "update_at" are tested together with the rules
 * that use them. History lists are plain objects, since those rules look only at the version
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { readRomBuild } from '../../core/services/rom_build';
import { toStableReply } from '../../core/services/rom_lists_service';
import {
  changelogItemCount,
  historyItem,
  historyKeyFor,
  historyListFor,
  latestItem,
  olderVersions,
  regionCheckMarked,
  regionsInReply,
} from './download_roms_rules';

/** The region entries of a stable reply, read as the list page reads them. */
const regionsOf = (reply: Record<string, unknown> | null) => (reply ? toStableReply(reply).regions : []);
const reply = (...regions: Array<Record<string, unknown>>) => regionsOf({ regions });

describe('region tabs', () => {
  // A region's first word picks its tab. "Europe Stable" gives "Europe", which the table does not
  // hold (its row is "EEA"), so it is dropped. In the second reply China comes first, yet Global
  // leads because the table is filtered, not the reply.
  it('keeps the known regions in table order, whatever the reply order, and drops unknown ones', () => {
    const tabs = regionsInReply(reply({ region: 'Global Stable' }, { region: 'Europe Stable' }, { region: 'China Stable' }));
    expect(tabs.map((t) => t.name)).toEqual(['Global', 'China']);
    expect(regionsInReply(reply({ region: 'China Stable' }, { region: 'Global Stable' })).map((t) => t.code)).toEqual(['global', 'cn']);
  });

  // The last entry is an object without a region: its first word is the empty text, which matches
  // no row.
  it('gives no tab without a reply, without regions or for entries that are not objects', () => {
    expect(regionsInReply(regionsOf(null))).toEqual([]);
    expect(regionsInReply(regionsOf({}))).toEqual([]);
    expect(regionsInReply(regionsOf({ regions: ['Global Stable', null, { version: 'x' }] }))).toEqual([]);
  });

  // A malformed reply has to throw instead of passing for an empty one, because the page state
  // catches the error and ends its loading there. Reading and tab rule both run inside the arrow,
  // so the matcher sees the throw whichever of them raises it.
  it('fails on a "regions" value that is not a list', () => {
    expect(() => regionsInReply(regionsOf({ regions: { region: 'Global Stable' } }))).toThrow(TypeError);
  });

  it('takes the history key of the first entry that names the tab', () => {
    const data = reply({ region: 'EEA Stable', history: 'eea_key' }, { region: 'Global Stable' }, { region: 'Global Stable', history: 'late' });
    expect(historyKeyFor(data, 'EEA')).toBe('eea_key');
    // Only the first entry containing "Global" is consulted. It has no history key, so "late" on
    // the next entry is not used, and the page state then asks by region code instead.
    expect(historyKeyFor(data, 'Global')).toBe('');
    expect(historyKeyFor(data, 'India')).toBe('');
    expect(historyKeyFor(regionsOf(null), 'Global')).toBe('');
  });
});

describe('a tab history', () => {
  const a = { version: 'A' };
  const b = { version: 'B' };
  const c = { version: 'C' };

  // The lookup tests whether a key exists, not whether its list has entries, so a region with an
  // empty history does not borrow the builds under "roms".
  it.each([
    ['its own name first', { Global: [a], 'Global Global': [b], roms: [c] }, [a]],
    ['its name with " Global" next', { 'Global Global': [b], roms: [c] }, [b]],
    ['"roms" last', { roms: [c], China: [a] }, [c]],
    ['an empty list under its name, without falling back', { Global: [], roms: [c] }, []],
  ])('is found under %s', (_case, lists, expected) => {
    expect(historyListFor(lists, 'Global')).toEqual(expected);
  });

  // Null means that no list was found, which differs from an empty list; olderVersions treats both
  // as no builds.
  it('is missing when no key fits or nothing was loaded', () => {
    expect(historyListFor({ China: [a] }, 'Global')).toBeNull();
    expect(historyListFor(null, 'Global')).toBeNull();
  });

  it('leaves out the build that is the region latest, by "version" before "lstest"', () => {
    const history = { Global: [{ version: 'V3' }, { lstest: 'V2' }, { version: 'V1' }] };
    // V3 is taken as the latest and V9 plays no part, so only the V3 build leaves the history.
    const byVersion = reply({ region: 'Global Stable', version: 'V3', lstest: 'V9' });
    expect(olderVersions(history, byVersion, 'Global')).toEqual([{ lstest: 'V2' }, { version: 'V1' }]);
    const byLstest = reply({ region: 'Global Stable', lstest: 'V2' });
    expect(olderVersions(history, byLstest, 'Global')).toEqual([{ version: 'V3' }, { version: 'V1' }]);
  });

  // An empty latest version would equal the empty version of the first build and remove it, so the
  // rule returns the history before comparing anything.
  it('keeps every build when the region has no latest version', () => {
    const history = { Global: [{ version: '' }, { version: 'V1' }] };
    expect(olderVersions(history, reply({ region: 'Global Stable' }), 'Global')).toHaveLength(2);
    expect(olderVersions(history, regionsOf(null), 'Global')).toHaveLength(2);
  });
});

describe('the region check mark', () => {
  // "OS2.0.3.0.VNOTRXM" ends in "TRXM", whose first two letters give "TR". Two letters can never
  // equal "global" or "eea", so those tabs stay unmarked whatever the version. Four characters are
  // the least that can match.
  it.each([
    ['OS2.0.3.0.VNOTRXM', 'tr', true],
    ['V14.0.4.0.TMOINXM', 'in', true],
    ['OS1.0.5.0.UNRCNXM', 'cn', true],
    ['os1.0.5.0.unrcnxm', 'cn', true],
    ['OS1.0.9.0.UNRMIXM', 'global', false],
    ['OS2.0.5.0.VNREUXM', 'eea', false],
    ['OS2.0.3.0.VNOTRXM', 'tw', false],
    ['TRXM', 'tr', true],
    ['RXM', 'tr', false],
    ['', 'tr', false],
  ])('%s marks %s: %s', (version, code, marked) => {
    expect(regionCheckMarked(version, true, code)).toBe(marked);
  });

  it('is never shown for another device', () => {
    expect(regionCheckMarked('OS2.0.3.0.VNOTRXM', false, 'tr')).toBe(false);
    expect(regionCheckMarked('9999', false, 'tr')).toBe(false);
  });
});

describe('the changelog hint', () => {
  // A plain pattern counts opening tags without parsing the nesting: one outer item and two inner
  // ones make 3.
  it.each([
    ['three items, one with attributes', '<ul><li>One</li><li class="x">Two</li><li>Three</li></ul>', 3],
    ['nested items', '<ul><li>System<ul><li>Patch</li><li>Fix</li></ul></li></ul>', 3],
    ['upper-case tags, which do not count', '<UL><LI>One</LI></UL>', 0],
    ['no list', '<p>Bug fixes</p>', 0],
    ['nothing', '', 0],
  ])('counts %s', (_case, html, count) => {
    expect(changelogItemCount(html)).toBe(count);
  });
});

describe('list items', () => {
  // With no "miui" here, the system text comes from "super_type"; the link is found under
  // "fastboot_url".
  const history = readRomBuild({ version: 'OS2.0.1.0.VNRMIXM', update_at: '2025-01-02', super_type: 'HyperOS 2.0', android: '15', fastboot_url: 'https://fb', changelog: '<li>a</li>' });
  const latest = readRomBuild({ lstest: 'OS2.0.2.0.VNRMIXM', update_at: '2025-02-03', miui: 'HyperOS 2.0', android: '15', fastboot: 'https://fb2', changelog: '' });

  // toMatchObject ignores the unlisted entry field, which has its own case below. The last row
  // shows that latestItem, unlike historyItem, does not fall back from one version field to the
  // other.
  it.each([
    ['a history entry', historyItem(history), { version: 'OS2.0.1.0.VNRMIXM', date: '2025-01-02', osText: 'HyperOS 2.0', android: '15', fastbootLink: 'https://fb', changelog: '<li>a</li>' }],
    ['a xiaomi.eu entry, its version under "lstest"', historyItem({ lstest: 'OS2.0.5.0.EU', miui: 'HyperOS', fastboot: 'x' }), { version: 'OS2.0.5.0.EU', date: '', osText: 'HyperOS', android: '', fastbootLink: 'x', changelog: '' }],
    ['a region latest entry', latestItem(latest), { version: 'OS2.0.2.0.VNRMIXM', date: '2025-02-03', osText: 'HyperOS 2.0', android: '15', fastbootLink: 'https://fb2', changelog: '' }],
    ['a latest entry without "lstest" has no version', latestItem({ version: 'OS2.0.2.0.VNRMIXM' }), { version: '', date: '', osText: '', android: '', fastbootLink: '', changelog: '' }],
  ])('reads %s', (_name, item, expected) => {
    expect(item).toMatchObject(expected);
  });

  // toBe compares identity, so a copy with equal fields would fail.
  it('keeps the entry it was read from, for the detail page', () => {
    expect(historyItem(history).entry).toBe(history);
    expect(latestItem(latest).entry).toBe(latest);
  });
});
