/*
 * Drives the Apps tab of the built app in a real browser, from the badge count seen at start to
 * the detail page of a single app. Tests share one browser but close their own context, so storage
 * and routes do not carry over. Most go through `openApp` and `openAppsTab`, then read card texts
 * from the sample catalogue. The last two build the context themselves, because their replaced
 * catalogue route must be in place before the app loads. Screenshots are taken once the expected
 * content is there.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, launchBrowser, openApp, PHONE, resetSampleRequests, SAMPLE_URL, sampleRequests } from './support';
import { animationsSettled, settledScreenshot } from './transitions';

/**
 * The tab's `data-tab` value is 3 while its bar item is found at index 2, so the two numbers are
 * not interchangeable.
 */
const appsTab = (page: Page) => page.locator('.main-tab[data-tab="3"]');
/**
 * Pages below the top one stay in the document, marked hidden. The locator is looked up again at
 * each use, so one taken before a page is pushed can resolve to the new page afterwards.
 */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The bar's third item, whatever the language. */
async function openAppsTab(page: Page): Promise<void> {
  // `nth` counts from zero, so 2 is the third item.
  await page.locator('.bar-item').nth(2).click();
  // Returns only once a card is shown, so it suits only tests whose catalogue loads. The two
  // failure tests click the bar item directly, since no card would ever come.
  await appsTab(page).getByTestId('installed-app-card').first().waitFor({ timeout: 15_000 });
}

/**
 * Reads the cards present at that moment without waiting. Callers wait for a first card beforehand
 * or poll this until the list is as expected.
 */
const cardTexts = (page: Page, testId: string) => appsTab(page).getByTestId(testId).allTextContents();

