/*
 * Follows the hidden activity list from request to cache, the start of an activity over the phone
 * bridge, and the text form in which favourites are stored. The list tests go through fetcActivity
 * with a fake transport, or hand a body straight to readActivityList. The start tests replace the
 * platform with one that records the bridge calls. Transport, platform and the kept list are
 * shared module state, so the blocks set what they need before calling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdbBridgeError } from '../../platform/adb_bridge';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { settings } from '../config/settings';
import { setHttpTransport } from './http_transport';
import {
  ACTIVITY_CACHE_MS,
  clearActivityCache,
  favoriteActivity,
  favoriteKey,
  fetcActivity,
  isStartableActivity,
  readActivityList,
  storedFavorites,
  startHiddenActivity,
} from './hidden_settings_service';
import { fakeFetch, jsonReply, textReply } from './test_support/fake_fetch';

const LIST = { Display: [{ app: 'com.android.settings', activity: 'com.android.settings.Settings$DisplaySettingsActivity', name: 'Display' }] };

describe('the hidden activity list', () => {
  // A list kept by one test would answer the next without a request and upset its count, so the
  // cache is cleared along with the transport.
  afterEach(() => {
    clearActivityCache();
    setHttpTransport((input, init) => fetch(input, init));
  });

  it('posts the envelope with the static authorization to the ROM API host', async () => {
    const fetcher = fakeFetch(() => jsonReply(LIST));
    setHttpTransport(fetcher.fetch);
    expect(await fetcActivity()).toEqual([{ title: 'Display', items: LIST.Display }]);
    const [request] = fetcher.sent;
    expect(request.method).toBe('POST');
    expect(request.url.href).toBe(`${settings.romApiHost}/apps/tarvelo_apiv5/activity2.json`);
    expect(request.headers.Authorization).toBe(settings.apiAuthorization);
    // Parsed twice because the action travels as JSON text inside the JSON body; this request has
    // no arguments, which gives an empty map.
    expect(JSON.parse(JSON.parse(request.body ?? '').action)).toEqual({});
  });

  // The two ages lie on either side of the limit: one millisecond less than ACTIVITY_CACHE_MS
  // still uses the kept list, exactly that age asks again. When the new request fails the result
  // is null, so a caller never gets a list older than the limit.
  it.each([
    ['within the hour: the kept list, no request', ACTIVITY_CACHE_MS - 1, 200, 1, 'kept'],
    ['after an hour: a new request', ACTIVITY_CACHE_MS, 200, 2, 'new'],
    ['after an hour, the refresh failing: nothing, the old list not used', ACTIVITY_CACHE_MS, 500, 2, null],
  ] as const)('%s', async (_case, later, status, requests, expected) => {
    let calls = 0;
    const fetcher = fakeFetch(() => {
      calls++;
      // The section title marks which reply a list came from: "kept" for the first request, "new"
      // for a later one.
      return calls === 1 ? jsonReply({ kept: [] }) : status === 200 ? jsonReply({ new: [] }) : jsonReply({ error: 'x' }, status);
    });
    setHttpTransport(fetcher.fetch);
    // The clock is passed in as a function, so the test moves time by changing this variable and
    // does not wait.
    let now = 1_000_000;
    await fetcActivity(() => now);
    now += later;
    const list = await fetcActivity(() => now);
    expect(fetcher.sent).toHaveLength(requests);
    expect(list?.[0]?.title ?? null).toBe(expected);
  });

  it('a failed request keeps nothing, so the next opening asks again', async () => {
    const fetcher = fakeFetch(() => null);
    setHttpTransport(fetcher.fetch);
    expect(await fetcActivity()).toBeNull();
    expect(await fetcActivity()).toBeNull();
    expect(fetcher.sent).toHaveLength(2);
  });

  // One bad item refuses the whole list, unlike the game reply, where only the bad element is
  // dropped.
  it.each([
    ['not an object', [1, 2]],
    ['a list of sections', [[{ app: 'a.b', activity: 'a.b.C', name: 'C' }]]],
    ['an item that is a list', { Display: [['a.b', 'a.b.C', 'C']] }],
    ['a section that is not a list', { Display: { app: 'a' } }],
    ['an item without a name', { Display: [{ app: 'a.b', activity: 'a.b.C' }] }],
    ['a name that is not text', { Display: [{ app: 'a.b', activity: 'a.b.C', name: 3 }] }],
    ['text', 'Database error'],
  ])('refuses a list that is %s', (_case, data) => {
    expect(readActivityList(data)).toBeNull();
  });

  it('keeps the sections in the reply order', () => {
    expect(readActivityList({ B: [], A: [], C: [] })?.map((section) => section.title)).toEqual(['B', 'A', 'C']);
  });

  it('a text reply is refused without filling the cache', async () => {
    const fetcher = fakeFetch(() => textReply('<html>'));
    setHttpTransport(fetcher.fetch);
    expect(await fetcActivity()).toBeNull();
    await fetcActivity();
    expect(fetcher.sent).toHaveLength(2);
  });
});

describe('starting a hidden activity', () => {
  let calls: Array<{ method: string; args: unknown }>;
  // Read when the bridge is called, so a test has to assign it before it starts an activity.
  let answer: () => Promise<unknown>;
  beforeEach(() => {
    calls = [];
    setPlatform(
      fakePlatform({
        adbBridge: {
          invoke: async <T,>(method: string, args?: Record<string, unknown>) => {
            calls.push({ method, args });
            return (await answer()) as T;
          },
        },
      }),
    );
  });

  // An AdbBridgeError is the phone's own answer that this start does not work, hence
  // "unsupported". Another error says nothing about the activity and gives "failed".
  it.each([
    ['started', () => Promise.resolve(null), 'started'],
    ['an error reply of the phone', () => Promise.reject(new AdbBridgeError('ACTIVITY_NOT_FOUND')), 'unsupported'],
    ['a broken channel', () => Promise.reject(new Error('No implementation found')), 'failed'],
  ] as const)('%s', async (_case, reply, outcome) => {
    answer = reply;
    expect(await startHiddenActivity('com.android.settings', 'com.android.settings.Settings$DisplaySettingsActivity')).toBe(outcome);
    // The start travels under the method name getBatteryLevel, with the app as data1 and the
    // activity as data2. The call is recorded before the answer is given, so this holds for the
    // two failing cases as well.
    expect(calls).toEqual([{ method: 'getBatteryLevel', args: { data1: 'com.android.settings', data2: 'com.android.settings.Settings$DisplaySettingsActivity' } }]);
  });

  // The package needs at least one dot, which rules out "settings". The activity must be written
  // in full, so the short form ".RadioInfo" is refused, while the $ of a nested class is allowed.
  it.each([
    ['com.android.settings', 'com.android.settings.Settings$PowerUsageSummaryActivity', true],
    ['com.android.settings', '.RadioInfo', false],
    ['com.android.settings; reboot', 'a.B', false],
    ['settings', 'a.B', false],
    ['com.android.settings', 'a.B c', false],
    ['com.android.settings', 'a/../B', false],
  ])('%s / %s is startable: %s', (app, activity, startable) => {
    expect(isStartableActivity(app, activity)).toBe(startable);
  });

  it('never sends names that are not Java names', async () => {
    // The bridge would report success here, so "unsupported" can only come from the name check,
    // and the empty call list shows that it runs first.
    answer = () => Promise.resolve(null);
    expect(await startHiddenActivity('com.a; rm -rf /', 'a.B')).toBe('unsupported');
    expect(calls).toEqual([]);
  });
});

describe('favourites and icons', () => {
  // These names hold what could break a stored key: colons, which separate the older form, text
  // that is itself a JSON list, nothing at all, and characters outside ASCII.
  it.each(['Battery', 'Battery: saver', 'a:b:c', '["x"]', '', 'Économie d’énergie 🔋'])('stores the favourite named %j so that it reads back whole', (name) => {
    const item = { app: 'com.a', activity: 'com.a.B', name };
    expect(favoriteActivity(favoriteKey(item))).toEqual(item);
  });

  // In the older form only the first two colons separate; the rest belongs to the name, so
  // "Battery: saver" stays whole. A key in list form must hold exactly three texts.
  it.each([
    ['the older colon form', 'com.a:com.a.B:Battery', { app: 'com.a', activity: 'com.a.B', name: 'Battery' }],
    ['the older colon form with a colon in its name', 'com.a:com.a.B:Battery: saver', { app: 'com.a', activity: 'com.a.B', name: 'Battery: saver' }],
    ['a text without two colons', 'com.a', null],
    ['a list of two', '["com.a","com.a.B"]', null],
    ['a list with a number', '["com.a","com.a.B",3]', null],
    ['broken JSON', '["com.a"', null],
  ])('reads %s', (_case, key, activity) => {
    expect(favoriteActivity(key)).toEqual(activity);
  });

  it('turns stored favourites into the current form, once each, dropping unreadable and nameless ones', () => {
    const current = favoriteKey({ app: 'com.a', activity: 'com.a.B', name: 'Battery' });
    // A name of blanks counts as no name. The last key reads back without trouble, as the round
    // trip above shows, and is dropped only when the stored list is cleaned.
    const nameless = ['::', 'com.a:com.a.B:', 'com.a:com.a.B:  ', favoriteKey({ app: 'com.a', activity: 'com.a.C', name: '' })];
    // The first entry becomes the same text as "current", so the later copy is the duplicate that
    // goes, and the order of first appearance stays.
    expect(storedFavorites(['com.a:com.a.B:Battery', ...nameless, current, 'junk', 'com.c:com.c.D:Net: 5G'])).toEqual([current, favoriteKey({ app: 'com.c', activity: 'com.c.D', name: 'Net: 5G' })]);
  });
});
