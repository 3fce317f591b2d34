import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, launchBrowser, openApp, paintedColours, paintedContrast, resetSampleRequests, sampleRequests, scrollToEnd, touchDrag, type AppOptions } from './support';
import { animationsSettled, cameToRest, settledScreenshot, transitionsSettled } from './transitions';

/** The leaderboard, opened from the home page's entry once the home page has shown. */
async function openLeaderboard(browser: Browser, options: AppOptions = {}): Promise<Page> {
  const page = await openApp(browser, options);
  const home = page.locator('.main-tab[data-tab="0"]');
  await home.locator('.home-view').waitFor({ timeout: 15_000 });
  // Rows name the devices of the Devices tab's list, read as the ranking draws: it has loaded first.
  await page.waitForFunction(() => Number(document.querySelector('.main-tab[data-tab="5"] [data-testid="device-list"]')?.getAttribute('data-count')) > 0, null, { timeout: 15_000 });
  // The entry shows the rank once the registration (1 s into the start) has answered.
  await expect.poll(() => home.getByTestId('open-leaderboard').textContent()).toContain('#7');
  await home.getByTestId('open-leaderboard').click();
  const view = page.getByTestId('tap-tab-view');
  await view.getByTestId('ranking-row').first().waitFor();
  // Pages take no input while they slide in.
  await transitionsSettled(page);
  return page;
}

/** The labels of the service's months (the current one and the two before it) in a language. */
function monthLabels(language: string): string[] {
  const now = new Date();
  const name = new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' });
  return [0, 1, 2].map((back) => name.format(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1))));
}

const leaderboardCalls = async (name: string) => (await sampleRequests()).filter((r) => r.path === `/quillon/m2/${name}`);

/** Waits until the sheet's snap or a list's fling has ended. */
async function atRest(target: Locator): Promise<void> {
  await animationsSettled(target.page());
  await cameToRest(target);
}

/** A finger drag from a point of the sheet, up or down by dy. */
async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  await touchDrag(page, { x, y }, { x, y: y + dy });
}

