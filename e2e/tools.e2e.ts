/*
 * Plays the Tools tab in a browser on a simulated phone: the hub of cards, the hidden settings
 * list and the game launcher. The tests share one browser, but each opens its own context through
 * `openApp`, so favourites, the consent answer and the simulation's records do not pass from one
 * test to the next. A test goes from the shell to the hub, then taps a card. What the app does in
 * its own time is awaited or polled, and plain one-time reads come after such a wait.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, launchBrowser, openApp, paintedColours, screenshot } from './support';
import { animationsSettled, settledScreenshot, transitionsSettled } from './transitions';

/**
 * Works from wherever the bottom bar is shown, so it also serves after a reload. `nth` counts from
 * zero, so this is the fourth bar item, while the tab's own `data-tab` is 4. Waiting for a card
 * means the callers can tap the hub at once.
 */
async function openTools(page: Page): Promise<void> {
  await page.locator('.bar-item').nth(3).click();
  await page.getByTestId('tool-card-health').waitFor();
}

/** Opens a tool from the hub, checks its page, and goes back to the hub. */
async function roundTrip(page: Page, card: string, pageClass: string): Promise<void> {
  await page.getByTestId(`tool-card-${card}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`tool-card-${card}`).click();
  await page.locator(`.${pageClass}`).waitFor();
  // The wait above ends as soon as the page is visible, which may be in the middle of its
  // transition; the taps below come after the movement.
  await transitionsSettled(page);
  // The game launcher asks for its data policy first; a tap outside the dialog leaves it.
  if (card === 'zentrik') await page.getByTestId('consent-dialog').click({ position: { x: 5, y: 5 } });
  await page.locator(`.${pageClass} ion-back-button`).first().click();
  // The page must leave the DOM, not just be covered: a leftover would still match this class.
  await expect.poll(() => page.locator(`.${pageClass}`).count()).toBe(0);
}

describe('the Tools tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the hero and the seven tool cards, and every card opens its screen and comes back', async () => {
    const page = await openApp(browser);
    await openTools(page);
    expect(await page.locator('[data-testid^="tool-card-"]').count()).toBe(8);
    await animationsSettled(page);
    await screenshot(page, 'tools-light');
    expect(await page.locator('.main-tab[data-tab="4"] [data-testid="ambient-background"]').count()).toBe(0);
    // The rounds share one page and need no navigation between them, because each ends back on the
    // hub.
    for (const [card, pageClass] of [
      ['upcoming', 'upcoming-page'],
      ['zentrik', 'zentrik-page'],
      ['hidden', 'hidden-settings-page'],
      ['gcam', 'gcam-hub-page'],
      ['recents', 'ios-style-recents-view'],
      ['debloat', 'debloat-view'],
      ['dialer', 'miui-dialer-view'],
      ['health', 'device-health-page'],
    ] as const) {
      await roundTrip(page, card, pageClass);
    }
    await page.context().close();
  });

  it('shows the orbs in dark mode', async () => {
    const page = await openApp(browser, { colorScheme: 'dark' });
    await openTools(page);
    await page.locator('.main-tab[data-tab="4"] [data-testid="ambient-background"]').waitFor();
    expect(await paintedColours(page, '.main-tab[data-tab="4"] .tools-view')).toEqual({ background: DARK.surface, text: DARK.text });
    // Each of the three orbs paints a soft glow of its own colour, not a transparent box.
    const glows = await page.locator('.main-tab[data-tab="4"] .ambient-orb-glow').evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundImage));
    expect(glows).toHaveLength(3);
    for (const glow of glows) expect(glow).toMatch(/^radial-gradient\(.*(rgba?|color)\(.*\)/);
    // The set drops equal gradients: two orbs of the same colour would leave a size of 2.
    expect(new Set(glows).size).toBe(3);
    await animationsSettled(page);
    await screenshot(page, 'tools-dark');
    await page.context().close();
  });

  it('hidden settings: lists the sections, keeps a favourite, and says when a screen is missing', async () => {
    const page = await openApp(browser, { device: 'games_installed' });
    await openTools(page);
    await page.getByTestId('tool-card-hidden').click();
    await page.getByTestId('hidden-cell').first().waitFor();
    expect(await page.locator('.hidden-section .custom-text').allTextContents()).toEqual(['Battery & performance', 'Display', 'Developer']);
    const radio = page.getByTestId('hidden-cell').filter({ hasText: 'Phone information' });
    await radio.locator('.hidden-heart').click();
    await expect.poll(() => page.locator('.hidden-favorite-chip').allTextContents()).toEqual(['Phone information']);
    // A locator is looked up anew at each use, so `first()` and `last()` below mean the cells that
    // are built at that moment, which change as the list scrolls.
    const batteryHearts = page.getByTestId('hidden-cell').filter({ hasText: 'Battery usage' }).locator('.hidden-heart');
    await batteryHearts.first().click();
    await expect.poll(() => batteryHearts.first().getAttribute('aria-pressed')).toBe('true');
    // The list builds the cells near the screen: the same screen listed again in the last section shares the favourite.
    await page.locator('.hidden-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => batteryHearts.count()).toBeGreaterThan(0);
    expect(await batteryHearts.last().getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.hidden-section .custom-text').last().textContent()).toBe('Developer');
    await page.locator('.hidden-scroll').evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId('hidden-cell').filter({ hasText: 'Not on this phone' }).click();
    await page.getByText('Your phone does not support this feature').waitFor();
    await settledScreenshot(page, 'hidden-settings');
    const started = await page.evaluate(() => window.tarveloSimulation?.adb.filter((call) => call.startsWith('getBatteryLevel')));
    // Exactly one entry: tapping the hearts made no such call, only the cell of the missing screen
    // did.
    expect(started).toEqual(['getBatteryLevel {"data1":"com.miui.hiddenapp","data2":"com.miui.hiddenapp.MissingActivity"}']);
    await page.reload();
    await openTools(page);
    await page.getByTestId('tool-card-hidden').click();
    // The reload keeps the context and so its storage. The chips come in the order the hearts were
    // tapped, and the screen listed in two sections gives one chip.
    await expect.poll(() => page.locator('.hidden-favorite-chip').allTextContents()).toEqual(['Phone information', 'Battery usage']);
    await page.context().close();
  });

  it('hidden settings: ten thousand stored favourites make one band built near the screen, without nameless chips', async () => {
    // The first entry, `::`, is not JSON and has no title to show. The others hold a package, a
    // class and a title, so index 0 gives the title `Screen 0`, which must then be the first chip.
    const favorites = ['::', ...Array.from({ length: 10_000 }, (_, i) => JSON.stringify(['com.android.settings', `com.android.settings.Screen${i}`, `Screen ${i}`]))];
    const page = await openApp(browser, { prefs: { favorite_settings: favorites } });
    await openTools(page);
    await page.getByTestId('tool-card-hidden').click();
    await page.locator('.hidden-favorite-chip').first().waitFor();
    const chips = await page.locator('.hidden-favorite-chip').allTextContents();
    expect(chips.length).toBeLessThan(40);
    expect(chips[0]).toBe('Screen 0');
    expect(chips).not.toContain('');
    const band = await page.getByTestId('hidden-favorites').boundingBox();
    // A band that is not visible has no box; the height is then undefined and the check fails
    // instead of passing.
    expect(band?.height).toBeLessThan(120);
    // Scrolled sideways to its end, the band shows the last favourite.
    await page.locator('.hidden-favorites-band').evaluate((element) => element.scrollTo(element.scrollWidth, 0));
    await page.locator('.hidden-favorite-chip', { hasText: 'Screen 9999' }).waitFor();
    await settledScreenshot(page, 'hidden-settings-many-favourites');
    await page.context().close();
  });

  it.each(['en', 'ar'])('hidden settings (%s): the favourite heart sits at the cell\'s end, clear of the app icon', async (language) => {
    const page = await openApp(browser, { device: 'games_installed', prefs: { language } });
    await openTools(page);
    await page.getByTestId('tool-card-hidden').click();
    const cell = page.getByTestId('hidden-cell').first();
    await cell.waitFor();
    await transitionsSettled(page);
    const [box, heart, icon] = await Promise.all([cell.boundingBox(), cell.locator('.hidden-heart').boundingBox(), cell.locator('.hidden-app-icon').boundingBox()]);
    // Clear on either side counts, so the check holds for both directions: an icon from 16 to 56
    // is clear of a heart starting at 300, and a heart from 20 to 44 is clear of an icon starting
    // at 300.
    const clear = heart!.x >= icon!.x + icon!.width || heart!.x + heart!.width <= icon!.x;
    expect(clear).toBe(true);
    // The end is the right in English and the left in Arabic.
    const nearLeft = heart!.x - box!.x < box!.x + box!.width - (heart!.x + heart!.width);
    // Compares the gaps on both sides of the heart: in a cell from 0 to 360, a heart from 320 to
    // 344 leaves 320 on the left and 16 on the right, so it is not near the left.
    expect(nearLeft).toBe(language === 'ar');
    await page.context().close();
  });

  it('game launcher: asks first, lists the games by name, boosts and starts one', async () => {
    const page = await openApp(browser, { device: 'games_installed' });
    await openTools(page);
    await page.getByTestId('tool-card-zentrik').click();
    await page.getByTestId('consent-dialog').waitFor();
    await settledScreenshot(page, 'zentrik-consent');
    // Rejecting first covers both answers in one run: the page shown instead offers the way back
    // to the dialog.
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByTestId('policy-not-accepted').waitFor();
    await page.getByRole('button', { name: 'Tap to accept' }).click();
    // Without `exact`, the name matches as a part of the text in any case, so `Tap to accept`
    // would match as well.
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByTestId('game-tile').first().waitFor();
    // The order ignores case: a plain string sort would put `Puzzle Box` and `Sky Race` before
    // `alpha2`.
    expect(await page.locator('.zentrik-tile-name').allTextContents()).toEqual(['Alpha', 'alpha2', 'beta', 'Puzzle Box', 'Sky Race']);
    expect(await page.getByTestId('zentrik-promotion').textContent()).toContain('Kildora');
    await settledScreenshot(page, 'zentrik-games');
    await page.getByTestId('game-tile').filter({ hasText: 'Sky Race' }).click();
    await page.getByTestId('boost-launch').waitFor({ timeout: 5000 });
    await settledScreenshot(page, 'boost');
    await page.getByTestId('boost-launch').click();
    // Polled because the start may follow the tap with a delay; the whole list is compared, so a
    // second start would fail too.
    await expect.poll(() => page.evaluate(() => window.tarveloSimulation?.launched)).toEqual(['com.tarvelo.sample.skyrace']);
    await page.locator('.zentrik-page').waitFor();
    await expect.poll(() => page.locator('.boost-page').count()).toBe(0);
    await page.context().close();
  });
});
