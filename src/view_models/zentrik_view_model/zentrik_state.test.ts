/*
 * Drives ZentrikState from opening to shown tiles against a fake platform and a fake HTTP
 * transport. A test sets the stored consent and the app listing, installs a reply through
 * `service`, opens a state, and then checks its flags, its tiles and the requests that went out.
 * Two things outlive a single state and link successive openings: the preference map and the game
 * cache. Both are reset before each test, so the order of the tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearGameCache } from '../../core/services/game_launcher_service';
import { setHttpTransport } from '../../core/services/http_transport';
import { fakeFetch, jsonReply, type FakeFetch } from '../../core/services/test_support/fake_fetch';
import type { InstalledApp } from '../../platform/installed_apps';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { DATA_ACCEPT_PREFERENCE, ZentrikState } from './zentrik_state';

/**
 * One user app and one marked as system: a request that carries only 'g.sky' shows that the system
 * filter ran.
 */
const apps: InstalledApp[] = [
  { name: 'Sky Race', packageName: 'g.sky', versionName: '1', versionCode: 1 },
  { name: 'Settings', packageName: 'com.android.settings', versionName: '14', versionCode: 34, system: true },
];

/**
 * The fake platform reads this map and `listing` at call time, so a test may change either after
 * `phone()` has run.
 */
let stored: Map<string, unknown>;
let listing: () => Promise<InstalledApp[]>;

function phone(): void {
  setPlatform(
    fakePlatform({
      preferences: {
        // A key that was never stored must read as null, which the state takes as consent not
        // given.
        getBool: async (key) => (stored.get(key) as boolean | undefined) ?? null,
        setBool: async (key, value) => void stored.set(key, value),
      },
      installedApps: { list: () => listing() },
    }),
  );
}

/**
 * `answer` runs anew for each request, so a test can change its reply between two loads.
 */
function service(answer: () => Response | null): FakeFetch {
  const fetcher = fakeFetch(() => answer());
  setHttpTransport(fetcher.fetch);
  return fetcher;
}

/**
 * The body is JSON whose `action` is itself a JSON text, hence the two parses. The result has one
 * package list per request, so [[]] means one request with no packages and [] means no request.
 */
const packagesSent = (fetcher: FakeFetch) => fetcher.sent.map((request) => JSON.parse(JSON.parse(request.body ?? '').action).packageNameList);

describe('the game launcher', () => {
  beforeEach(() => {
    stored = new Map();
    listing = async () => apps;
    // The cache belongs to the service module, not to a state: left filled, it would answer the
    // next test's opening without a request.
    clearGameCache();
    phone();
  });
  afterEach(() => setHttpTransport((input, init) => fetch(input, init)));

  it('asks for consent first and sends nothing before it', async () => {
    const fetcher = service(() => jsonReply({ result: [] }));
    const state = new ZentrikState();
    await state.open();
    expect(state.consentOpen).toBe(true);
    expect(state.dataAccepted).toBe(false);
    expect(state.isLoading).toBe(false);
    state.rejectConsent();
    expect(fetcher.sent).toEqual([]);
    expect(stored.has(DATA_ACCEPT_PREFERENCE)).toBe(false);
  });

  it('on acceptance stores it and sends the user apps only, then shows the games', async () => {
    const fetcher = service(() => jsonReply({ result: [{ packageName: 'g.sky', cover: 'https://cdn/sky.png' }] }));
    const state = new ZentrikState();
    await state.open();
    await state.acceptConsent();
    expect(stored.get(DATA_ACCEPT_PREFERENCE)).toBe(true);
    expect(packagesSent(fetcher)).toEqual([['g.sky']]);
    expect(state.tiles.map((tile) => tile.app.name)).toEqual(['Sky Race']);
  });

  // The second state finds a cache whose `accepted` equals the stored consent, so it copies the
  // lists and returns before any request.
  it('a later opening reuses the lists of the last load without a request', async () => {
    stored.set(DATA_ACCEPT_PREFERENCE, true);
    const fetcher = service(() => jsonReply({ result: [{ packageName: 'g.sky' }] }));
    await new ZentrikState().open();
    const again = new ZentrikState();
    await again.open();
    expect(fetcher.sent).toHaveLength(1);
    expect(again.tiles).toHaveLength(1);
  });

  // `requests` counts two openings together: 1 when the first answer was cached, 2 when a failure
  // made the second opening ask again. An empty list is still an answer, so it gives 1.
  it.each<[string, () => Response | null, { failed: boolean; tiles: string[]; requests: number }]>([
    ['no reply', () => null, { failed: true, tiles: [], requests: 2 }],
    ['an error reply, even with a list', () => jsonReply({ result: [{ packageName: 'g.sky' }] }, 500), { failed: true, tiles: [], requests: 2 }],
    ['a body without a result list', () => jsonReply({ error: 'x' }), { failed: true, tiles: [], requests: 2 }],
    ['an empty list', () => jsonReply({ result: [] }), { failed: false, tiles: [], requests: 1 }],
    ['a list with an element that is not an object', () => jsonReply({ result: ['x', { packageName: 'g.sky' }] }), { failed: false, tiles: ['Sky Race'], requests: 1 }],
  ])('%s: failed or empty, and kept for the next opening only when it is an answer', async (_case, answer, expected) => {
    stored.set(DATA_ACCEPT_PREFERENCE, true);
    const fetcher = service(answer);
    const state = new ZentrikState();
    await state.open();
    expect({ failed: state.loadFailed, tiles: state.tiles.map((tile) => tile.app.name) }).toEqual({ failed: expected.failed, tiles: expected.tiles });
    await new ZentrikState().open();
    expect(fetcher.sent).toHaveLength(expected.requests);
  });

  it('a failed load can be asked again, and the answer replaces the failure', async () => {
    stored.set(DATA_ACCEPT_PREFERENCE, true);
    let reply: Response | null = null;
    service(() => reply);
    const state = new ZentrikState();
    await state.open();
    expect(state.loadFailed).toBe(true);
    reply = jsonReply({ result: [{ packageName: 'g.sky' }] });
    await state.retry();
    expect([state.loadFailed, state.tiles.map((tile) => tile.app.name)]).toEqual([false, ['Sky Race']]);
  });

  // The rejected listing is caught and becomes an empty list, and the request still goes out.
  it('a phone that cannot list its apps sends an empty list', async () => {
    stored.set(DATA_ACCEPT_PREFERENCE, true);
    listing = () => Promise.reject(new Error('denied'));
    const fetcher = service(() => jsonReply({ result: [] }));
    await new ZentrikState().open();
    expect(packagesSent(fetcher)).toEqual([[]]);
  });

  // Disposed before the preference answers, the state keeps its initial values, `isLoading` true
  // included, and the opening promise still resolves instead of rejecting.
  it('a screen that has gone changes nothing when the answer comes', async () => {
    stored.set(DATA_ACCEPT_PREFERENCE, true);
    service(() => jsonReply({ result: [{ packageName: 'g.sky' }] }));
    const state = new ZentrikState();
    const opening = state.open();
    state.dispose();
    await opening;
    expect(state.isLoading).toBe(true);
    expect(state.games).toEqual([]);
  });
});