describe('the leaderboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    // White in light mode; in dark mode a dark grey that does not glare, around a photo box in the card colour.
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(60, 64, 67)'],
  ] as const)('paints the tap target and the rank badges for %s mode', async (colorScheme, target) => {
    const page = await openLeaderboard(browser, { colorScheme });
    expect((await paintedColours(page, '[data-testid="tap-tab-view"] .tap-widget')).background).toBe(target);
    for (const tone of ['first', 'second', 'third', 'other']) {
      expect.soft(await paintedContrast(page, `[data-testid="tap-tab-view"] .ranking-badge[data-tone="${tone}"]`), tone).toBeGreaterThanOrEqual(4.5);
    }
    await page.context().close();
  });

  it('shows the points, the rank, the limit and the monthly ranking, and snaps its sheet between two heights', async () => {
    await resetSampleRequests();
    const page = await openLeaderboard(browser);
    const view = page.getByTestId('tap-tab-view');
    expect(await view.getByTestId('tap-points').textContent()).toBe('1,250 XP');
    expect(await view.getByTestId('tap-rank').textContent()).toBe('Your device is ranked #7');
    expect(await view.getByTestId('limit-text').textContent()).toBe('12 / 100');
    expect(await view.getByTestId('reset-limit').count()).toBe(0);
    await expect.poll(() => view.getByTestId('reset-countdown').textContent()).toMatch(/^~5h 59m \d{2}s$/);
    const months = await view.getByTestId('month-tabs').getByRole('tab').allTextContents();
    const [current, previous] = monthLabels('en');
    expect(months).toEqual(['All time', ...monthLabels('en')]);
    expect(await view.getByRole('tab', { selected: true }).textContent()).toBe(current);
    // Rows name the devices of the Devices tab's list; a codename variant finds its device too.
    const monthly = await leaderboardCalls('codename-leaderboard-monthly');
    expect(monthly.length).toBeGreaterThanOrEqual(1);
    expect(await view.getByTestId('ranking-row').first().textContent()).toBe('#1Redmi Note 13 Pro 5G48,210 XP');
    await settledScreenshot(page, 'leaderboard-low');

    const sheet = view.getByTestId('leaderboard-sheet');
    const low = (await sheet.boundingBox())!;
    // Up from the heading: the sheet opens fully and its ranking scrolls.
    await drag(page, 180, low.y + 30, -350);
    await expect.poll(() => sheet.getAttribute('data-snap')).toBe('high');
    await atRest(sheet);
    const high = (await sheet.boundingBox())!;
    expect(high.y).toBeLessThan(low.y - 250);
    await settledScreenshot(page, 'leaderboard-high');
    // Scrolled away from its top, the list keeps a downward drag for itself.
    const list = view.getByTestId('ranking-list');
    await drag(page, 180, high.y + 400, -250);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await drag(page, 180, high.y + 200, 200);
    await atRest(list);
    expect(await sheet.getAttribute('data-snap')).toBe('high');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // A short drag down on the list at its top moves the sheet, and it springs back up.
    await drag(page, 180, high.y + 200, 40);
    await atRest(sheet);
    expect(await sheet.getAttribute('data-snap')).toBe('high');
    await expect.poll(async () => Math.abs((await sheet.boundingBox())!.y - high.y)).toBeLessThan(2);
    // A long one from the list closes it to the lower height.
    await drag(page, 180, high.y + 200, 300);
    await expect.poll(() => sheet.getAttribute('data-snap')).toBe('low');
    await atRest(sheet);
    await expect.poll(async () => Math.abs((await sheet.boundingBox())!.y - low.y)).toBeLessThan(2);

    // All time, then a month: each tap loads exactly the ranking asked for.
    await resetSampleRequests();
    await view.getByTestId('tab-all-time').click();
    await expect.poll(() => view.getByTestId('ranking-row').first().textContent()).toBe('#1Xiaomi 141,234,567 XP');
    expect(await leaderboardCalls('codename-leaderboard')).toHaveLength(1);
    await view.getByRole('tab', { name: previous }).click();
    await expect.poll(() => view.getByTestId('ranking-row').first().textContent()).toBe('#1Xiaomi 1461,900 XP');
    const asked = await leaderboardCalls('codename-leaderboard-monthly');
    expect(asked).toHaveLength(1);
    expect(JSON.parse(JSON.parse(asked[0].body).action).monthKey).toMatch(/^\d{4}-\d{2}$/);
    await view.getByRole('tab', { name: previous }).click();
    await animationsSettled(page);
    expect(await leaderboardCalls('codename-leaderboard-monthly')).toHaveLength(1);
    // The variant codename of the last all-time row finds its device.
    await view.getByTestId('tab-all-time').click();
    // The month's ranking starts with the same device: wait for the all-time one to be shown.
    await expect.poll(() => view.getByTestId('ranking-row').first().textContent()).toBe('#1Xiaomi 141,234,567 XP');
    await scrollToEnd(list);
    await expect.poll(() => view.getByTestId('ranking-row').last().textContent()).toMatch(/^#25Redmi Note 11 Pro\+ 5G/);
    await page.context().close();
  });

  it('counts a two-finger tap twice and resets the used-up limit after a watched ad', async () => {
    await resetSampleRequests();
    const page = await openLeaderboard(browser);
    const view = page.getByTestId('tap-tab-view');
    const target = view.getByTestId('tap-target');
    const box = (await target.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { x: cx - 50, y: cy, id: 1 },
        { x: cx + 50, y: cy + 20, id: 2 },
      ],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => view.getByTestId('tap-float').allTextContents()).toEqual(['+2', '+2']);
    await settledScreenshot(page, 'leaderboard-two-finger-tap');
    expect(await view.getByTestId('tap-points').textContent()).toBe('1,254 XP');
    expect(await view.getByTestId('limit-text').textContent()).toBe('8 / 100');
    await expect.poll(async () => (await leaderboardCalls('taptap')).length).toBe(2);
    // The floating texts are gone once their second has run.
    await expect.poll(() => view.getByTestId('tap-float').count()).toBe(0);

    const reset = view.getByTestId('reset-limit');
    await reset.waitFor();
    // The first press of a run finds no ad yet: the button shows it is loading one, then the ad shows.
    await reset.click();
    expect(await view.getByTestId('reset-limit-progress').count()).toBe(1);
    const ad = page.getByTestId('simulated-ad');
    await ad.waitFor();
    expect(await page.locator('.snack-bar').count()).toBe(0);
    expect(await view.getByTestId('reset-limit-progress').count()).toBe(1);
    await expect.poll(() => ad.getByTestId('simulated-ad-status').textContent(), { timeout: 10_000 }).toBe('Reward earned');
    await expect.poll(async () => (await leaderboardCalls('reset-limit')).length).toBe(1);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => page.locator('.snack-bar').textContent(), { timeout: 8000 }).toBe('Limit reset successfully!');
    await expect.poll(() => view.getByTestId('limit-text').textContent()).toBe('100 / 100');
    expect(await view.getByTestId('reset-limit').count()).toBe(0);
    await settledScreenshot(page, 'leaderboard-after-reset');
    await page.context().close();
  });

  it('closes only the ad on back, and after it the leaderboard under it', async () => {
    // Few taps left, so the reset is offered.
    const page = await openApp(browser, {
      beforeStart: (context) =>
        context.route(/\/m2\/register-app-user$/, async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: { ...(await response.json()), score_limit: 4 } });
        }),
    });
    const home = page.locator('.main-tab[data-tab="0"]');
    await home.getByTestId('open-leaderboard').click({ timeout: 15_000 });
    const view = page.getByTestId('tap-tab-view');
    const reset = view.getByTestId('reset-limit');
    await transitionsSettled(page);
    await reset.click();
    const ad = page.getByTestId('simulated-ad');
    await ad.waitFor();
    await page.goBack();
    await ad.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(await view.isVisible()).toBe(true);
    // Closed early: no reward, and the button is ready for another try.
    expect(await view.getByTestId('reset-limit-progress').count()).toBe(0);
    expect(await view.getByTestId('limit-text').textContent()).toBe('4 / 100');
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    expect(await page.locator('.main-tab[data-tab="0"]').isVisible()).toBe(true);
    await page.context().close();
  });

  it('reads right to left', async () => {
    const page = await openLeaderboard(browser, { prefs: { language: 'fa' } });
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await settledScreenshot(page, 'leaderboard-rtl');
    await page.context().close();
  });

  it('names the months in the app language and looks right in dark mode', async () => {
    const page = await openLeaderboard(browser, { colorScheme: 'dark', prefs: { language: 'es' } });
    const view = page.getByTestId('tap-tab-view');
    const months = await view.getByTestId('month-tabs').getByRole('tab').allTextContents();
    expect(months).toEqual(['Histórico', ...monthLabels('es')]);
    await view.getByTestId('ranking-row').first().waitFor();
    expect(await paintedColours(page, '[data-testid="ranking-row"]')).toEqual({ background: DARK.card, text: DARK.text });
    await settledScreenshot(page, 'leaderboard-dark-es');
    await page.context().close();
  });
});
