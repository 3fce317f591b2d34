/*
 * Drives the fetch functions of the lookup module and checks which catalogues a lookup can then
 * give. Arrived catalogues and pending fetches are module state, so each test imports its own copy
 * of the module and nothing fetched in one test shows in the next. Fetches are awaited before the
 * lookup is asked, since the lookup itself never waits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The catalogues the test setup fetched live in the shared module; a fresh copy starts as the app does.
async function freshLookup() {
  // Clearing the module registry makes the next import run the module again; otherwise it would
  // return the cached copy with its catalogues.
  vi.resetModules();
  return import('./lookup');
}

describe('catalogue arrival', () => {
  let lookup: Awaited<ReturnType<typeof freshLookup>>;
  beforeEach(async () => {
    lookup = await freshLookup();
  });

  it('has English from the start and the others only once fetched', async () => {
    expect(lookup.lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' }).localeName).toBe('en');
    expect(lookup.isAppLocalizationsLoaded({ languageCode: 'de' })).toBe(false);
    expect(() => lookup.lookupAppLocalizations({ languageCode: 'de' })).toThrow(/"de" catalogue has not arrived/);

    // The country plays no part for German: "de" with "AT" is stored under "de", so the lookup
    // without a country finds it.
    await lookup.loadAppLocalizations({ languageCode: 'de', countryCode: 'AT' });
    expect(lookup.lookupAppLocalizations({ languageCode: 'de' }).localeName).toBe('de');
  });

  it.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
  ])('one fetch of Portuguese gives both variants (%o)', async (asked, name) => {
    // The loader of "pt" returns two makers, stored together, so either row's single fetch must
    // serve both names.
    await lookup.loadAppLocalizations(asked);
    expect(lookup.lookupAppLocalizations({ languageCode: 'pt' }).localeName).toBe('pt');
    expect(lookup.lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt_BR');
    expect(lookup.lookupAppLocalizations(asked).localeName).toBe(name);
  });

  it('fetches through the old Indonesian code and leaves unsupported locales to the lookup error', async () => {
    // "in" becomes "id" before the loader is chosen, so the catalogue is stored under the current
    // code.
    await lookup.loadAppLocalizations({ languageCode: 'in', countryCode: 'ID' });
    expect(lookup.lookupAppLocalizations({ languageCode: 'id' }).localeName).toBe('id');
    await expect(lookup.loadAppLocalizations({ languageCode: 'he' })).resolves.toBeUndefined();
    expect(() => lookup.lookupAppLocalizations({ languageCode: 'he' })).toThrow(/unsupported locale "he"/);
  });

  it('fetches all 19 languages at once', async () => {
    await lookup.loadAllAppLocalizations();
    for (const languageCode of lookup.supportedLanguageCodes) {
      expect(lookup.isAppLocalizationsLoaded({ languageCode })).toBe(true);
    }
  });

  describe('one at a time', () => {
    it('fetches one catalogue per turn, in the selector order, and none after the signal aborts', async () => {
      const run = new AbortController();
      const turns: Array<() => void> = [];
      // Each call parks its resolver in the list, so the loop stands still until the test releases
      // that turn.
      const turn = () => new Promise<void>((resolve) => turns.push(resolve));
      const loaded = () => lookup.supportedLanguageCodes.filter((languageCode) => lookup.isAppLocalizationsLoaded({ languageCode }));
      const done = lookup.loadAllAppLocalizationsInTurn(turn, run.signal);

      await vi.waitFor(() => expect(turns).toHaveLength(1));
      expect(loaded()).toEqual(['en']);
      turns[0]();
      // A second turn is asked for only after the first fetch has settled, so a length of 2 means
      // Arabic is in. English is already loaded and takes no turn.
      await vi.waitFor(() => expect(turns).toHaveLength(2));
      expect(loaded()).toEqual(['ar', 'en']);
      turns[1]();
      await vi.waitFor(() => expect(turns).toHaveLength(3));
      // The loop reads the signal after its turn resolves, so the third turn must still be
      // released: the loop then returns before German is fetched.
      run.abort();
      turns[2]();
      await done;
      expect(loaded()).toEqual(['ar', 'az', 'en']);
    });

    it('goes on past a catalogue that fails to arrive', async () => {
      vi.doMock('./app_localizations_de', () => Promise.reject(new Error('offline')));
      try {
        lookup = await freshLookup();
        await lookup.loadAllAppLocalizationsInTurn(() => Promise.resolve(), new AbortController().signal);
        const missing = lookup.supportedLanguageCodes.filter((languageCode) => !lookup.isAppLocalizationsLoaded({ languageCode }));
        // German comes third in the order, so the later languages being present shows that the
        // loop went on.
        expect(missing).toEqual(['de']);
      } finally {
        // Resetting modules keeps registered mocks, so this one is removed even when an
        // expectation fails.
        vi.doUnmock('./app_localizations_de');
      }
    });
  });
});
