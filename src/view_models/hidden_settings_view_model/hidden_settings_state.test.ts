/*
 * Exercises the hidden settings screen's state with preferences held in a map and, where the list
 * is needed, a fake HTTP transport. A second state object stands for opening the screen again: it
 * shares nothing with the first but the stored preferences. Storing runs in the background, so the
 * tests let a timer turn pass before they look at the map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearActivityCache } from '../../core/services/hidden_settings_service';
import { setHttpTransport } from '../../core/services/http_transport';
import { fakeFetch, jsonReply } from '../../core/services/test_support/fake_fetch';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { FAVORITES_PREFERENCE, HiddenSettingsState } from './hidden_settings_state';

const battery = { app: 'com.android.settings', activity: 'com.android.settings.Settings$PowerUsageSummaryActivity', name: 'Battery usage' };
const radio = { app: 'com.android.settings', activity: 'com.android.settings.RadioInfo', name: 'Phone information' };

let stored: Map<string, string[]>;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives writes that nobody
 * awaits time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the hidden settings screen', () => {
  beforeEach(() => {
    stored = new Map();
    setPlatform(
      fakePlatform({
        preferences: {
          // A key never stored reads as null, which the state takes as no favourites. Writing
          // copies the list, so the map keeps what was stored at that moment.
          getStringList: async (key) => stored.get(key) ?? null,
          setStringList: async (key, value) => void stored.set(key, [...value]),
        },
      }),
    );
  });
  // The activity list is cached outside the state, so a list loaded by one test could otherwise
  // answer the next without a request.
  afterEach(() => {
    clearActivityCache();
    setHttpTransport((input, init) => fetch(input, init));
  });

  it('keeps favourites in the order they were added, across openings', async () => {
    const first = new HiddenSettingsState();
    await first.loadFavorites();
    first.toggleFavorite(radio);
    first.toggleFavorite(battery);
    await settle();
    expect(stored.get(FAVORITES_PREFERENCE)).toEqual([
      '["com.android.settings","com.android.settings.RadioInfo","Phone information"]',
      '["com.android.settings","com.android.settings.Settings$PowerUsageSummaryActivity","Battery usage"]',
    ]);
    const again = new HiddenSettingsState();
    await again.loadFavorites();
    expect(again.favorites).toEqual(stored.get(FAVORITES_PREFERENCE));
    // Toggling a stored favourite removes it and leaves the other in place.
    again.toggleFavorite(radio);
    await settle();
    expect(stored.get(FAVORITES_PREFERENCE)).toEqual(['["com.android.settings","com.android.settings.Settings$PowerUsageSummaryActivity","Battery usage"]']);
  });

  it('keeps a favourite whose name holds colons, and rewrites favourites of the older form once', async () => {
    // In the older form colons separate the parts, so just the first two may split: the name here
    // is "Old: one", colon included.
    stored.set(FAVORITES_PREFERENCE, ['com.a:com.a.B:Old: one']);
    const first = new HiddenSettingsState();
    await first.loadFavorites();
    first.toggleFavorite({ app: 'com.c', activity: 'com.c.D', name: 'Mode: 5G' });
    await settle();
    const again = new HiddenSettingsState();
    await again.loadFavorites();
    expect(again.favorites).toEqual(['["com.a","com.a.B","Old: one"]', '["com.c","com.c.D","Mode: 5G"]']);
    expect(again.isFavorite({ app: 'com.c', activity: 'com.c.D', name: 'Mode: 5G' })).toBe(true);
    expect(stored.get(FAVORITES_PREFERENCE)).toEqual(again.favorites);
  });

  it('one activity listed twice under one name is one favourite', async () => {
    const state = new HiddenSettingsState();
    // The copies are different objects, so this holds only because favourites are compared by a
    // key made of app, activity and name. Another name gives another key.
    state.toggleFavorite({ ...battery });
    expect(state.isFavorite({ ...battery })).toBe(true);
    expect(state.isFavorite({ ...battery, name: 'Battery' })).toBe(false);
  });

  it('shows the favourites whatever the list did, and a failed list can be asked again', async () => {
    stored.set(FAVORITES_PREFERENCE, ['com.a:com.a.B:Kept']);
    // The transport reads this flag at each request, so the same fake first fails and later
    // succeeds.
    let ok = false;
    setHttpTransport(fakeFetch(() => (ok ? jsonReply({ Display: [battery] }) : jsonReply({ error: 'x' }, 500))).fetch);
    const state = new HiddenSettingsState();
    state.open();
    // open returns no promise to wait for, so the test gives both loads two timer turns to finish.
    await settle();
    await settle();
    expect(state.list).toEqual({ status: 'failed' });
    expect(state.favorites).toEqual(['["com.a","com.a.B","Kept"]']);
    ok = true;
    // The failure must not have been cached, or this second call would not reach the service.
    await state.loadList();
    expect(state.list).toEqual({ status: 'loaded', list: [{ title: 'Display', items: [battery] }] });
  });
});
