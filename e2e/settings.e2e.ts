/*
 * Checks that a choice on the settings page takes effect at once and survives a restart, and that
 * the page's links and dark colours are right. A choice is followed from the open page to
 * localStorage and then through a reload of the same page, whose context keeps its storage.
 * Expected texts come from the app's own catalogues, so they must be loaded before the lookups
 * below. The tests share one browser, but each has its own page and thus starts without another's
 * choices.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../src/l10n/lookup';
import { SAMPLE_URL, launchBrowser, openApp, screenshot } from './support';
import { animationsSettled, transitionsSettled } from './transitions';

// Every catalogue other than English arrives on request.
await loadAllAppLocalizations();

const en = lookupAppLocalizations({ languageCode: 'en' });
const de = lookupAppLocalizations({ languageCode: 'de' });
/**
 * The country code matters: it asks for the Brazilian texts rather than for Portuguese in general.
 */
const ptBr = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });

/** The page on top of the stack: the one the user sees. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page) => topPage(page).locator('ion-title').first().textContent();
/**
 * Playwright's CSS selectors reach into open shadow roots, which is how the select's inner text
 * part is found.
 */
const selectorText = (page: Page) => topPage(page).locator('ion-select [part="text"]').textContent();
/**
 * A custom property can come back with the spaces around its value, hence the trim.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
/**
 * The key is handed over as an argument because the function runs in the browser, where the test's
 * variables do not exist. The result is the raw stored string, or null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tarvelo.${k}`), key);

/**
 * The expected title depends on the current language, so a caller passes the text of the language
 * it has just chosen.
 */
async function openSettings(page: Page, expectedTitle: string): Promise<void> {
  await page.getByTestId('open-settings').click();
  await expect.poll(() => title(page)).toBe(expectedTitle);
  await transitionsSettled(page);
}

async function pickLanguage(page: Page, name: string): Promise<void> {
  await topPage(page).locator('ion-select').click();
  const popover = page.locator('ion-popover').last();
  await popover.getByText(name, { exact: true }).click();
  // Waiting until the popover has left the document keeps a later pick from finding the old one.
  await popover.waitFor({ state: 'detached' });
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator('.bottom-bar').waitFor();
}

describe('settings page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('switches the language at once and keeps it after a restart, the Brazilian choice included', async () => {
    const page = await openApp(browser);
    await openSettings(page, en.settings);
    expect(await selectorText(page)).toBe('English');
    await screenshot(page, 'settings-light');

    await pickLanguage(page, 'Deutsch');
    await expect.poll(() => title(page)).toBe(de.settings);
    expect(await topPage(page).getByText(de.color_theme).isVisible()).toBe(true);
    expect(await selectorText(page)).toBe('Deutsch');
    // The value is stored as JSON, so the quotes belong to it.
    expect(await stored(page, 'language')).toBe('"de"');
    await screenshot(page, 'settings-german');

    await reload(page);
    expect(await page.locator('.bar-label').first().textContent()).toBe(de.home);
    await openSettings(page, de.settings);
    expect(await selectorText(page)).toBe('Deutsch');

    await pickLanguage(page, 'Portugues do Brasil');
    await expect.poll(() => title(page)).toBe(ptBr.settings);
    // Storage joins language and country with an underscore, while the document's lang attribute
    // below uses a hyphen.
    expect(await stored(page, 'language')).toBe('"pt_BR"');
    await reload(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await openSettings(page, ptBr.settings);
    expect(await selectorText(page)).toBe('Portugues do Brasil');
    expect(await topPage(page).getByText(ptBr.general).isVisible()).toBe(true);
    await screenshot(page, 'settings-brazilian-after-restart');
    await page.context().close();
  });

  it('switches the accent colour at once and keeps it after a restart', async () => {
    const page = await openApp(browser);
    await openSettings(page, en.settings);
    // A locator is looked up anew at each use, so the same helper still works after the reload.
    const circle = (hex: string) => topPage(page).getByTestId(`accent-${hex}`);
    expect(await circle('2656ff').getAttribute('aria-pressed')).toBe('true');

    await circle('009688').click();
    await expect.poll(() => primaryColour(page)).toBe('#009688');
    expect(await circle('009688').getAttribute('aria-pressed')).toBe('true');
    expect(await circle('2656ff').getAttribute('aria-pressed')).toBe('false');
    const iconColour = await topPage(page).locator('.social-widget-icon').first().evaluate((icon) => getComputedStyle(icon).color);
    // Computed colours are given in decimal: 00, 96 and 88 become 0, 150 and 136.
    expect(iconColour).toBe('rgb(0, 150, 136)');
    // The accent is stored as one decimal number with ff in front of the six colour digits, here
    // 4278228616.
    expect(await stored(page, 'wcolor')).toBe(String(0xff009688));
    await animationsSettled(page); // the check mark's scale transition
    await screenshot(page, 'settings-teal');

    await reload(page);
    expect(await primaryColour(page)).toBe('#009688');
    await openSettings(page, en.settings);
    expect(await circle('009688').getAttribute('aria-pressed')).toBe('true');
    await page.context().close();
  });

  it('opens the channels and the privacy policy in another app, and looks right in dark mode', async () => {
    const page = await openApp(browser, { colorScheme: 'dark' });
    await openSettings(page, en.settings);
    const card = await topPage(page).locator('.settings-card').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(card).toBe('rgb(48, 49, 52)');
    await screenshot(page, 'settings-dark');

    for (const name of ['Corvith', 'Privacy policy']) {
      // The wait starts before the tap, or the new page could open unnoticed. It is awaited only
      // after the tap, since nothing would open before it.
      const opened = page.context().waitForEvent('page');
      await topPage(page).getByText(name, { exact: true }).click();
      await (await opened).close();
    }
    const links = await page.evaluate(() => window.tarveloSimulation?.opened ?? []);
    // The order counts as well: the links appear as they were tapped in the loop.
    expect(links).toEqual([`${SAMPLE_URL}/links/corvith-telegram`, `${SAMPLE_URL}/site/tarvelo-privacy-policy/`]);
    await page.context().close();
  });
});
