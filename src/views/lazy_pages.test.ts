import { describe, expect, it, vi } from 'vitest';

// The catalogues the test setup fetched live in the shared modules; fresh copies start as the app does.
async function fresh() {
  vi.resetModules();
  const [lookup, pages] = await Promise.all([import('../l10n/lookup'), import('./lazy_pages')]);
  return { lookup, pages };
}

describe('the Settings page', { timeout: 30_000 }, () => {
  // Running 19 catalogues would hold up the tap that opens it; the page brings them in once shown.
  it('opens without running the other languages', async () => {
    const { lookup, pages } = await fresh();
    await pages.SettingsPage.preload();
    expect(pages.SettingsPage.loaded()).toBe(true);
    expect(lookup.supportedLanguageCodes.filter((languageCode) => lookup.isAppLocalizationsLoaded({ languageCode }))).toEqual(['en']);
  });
});