describe('the Apps tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the update count on the Apps item before the tab is opened', async () => {
    const page = await openApp(browser);
    // The count comes from the catalogue request, which is still running when the page opens,
    // hence the poll with a longer limit.
    await expect.poll(() => page.getByTestId('apps-badge').textContent(), { timeout: 15_000 }).toBe('4');
    expect(await page.locator('.bar-item[aria-pressed="true"] .bar-label').textContent()).toBe('Home');
    expect(await appsTab(page).isVisible()).toBe(false);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('lists the installed apps with their updates (%s)', async (colorScheme) => {
    const page = await openApp(browser, { colorScheme });
    await openAppsTab(page);
    const cards = await cardTexts(page, 'installed-app-card');
    // The global-only Notes build and the settings app are left out; Weather's catalogue version is the installed one.
    expect(cards.map((text) => text.split(/\d/)[0])).toEqual(['Calculator', 'Gallery', 'Music', 'Security', 'Weather']);
    expect(cards.filter((text) => text.endsWith('Check it'))).toHaveLength(4);
    expect(cards[4]).toBe('Weather15.0.5.2No Update');
    expect(await appsTab(page).getByTestId('apps-update-count').textContent()).toBe('4');
    // The simulated phone has neither promoted app, so the first is offered.
    expect(await appsTab(page).getByTestId('promotion-card').textContent()).toContain('Zentrik');
    await settledScreenshot(page, `apps-installed-${colorScheme}`);

    await appsTab(page).getByTestId('apps-tab-1').click();
    await appsTab(page).getByTestId('latest-update-card').first().waitFor();
    // A card in the document does not prove that the pager has moved, so the scroll position is
    // checked too before the screenshot.
    await expect.poll(() => appsTab(page).locator('.apps-pager').evaluate((pager) => pager.scrollLeft)).toBeGreaterThan(300);
    const latest = await cardTexts(page, 'latest-update-card');
    expect(latest[0]).toContain('Gallery');
    expect(latest.at(-1)).toContain('Calculator');
    expect(latest.at(-1)).toContain('Unknown');
    expect(latest.find((text) => text.startsWith('com.miui.player'))).toContain('Unknown MB');
    await settledScreenshot(page, `apps-latest-${colorScheme}`);
    await page.context().close();
  });

  it('switches tabs right to left', async () => {
    const page = await openApp(browser, { prefs: { language: 'ar' }, colorScheme: 'dark' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openAppsTab(page);
    await settledScreenshot(page, 'apps-installed-rtl');
    await appsTab(page).getByTestId('apps-tab-1').click();
    const first = appsTab(page).getByTestId('latest-update-card').first();
    // Both bounds together mean the card has slid to the left part of the screen. A card without a
    // box counts as -1 here and as 999 below, so each poll goes on instead of passing by accident.
    await expect.poll(async () => (await first.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await first.boundingBox())?.x ?? 999).toBeLessThan(40);
    await settledScreenshot(page, 'apps-latest-rtl');
    await first.click();
    await topPage(page).locator('.app-detail-name', { hasText: 'Gallery' }).waitFor();
    await settledScreenshot(page, 'app-detail-rtl');
    await page.context().close();
  });

  it('reloads the catalogue of the region picked, also when it is already selected', async () => {
    const page = await openApp(browser);
    await openAppsTab(page);
    // Clears the requests made while the app started. Otherwise they would stand before the two
    // "cn" entries expected at the end.
    await resetSampleRequests();
    await appsTab(page).locator('.region-segment[data-region="china"]').click();
    // Cards are named as the phone names its apps, in the order of the catalogue's names ("相册 Gallery" last).
    await expect
      .poll(() => cardTexts(page, 'installed-app-card'))
      .toEqual(['Security9.9.8-240903.0.1No Update', 'Themes5.1.9.05.2.1.0Check it', 'Gallery3.6.9.23.7.0.3-cnCheck it']);
    // Two of the three cards above end in "Check it", so the badge follows the picked region.
    // Waiting for it also lets the first reload finish before the segment is tapped again.
    await expect.poll(() => page.getByTestId('apps-badge').textContent()).toBe('2');
    await appsTab(page).locator('.region-segment[data-region="china"]').click();
    await expect
      .poll(async () => (await sampleRequests()).filter((request) => request.path === '/appupdate/tvu2025/app.php').map((request) => request.query.region))
      .toEqual(['cn', 'cn']);
    await settledScreenshot(page, 'apps-china');
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('opens the detail page of an update, whose button opens the app page outside (%s)', async (colorScheme) => {
    const page = await openApp(browser, { colorScheme });
    await openAppsTab(page);
    await appsTab(page).getByTestId('installed-app-card').filter({ hasText: 'Gallery' }).click();
    const detail = topPage(page);
    // Until the push is done, `detail` may still resolve to the page underneath, so the name is
    // awaited before any value is read.
    await detail.locator('.app-detail-name', { hasText: 'Gallery' }).waitFor();
    expect(await detail.locator('.app-detail-chip-value').allTextContents()).toEqual(['48.2 MB', '2025-03-01', '3.7.0.1']);
    expect(await detail.getByTestId('current-version-card').textContent()).toBe('Current Version3.6.9.2Version Code: 3692');
    expect(await detail.getByTestId('latest-version-card').textContent()).toBe('Latest Version3.7.0.1Version Code: 3701New');
    await settledScreenshot(page, `app-detail-${colorScheme}`);
    await detail.getByTestId('app-download').click();
    // The simulated phone records what it is asked to open outside the app. Comparing the whole
    // list also proves that one tap opens one address, ending in the app's package name.
    await expect.poll(() => page.evaluate(() => window.tarveloSimulation?.opened)).toEqual([`${SAMPLE_URL}/appupdate/apps/com.miui.gallery`]);
    await page.context().close();
  });

  it('leaves an app without an update closed and a latest release of a missing app without a current version', async () => {
    const page = await openApp(browser);
    await openAppsTab(page);
    await appsTab(page).getByTestId('installed-app-card').filter({ hasText: 'Weather' }).click();
    expect(await page.locator('.app-detail-page').count()).toBe(0);
    await appsTab(page).getByTestId('apps-tab-1').click();
    await appsTab(page).getByTestId('latest-update-card').first().waitFor();
    // The list draws what is in view: Compass, one of the oldest, comes into view at its end.
    await appsTab(page).getByTestId('latest-tab').locator('.apps-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await appsTab(page).getByTestId('latest-update-card').filter({ hasText: 'Compass' }).click();
    const detail = topPage(page);
    await detail.locator('.app-detail-name', { hasText: 'Compass' }).waitFor();
    // Both the version and its code fall back to a dash when the phone does not have the app.
    expect(await detail.getByTestId('current-version-card').textContent()).toBe('Current Version-Version Code: -');
    await page.context().close();
  });

  it('refuses a catalogue with a real number in an integer field', async () => {
    const browserContext = await browser.newContext(PHONE);
    await browserContext.route('**/appupdate/tvu2025/app.php*', async (route) => {
      // The sample service still answers, so the status and headers are real and only the body is
      // swapped for the fixture.
      const real = await route.fetch();
      await route.fulfill({ response: real, body: readFileSync('sample/fixtures/appupdate/app_list_real_number.json', 'utf8') });
    });
    const page = await browserContext.newPage();
    // Listening starts before the page loads, because a reply that came earlier would be missed.
    // Awaiting it also keeps the "no loading sign" check below from passing before the catalogue
    // has arrived.
    const answered = page.waitForResponse((response) => response.url().includes('/appupdate/tvu2025/app.php'), { timeout: 15_000 });
    await page.goto(APP_URL);
    await answered;
    await page.locator('.bar-item', { hasText: 'Apps' }).click();
    await expect.poll(() => appsTab(page).getByTestId('apps-loading').count()).toBe(0);
    await animationsSettled(page);
    expect(await appsTab(page).getByTestId('installed-app-card').count()).toBe(0);
    // After a failure the badge is absent altogether, not shown as 0.
    expect(await page.getByTestId('apps-badge').count()).toBe(0);
    // A reply that does not read is a failed check, not "no updates".
    await appsTab(page).getByTestId('apps-failed').waitFor();
    await appsTab(page).getByTestId('apps-tab-1').click();
    await appsTab(page).getByTestId('latest-failed').waitFor();
    await browserContext.close();
  });

  it('ends its loading as a failed request when the catalogue server takes the call and never answers', async () => {
    const browserContext = await browser.newContext(PHONE);
    // The route is never fulfilled: the request stays open, as with a server that never answers.
    await browserContext.route('**/appupdate/tvu2025/app.php*', () => undefined);
    const page = await browserContext.newPage();
    // The clock must be replaced before the app loads, so that the request's time limit runs on it
    // and can be skipped through.
    await page.clock.install();
    const asked = page.waitForRequest((request) => request.url().includes('/appupdate/tvu2025/app.php'), { timeout: 15_000 });
    await page.goto(APP_URL);
    // The limit can only be running once the request is out, so time is not moved forward before
    // this.
    await asked;
    await page.locator('.bar-item').nth(2).click();
    await appsTab(page).getByTestId('apps-loading').waitFor();
    // After 19 s the loading sign must still be there, and 1.5 s more, 20.5 s in all, must end it.
    // A change of the app's time limit beyond these bounds needs both steps adjusted.
    await page.clock.fastForward(19_000);
    expect(await appsTab(page).getByTestId('apps-loading').count()).toBe(1);
    await page.clock.fastForward(1_500);
    await expect.poll(() => appsTab(page).getByTestId('apps-loading').count()).toBe(0);
    expect(await appsTab(page).getByTestId('installed-app-card').count()).toBe(0);
    await appsTab(page).getByTestId('apps-failed').waitFor();
    await appsTab(page).getByTestId('apps-tab-1').click();
    await appsTab(page).getByTestId('latest-failed').waitFor();
    await settledScreenshot(page, 'apps-server-silent');
    await browserContext.close();
  });
});
