/*
 * Checks the language helpers of the settings page on their own, then drives the page inside the
 * whole app. Before each page test the setup empties storage, redirects window.open into a list,
 * installs a browser platform and only then renders the app and pushes the page. The tests act
 * through DOM events and read the result on the screen, on the document root and in localStorage.
 * Saving runs unawaited behind the tap, so stored values are polled with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/config/settings';
import { pushPage } from '../core/navigation';
import { AppColors } from '../core/styles/colors';
import { lookupAppLocalizations } from '../l10n/lookup';
import { MyApp } from '../my_app';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { setPlatform } from '../platform/platform';
import { defineSelectElements } from '../widgets/ionic_select_elements';
import { fullName, LANGUAGE_CODES, languageCodeOf, localeOfCode, SettingsPage } from './settings';

// The app defines the select once the page has painted; here it is there from the start.
defineSelectElements();

describe('language names', () => {
  it.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['fa', 'فارسی'],
    ['fr', 'Français'],
    ['tr', 'Türkçe'],
    ['de', 'Deutsch'],
    ['it', 'Italiano'],
    ['id', 'bahasa Indonesia'],
    ['pl', 'Polskie'],
    ['ar', 'العربية'],
    ['ne', 'नेपाली'],
    ['hu', 'Magyar'],
    ['uk', 'українська'],
    ['ja', '日本語'],
    ['vi', 'Tiếng Việt'],
    ['az', 'Azərbaycan'],
    ['pt', 'Português'],
    ['pt_pt', 'Português'],
    ['pt_BR', 'Portugues do Brasil'],
    ['zh', '简体中文'],
    ['ko', 'ko'],
  ])('%s is shown as %s', (code, name) => {
    // "ko" has no entry in the name table, so the lookup falls back to the code itself.
    expect(fullName(code)).toBe(name);
  });

  it('writes Russian with four Latin letters and three Cyrillic ones', () => {
    // Latin and Cyrillic letters can look alike on screen, so the label is compared by code point:
    // 50, 79, 63, 63 are the Latin "Pycc", and the values from 438 up are Cyrillic.
    expect([...fullName('ru')].map((c) => c.codePointAt(0)!.toString(16))).toEqual(['50', '79', '63', '63', '43a', '438', '439']);
  });

  it('offers the 20 catalogue languages, each with a name of its own', () => {
    expect(LANGUAGE_CODES).toHaveLength(20);
    // fullName returns the code when it finds no name, so equality here would mean that a language
    // was put in the selector but not in the name table.
    for (const code of LANGUAGE_CODES) expect(fullName(code)).not.toBe(code);
  });

  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt', { languageCode: 'pt' }],
    ['en', { languageCode: 'en' }],
    ['a_b_c', { languageCode: 'a_b_c' }],
  ])('the code %s names the locale %o', (code, locale) => {
    // "a_b_c" splits into three parts instead of two, so it stays whole as the language code.
    expect(localeOfCode(code)).toEqual(locale);
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
  ])('the locale %o is selected as %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});

describe('the settings page', () => {
  let opened: string[];

  beforeEach(async () => {
    localStorage.clear();
    opened = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
    setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
    render(<MyApp language="en" color={AppColors.createMaterialColor(0xff2656ff)} />);
    // The push waits for the running app's first screen, and the tests wait for the page's own
    // heading, so none of them starts on a half-built page.
    await screen.findAllByText('Home');
    await act(() => pushPage(<SettingsPage />));
    await screen.findByText('Social');
  });

  // A missing key reads as null, because the fallback text 'null' parses to it. While a save is
  // still under way, waitFor therefore sees a plain mismatch and tries again.
  const stored = (key: string) => JSON.parse(localStorage.getItem(`tarvelo.${key}`) ?? 'null');
  const pickLanguage = (code: string) =>
    act(() => {
      // The event goes straight to the element with the code under detail.value, so no popover has
      // to open. act flushes the renders that the change triggers.
      document.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    });

  it('switches every screen to the Brazilian catalogue at once and stores the choice as "pt_BR"', async () => {
    const ptBr = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    pickLanguage('pt_BR');
    await waitFor(() => expect(screen.getByText(ptBr.color_theme)).toBeInTheDocument());
    // The document language takes a hyphen, while the selector and the store keep the underscore.
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(document.querySelector('ion-select')!.value).toBe('pt_BR');
    await waitFor(() => expect(stored('language')).toBe('pt_BR'));
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['pt', 'pt'],
  ])('stores the bare code %s for %s', async (code, value) => {
    pickLanguage(code);
    await waitFor(() => expect(stored('language')).toBe(value));
    expect(screen.getByText(lookupAppLocalizations({ languageCode: code }).general)).toBeInTheDocument();
  });

  it('marks the default accent and moves the mark to a tapped colour, storing it', async () => {
    const circle = (hex: string) => screen.getByTestId(`accent-${hex}`);
    expect(circle('2656ff')).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelectorAll('.color-circle[aria-pressed="true"]')).toHaveLength(1);

    fireEvent.click(circle('009688'));
    await waitFor(() => expect(circle('009688')).toHaveAttribute('aria-pressed', 'true'));
    expect(circle('2656ff')).toHaveAttribute('aria-pressed', 'false');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#009688');
    await waitFor(() => expect(stored('wcolor')).toBe(0xff009688));

    // Clearing the stored value and tapping the selected circle again shows that a tap saves even
    // when the colour does not change.
    localStorage.removeItem('tarvelo.wcolor');
    fireEvent.click(circle('009688'));
    await waitFor(() => expect(stored('wcolor')).toBe(0xff009688));
    expect(circle('009688')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the channels, the site and the privacy policy in another app', async () => {
    for (const title of ['Corvith', 'Tarvelo', 'Website', 'Privacy policy']) fireEvent.click(screen.getByText(title));
    await waitFor(() =>
      expect(opened).toEqual([
        settings.links.corvithTelegram,
        settings.links.tarveloTelegram,
        settings.siteHost,
        `${settings.siteHost}/tarvelo-privacy-policy/`,
      ]),
    );
    expect(document.querySelector('[data-testid="web-view-sheet"]')).toBeNull();
  });

  it('shows the disclaimer as it stands', () => {
    expect(
      screen.getByText(
        'This is not an official Xiaomi app. The Xiaomi and the HyperOS/HyperOS name are property on Xiaomi. This app belongs to Corvith, the largest unofficial fan community.',
      ),
    ).toBeInTheDocument();
  });
});
