import { describe, expect, it, vi } from 'vitest';

// The catalogues the test setup fetched live in the shared modules; fresh copies start as the app does.
async function fresh() {
  vi.resetModules();
  const [lookup, pages] = await Promise.all([import('../l10n/lookup'), import('./lazy_pages')]);
  return { lookup, pages };
}

// Each case imports the page and every catalogue afresh: seconds on a loaded machine.
describe('the Settings page', { timeout: 30_000 }, () => {
  it('is ready only with every catalogue here, so a language chosen there applies at once', async () => {
    const { lookup, pages } = await fresh();
    expect(lookup.isAppLocalizationsLoaded({ languageCode: 'ja' })).toBe(false);
    await pages.SettingsPage.preload();
    expect(pages.SettingsPage.loaded()).toBe(true);
    for (const languageCode of lookup.supportedLanguageCodes) expect(lookup.isAppLocalizationsLoaded({ languageCode })).toBe(true);
  });

  it('still opens when a catalogue fails to arrive', async () => {
    vi.resetModules();
    vi.doMock('../l10n/app_localizations_ja', () => Promise.reject(new Error('offline')));
    try {
      const { lookup, pages } = await fresh();
      await pages.SettingsPage.preload();
      expect(pages.SettingsPage.loaded()).toBe(true);
      expect(lookup.isAppLocalizationsLoaded({ languageCode: 'ja' })).toBe(false);
    } finally {
      vi.doUnmock('../l10n/app_localizations_ja');
    }
  });
});
