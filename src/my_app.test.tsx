/*
 * Tests how the running app changes language: with a catalogue that is still loading, with one
 * already loaded, and with two choices in quick succession. freshApp renders the whole app from
 * newly loaded modules and pushes a small page that shows one translated text and captures the app
 * state. The tests switch language through that state, then check the shown text and the
 * document's language or direction.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MyAppState } from './my_app_scope';

// The test setup has fetched every catalogue; a fresh module graph starts with English only, as the app does.
async function freshApp() {
  // Imports made after the reset get new module instances. They share one graph, so the platform,
  // context and catalogues used here are the ones MyApp itself uses.
  vi.resetModules();
  const [{ MyApp }, { setPlatform }, { browserPlatform }, { parseDeviceProfile }, { pushPage }, scope, l10n, { AppColors }, lookup] =
    await Promise.all([
      import('./my_app'),
      import('./platform/platform'),
      import('./platform/browser/browser_platform'),
      import('./platform/browser/device_profile'),
      import('./core/navigation'),
      import('./my_app_scope'),
      import('./l10n/localizations_scope'),
      import('./core/styles/colors'),
      import('./l10n/lookup'),
    ]);
  setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
  let app: MyAppState | null = null;
  function Probe() {
    app = scope.useMyApp();
    return <p data-testid="probe">{l10n.useAppLocalizations().general}</p>;
  }
  render(<MyApp language="en" color={AppColors.createMaterialColor(0xff2656ff)} />);
  await screen.findAllByText('Home');
  await act(() => pushPage(<Probe />));
  await screen.findByTestId('probe');
  // The state is handed out through a getter because Probe stores the latest one at each render; a
  // plain value would stay at the one captured here.
  return { app: () => app!, lookup };
}

const probe = () => screen.getByTestId('probe').textContent;

describe('the language switch', { timeout: 20_000 }, () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('keeps the texts on screen until a catalogue still on its way arrives, then applies it', async () => {
    const { app, lookup } = await freshApp();
    expect(lookup.isAppLocalizationsLoaded({ languageCode: 'de' })).toBe(false);
    act(() => app().setLocale({ languageCode: 'de' }));
    expect(probe()).toBe('General');
    expect(document.documentElement.lang).toBe('en');

    await waitFor(() => expect(probe()).toBe(lookup.lookupAppLocalizations({ languageCode: 'de' }).general));
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
  });

  it('applies a catalogue that is here in the frame the choice is made', async () => {
    const { app, lookup } = await freshApp();
    await lookup.loadAppLocalizations({ languageCode: 'fa' });
    // No await stands between the choice and the checks, so a switch that needed a later turn
    // would fail here.
    act(() => app().setLocale({ languageCode: 'fa' }));
    expect(probe()).toBe(lookup.lookupAppLocalizations({ languageCode: 'fa' }).general);
    expect(document.documentElement.dir).toBe('rtl');
    act(() => app().setLocale({ languageCode: 'en' }));
    expect(probe()).toBe('General');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('ends on the last choice when an earlier one arrives after it', async () => {
    const { app, lookup } = await freshApp();
    act(() => app().setLocale({ languageCode: 'ja' }));
    act(() => app().setLocale({ languageCode: 'pt', countryCode: 'BR' }));
    const ptBr = lookup.lookupAppLocalizations.bind(null, { languageCode: 'pt', countryCode: 'BR' });
    await waitFor(() => expect(probe()).toBe(ptBr().general));
    // Awaiting this load makes sure Japanese has arrived, and the empty act lets any state update
    // it caused run before the text is compared.
    await lookup.loadAppLocalizations({ languageCode: 'ja' });
    await act(async () => {});
    expect(probe()).toBe(ptBr().general);
    expect(document.documentElement.lang).toBe('pt-BR');
  });
});
