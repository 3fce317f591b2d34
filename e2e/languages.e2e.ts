/*
 * Switches a running app from English to another language through its settings, then checks that
 * the open page and the shell behind it both show the new texts. Expected texts come from the
 * app's own catalogues, which are loaded at the top of the module because the lookups further down
 * depend on them. Each case opens its own app in a shared browser and closes its context at the
 * end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../src/l10n/lookup';
import { launchBrowser, openApp, screenshot } from './support';
import { transitionsSettled } from './transitions';

// Every catalogue other than English arrives on request.
await loadAllAppLocalizations();

interface LanguageCase {
  /**
   * Labels the test and its screenshots; the lookup goes by languageCode and countryCode instead.
   */
  code: string;
  /** The name the selector shows for the language. */
  name: string;
  languageCode: string;
  countryCode?: string;
  /**
   * Expected lang attribute of the html element, written with a hyphen: pt-BR where code is pt_BR.
   */
  lang: string;
  dir: 'rtl' | 'ltr';
}

const cases: LanguageCase[] = [
  { code: 'ar', name: 'العربية', languageCode: 'ar', lang: 'ar', dir: 'rtl' },
  { code: 'ja', name: '日本語', languageCode: 'ja', lang: 'ja', dir: 'ltr' },
  { code: 'pt_BR', name: 'Portugues do Brasil', languageCode: 'pt', countryCode: 'BR', lang: 'pt-BR', dir: 'ltr' },
];

const english = lookupAppLocalizations({ languageCode: 'en' });

/** The page on top of the stack: the one the user sees. */
function topPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('open-settings').click();
  await expect.poll(() => topPage(page).locator('ion-title').first().textContent()).toBe(english.settings);
}

/** Picks a language in the settings page's selector, by the name the selector shows. */
async function pickLanguage(page: Page, name: string): Promise<void> {
  await topPage(page).getByTestId('language-selector').click();
  // Searched from the whole page, since Ionic puts overlays outside the page that opened them.
  const options = page.locator('ion-popover ion-select-popover');
  await options.getByText(name, { exact: true }).click();
  await options.waitFor({ state: 'detached' });
}

async function barLabels(page: Page): Promise<string[]> {
  return page.locator('.bar-label').allTextContents();
}

describe('switching the language in settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(cases)('$code: settings and the shell switch to the new catalogue at once', async (language) => {
    const texts = lookupAppLocalizations({ languageCode: language.languageCode, countryCode: language.countryCode });
    const page = await openApp(browser, { prefs: { language: 'en' } });
    await openSettings(page);

    await pickLanguage(page, language.name);
    await expect.poll(() => topPage(page).locator('ion-title').first().textContent()).toBe(texts.settings);
    // Read once, without polling: direction and language must already be set when the title has
    // changed.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language.dir);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
    await expect.poll(() => topPage(page).getByText(texts.language, { exact: true }).count()).toBeGreaterThan(0);
    // The chosen name is drawn inside the component's shadow root, which the element's own
    // textContent leaves out.
    await expect.poll(() => topPage(page).getByTestId('language-selector').evaluate((select) => select.shadowRoot?.textContent?.trim())).toBe(language.name);
    await transitionsSettled(page);
    await screenshot(page, `languages-${language.code}-settings`);

    await topPage(page).locator('ion-back-button').click();
    // toEqual compares the order too, so the labels must follow the bar from start to end.
    await expect.poll(() => barLabels(page)).toEqual([texts.home, texts.news, texts.apps, texts.tools, texts.devices]);
    await transitionsSettled(page);
    await screenshot(page, `languages-${language.code}-shell`);
    await page.context().close();
  });
});
