import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchTab } from '../bench/long_lists.mjs';
import { APP_URL, launchBrowser, PHONE, screenshot } from './support';

const LONG_FEED = 3000;
const MODDERS = 10_000;

/** The News tab's first feed, served by the sample service as one page of articles that all share one picture. */
async function withLongFeed(context: BrowserContext): Promise<void> {
  await context.route(/\/site\/feed\/(\?paged=\d+)?$/, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('long', String(LONG_FEED));
    return route.continue({ url: url.href });
  });
}

/** The camera-port developers, generated in place of the sample's few. */
async function withManyModders(context: BrowserContext): Promise<void> {
  const result = Array.from({ length: MODDERS }, (_, i) => ({ id: i + 1, name: `Developer ${i + 1}`, color: '2196F3', like_count: i, eol: false }));
  await context.route(/\/gcam\/m1\/get-modders$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result }), headers: { 'access-control-allow-origin': '*' } }));
}

/** The app on a phone with its replies changed by `serve` before it starts. */
async function openPhone(browser: Browser, serve: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await serve(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(APP_URL);
  await page.locator('.bottom-bar').waitFor();
  return page;
}

/** Scrolls the element to its end until `last` shows: a lazy list learns its true height as it goes. */
async function scrollToLast(scroller: Locator, last: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return last.isVisible();
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBe(true);
}

describe('long lists', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a News feed of thousands of articles sharing a picture leaves Home answering, and scrolls to its last article', async () => {
    const page = await openPhone(browser, withLongFeed);
    // The News tab is built at start-up and holds the whole feed while Home is shown.
    await page.waitForFunction((count) => document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') === String(count), LONG_FEED, { timeout: 30_000 });
    expect(await page.locator('[data-testid="news-card"]').count()).toBeLessThan(50);
    // A tap on the bar is answered within a frame or two, not after the feed's cards are built.
    for (const tab of [4, 0, 4, 0]) expect(await switchTab(page, tab)).toBeLessThan(1000);

    await page.locator('.bar-item').nth(1).click();
    await page.getByTestId('news-card').first().waitFor();
    expect(await page.getByTestId('news-card').count()).toBeLessThan(50);
    const scroller = page.getByTestId('news-scroll');
    await scrollToLast(scroller, page.locator('.news-list-title', { hasText: `(News ${LONG_FEED})` }));
    // The feed has one page: the next one is empty, and the progress row goes.
    await expect.poll(() => page.getByTestId('news-more').count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('news-list').getAttribute('data-count')).toBe(String(LONG_FEED));
    await screenshot(page, 'news-long-feed-end');
    await page.context().close();
  });

  it('ten thousand camera-port developers open at once and scroll to the last one', async () => {
    const page = await openPhone(browser, withManyModders);
    await page.locator('.bar-item').nth(3).click();
    await page.getByTestId('tool-card-gcam').scrollIntoViewIfNeeded();
    await page.getByTestId('tool-card-gcam').click();
    const hub = page.locator('.gcam-hub-page');
    await hub.getByTestId('modder-card').first().waitFor({ timeout: 10_000 });
    expect(await hub.getByTestId('modder-card').count()).toBeLessThan(60);
    await scrollToLast(hub.locator('.gcam-scroll'), hub.getByTestId('modder-card').filter({ hasText: `Developer ${MODDERS}` }));
    await hub.getByTestId('eol-toggle').waitFor({ state: 'visible' });
    await screenshot(page, 'gcam-many-developers-end');
    await page.context().close();
  });
});
