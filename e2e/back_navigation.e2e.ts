/*
 * Checks that going back undoes one layer at a time: an open selector or sheet first, then the
 * page, and only then the app itself. Each test opens something, closes it by browser back, Escape
 * or its own button, and compares what is shown with the address and the history length. The waits
 * for transitions and detached elements between steps matter, because a second step taken too
 * early would meet a layer still closing.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../src/l10n/lookup';
import { launchBrowser, openApp, screenshot, touchTap } from './support';
import { transitionsSettled } from './transitions';

// The tests read catalogue texts directly; every catalogue arrives first.
await loadAllAppLocalizations();

const en = lookupAppLocalizations({ languageCode: 'en' });

const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page) => topPage(page).locator('ion-title').first().textContent();
/**
 * Counts titles in the whole document, hidden pages included. So 1 means Settings was not pushed
 * twice, and 0 means it has really been removed, not just covered.
 */
const settingsShown = (page: Page) => page.locator('ion-title', { hasText: en.settings }).count();

describe('back', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('closes the language selector and leaves Settings on the stack, then goes back a page', async () => {
    const page = await openApp(browser);
    const start = page.url();
    await page.getByTestId('open-settings').click();
    await expect.poll(() => title(page)).toBe(en.settings);
    await transitionsSettled(page);

    await topPage(page).locator('ion-select').click();
    const popover = page.locator('ion-popover').last();
    // Back is pressed only once the choices are shown; pressed earlier, it could act on the
    // Settings page instead of the selector.
    await popover.getByText('Deutsch', { exact: true }).waitFor();
    await page.goBack();
    await popover.waitFor({ state: 'detached' });
    await transitionsSettled(page);
    expect(await title(page)).toBe(en.settings);
    expect(await settingsShown(page)).toBe(1);
    // Closing the selector this way must not count as a choice, so no language is stored.
    expect(await page.evaluate(() => localStorage.getItem('tarvelo.language'))).toBeNull();
    await screenshot(page, 'back-closes-selector-only');

    // The browser's back button now goes back a page, not out of the app.
    await page.goBack();
    await expect.poll(() => settingsShown(page)).toBe(0);
    expect(page.url()).toBe(start);
    await page.locator('.bottom-bar').waitFor();
    expect(await page.getByTestId('open-settings').isVisible()).toBe(true);
    await page.context().close();
  });

  it('keeps the history in step when a page is left by its own back arrow', async () => {
    const page = await openApp(browser);
    await page.getByTestId('open-settings').click();
    await expect.poll(() => title(page)).toBe(en.settings);
    await transitionsSettled(page);
    // Taken with Settings open. Going back does not shorten the history, as the left entry stays
    // ahead until a new one replaces it. With 3 entries here, a reopened Settings gives 3 again,
    // while an arrow that added or kept a step would give 4 or more.
    const length = await page.evaluate(() => history.length);
    await topPage(page).locator('ion-back-button').click();
    await expect.poll(() => settingsShown(page)).toBe(0);
    await page.getByTestId('open-settings').click();
    await expect.poll(() => title(page)).toBe(en.settings);
    // The second visit reuses the entry the first one left, instead of piling up entries.
    expect(await page.evaluate(() => history.length)).toBe(length);
    await page.goBack();
    await expect.poll(() => settingsShown(page)).toBe(0);
    await page.context().close();
  });

  // Both ways of closing must give the same result; the name is used only in the test's title.
  it.each([
    ['back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('%s with an article sheet open on News closes only the sheet', async (_, close) => {
    const page = await openApp(browser);
    const start = page.url();
    await touchTap(page, page.locator('.bar-item').nth(1));
    const card = page.getByTestId('news-card').first();
    await card.waitFor();
    await touchTap(page, card);
    const sheet = page.getByTestId('web-view-sheet');
    await sheet.locator('iframe').waitFor();
    await screenshot(page, 'back-article-sheet-open');
    await close(page);
    await sheet.waitFor({ state: 'detached' });
    // Still the app, on News, with the same address.
    expect(page.url()).toBe(start);
    expect(await page.locator('.bottom-bar').isVisible()).toBe(true);
    expect(await card.isVisible()).toBe(true);
    await screenshot(page, 'back-article-sheet-closed');
    // The entry the sheet had is gone with it: opening and closing it again leaves no step behind.
    const length = await page.evaluate(() => history.length);
    await touchTap(page, card);
    await sheet.locator('iframe').waitFor();
    await touchTap(page, sheet.getByRole('button', { name: 'Close' }));
    await sheet.waitFor({ state: 'detached' });
    // The length was taken after the first opening and closing, so it already counts the entry
    // left ahead. The second round, closed by the button this time, must reuse that entry.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(length);
    // With no step left in the app, back leaves it for the page before it.
    await page.goBack();
    expect(page.url()).not.toBe(start);
    await page.context().close();
  });
});
