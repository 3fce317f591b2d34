/*
 * Checks the state of the upcoming-ROMs screen against a stubbed global fetch. Each request's
 * abort signal is recorded first; then a request for the code "slow" is left hanging and the
 * others go on to the fake service. The tests read the recorded signals and codes to tell how
 * often a photo was asked for and whether it was abandoned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, romQuery, textReply, type FakeFetch } from '../../core/services/test_support/fake_fetch';
import { UpcomingRomsViewState } from './upcoming_roms_state';

const REPLY = [{ codename: 'houji', versions: [] }, { codename: 'garnet', versions: [] }, { codename: 'fuxi', versions: [] }];

let fake: FakeFetch;
let signals: Array<AbortSignal | null>;

beforeEach(() => {
  signals = [];
  fake = fakeFetch(
    romQuery('devicephoto', (request) => {
      const code = request.url.searchParams.get('code');
      if (code === 'broken') return null;
      return textReply(`https://img.example/${code}.png`);
    }),
  );
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
    signals.push(init.signal ?? null);
    // A photo that never comes, unless its request is abandoned, as a network request is.
    if (String(input).includes('code=slow')) {
      // Only an abort settles this promise, with the AbortError a real fetch gives, so the request
      // is surely still running when the state is disposed.
      return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    return fake.fetch(input, init);
  });
});
afterEach(() => vi.unstubAllGlobals());

const codes = () => fake.to('devicephoto').map((request) => request.url.searchParams.get('code'));

describe('the upcoming ROMs state', () => {
  it('asks once per codename, however often the photo is wanted, and a failure is no photo', async () => {
    const state = new UpcomingRomsViewState(REPLY, 'garnet');
    const first = state.photoOf('garnet');
    // Identity is compared, not the address: a second caller must get the same promise, even while
    // the request is running.
    expect(state.photoOf('garnet')).toBe(first);
    await expect(first).resolves.toBe('https://img.example/garnet.png');
    await expect(state.photoOf('broken')).resolves.toBeNull();
    // The failure is kept as null, so this second call adds no further "broken" to the codes
    // below.
    await expect(state.photoOf('broken')).resolves.toBeNull();
    void state.photoOf('houji');
    expect(codes()).toEqual(['garnet', 'broken', 'houji']);
    state.dispose();
  });

  it('abandons the photo requests still running when the screen goes', async () => {
    const state = new UpcomingRomsViewState(REPLY, 'garnet');
    const pending = state.photoOf('slow');
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);
    state.dispose();
    expect(signals[0]?.aborted).toBe(true);
    // The abort rejects the request, and the catch in photoOf turns that into null, so the caller
    // sees no error.
    await expect(pending).resolves.toBeNull();
  });

  it('searches the phone-first list and keeps the open entries through a search', () => {
    const state = new UpcomingRomsViewState(REPLY, 'garnet');
    expect(state.matches.map((rom) => rom.codename)).toEqual(['garnet', 'houji', 'fuxi']);
    state.toggleDevice('houji');
    state.setSearchQuery('FU');
    expect(state.matches.map((rom) => rom.codename)).toEqual(['fuxi']);
    state.setSearchQuery('');
    // The search hid houji, but it only filters the matches; the set of open entries is left
    // alone.
    expect([...state.expandedCodenames]).toEqual(['houji']);
    state.toggleDevice('houji');
    expect([...state.expandedCodenames]).toEqual([]);
  });
});
