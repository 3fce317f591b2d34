/*
 * Plays finger gestures on the app at phone size and checks what they move and what they must
 * leave alone. Three tables drive three kinds of test: a row swiped to its last item, a row swiped
 * towards its start, and a pull from the top of a page that reloads it. Each table entry opens its
 * screen and returns the element in which the test then looks up its selectors. The tests share
 * one browser, but each opens the app anew and closes that context at its end. Gestures use screen
 * coordinates, so screens are brought to rest and boxes measured before a finger goes down.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, launchBrowser, openApp, requestsQuiet, screenshot, touchDrag, touchTap } from './support';
import { cameToRest, frames, transitionsSettled } from './transitions';

const home = (page: Page) => page.locator('.main-tab[data-tab="0"]');
/**
 * A locator is resolved anew at each use, so after a push this names the new page without being
 * asked for again.
 */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** How much of an element lies inside the screen, sideways: 1 when all of it does. */
async function shownShare(item: Locator): Promise<number> {
  const box = await item.boundingBox();
  // An element that is not visible has no box; it counts as not shown at all.
  if (!box) return 0;
  // On a screen 400 px wide, an item 60 px wide at x 370 shows 400 - 370 = 30 px, a share of 0.5.
  const shown = Math.min(box.x + box.width, PHONE.viewport.width) - Math.max(box.x, 0);
  // An item wholly past either edge gives a negative width, which becomes 0.
  return Math.max(0, shown) / box.width;
}

/**
 * Finger swipes to the left across a row, each starting on whatever item lies under the right
 * part of the row, until its last item is on screen (or the swipes are spent).
 */
async function swipeRowToEnd(page: Page, row: Locator, last: Locator): Promise<void> {
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Running out of swipes is no error here; the caller measures the last item again and fails
  // there.
  for (let swipe = 0; swipe < 12 && (await shownShare(last)) < 1; swipe++) {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not shown');
    const y = box.y + box.height / 2;
    // A row wider than the screen is cut at the screen's edge, so the finger lands on a visible
    // part. On a 400 px screen it travels from x 370 to 30.
    await touchDrag(page, { x: Math.min(box.x + box.width, PHONE.viewport.width) - 30, y }, { x: 30, y }, { steps: 16 });
    // The fling after the finger lifts.
    await cameToRest(row);
  }
}

/**
 * `item` is the position in the bar and `tab` the screen's `data-tab` value; the two can differ,
 * as for Devices with 4 and 5.
 */
async function openTab(page: Page, item: number, tab: number, ready: string): Promise<Locator> {
  await touchTap(page, page.locator('.bar-item').nth(item));
  const shown = page.locator(`.main-tab[data-tab="${tab}"]`);
  await shown.locator(ready).first().waitFor({ timeout: 15_000 });
  return shown;
}

async function openPage(page: Page, opener: Locator, ready: string): Promise<Locator> {
  await opener.waitFor({ timeout: 15_000 });
  await touchTap(page, opener);
  // The new page's content has to come first: before the push starts, one page is shown and
  // nothing moves, so the settling check below could pass too early.
  await topPage(page).locator(ready).first().waitFor();
  await transitionsSettled(page);
  return topPage(page);
}

interface Row {
  name: string;
  /** Shows the row's screen and gives the element it lies in. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Selector looked up inside the opened screen; the first match is taken.
   */
  row: string;
  /** The row's last item. */
  last: string;
  /** Wider than the screen at the design size, in English. */
  overflows: boolean;
}

/**
 * `last` is looked up inside the row, and `>> nth=-1` picks its final match. An entry that needs
 * no tap uses a comma expression: it waits for the content, then returns the screen.
 */
const ROWS: Row[] = [
  { name: 'the Devices release chips', open: (page) => openTab(page, 4, 5, '.devices-row'), row: '.devices-chips', last: '.devices-chip >> nth=-1', overflows: true },
  { name: 'the News category chips', open: (page) => openTab(page, 1, 1, '[data-testid="news-card"]'), row: '.news-categories', last: '.news-category-chip >> nth=-1', overflows: true },
  { name: 'the featured carousel', open: (page) => openTab(page, 1, 1, '[data-testid="featured-card"]'), row: '.featured-carousel', last: '[data-testid="featured-card"] >> nth=-1', overflows: true },
  { name: 'the accent colours of Settings', open: (page) => openPage(page, page.getByTestId('open-settings'), '.settings-colors'), row: '.settings-colors', last: '[data-testid^="accent-"] >> nth=-1', overflows: true },
  { name: 'the device news strip of Home', open: async (page) => (await home(page).locator('.device-news-item').first().waitFor({ timeout: 15_000 }), home(page)), row: '.device-news-strip', last: '.device-news-item >> nth=-1', overflows: true },
  { name: 'the month tabs of the leaderboard', open: (page) => openPage(page, home(page).getByTestId('open-leaderboard'), '[data-testid="ranking-row"]'), row: '[data-testid="month-tabs"]', last: '[role="tab"] >> nth=-1', overflows: false },
  { name: 'the region tabs of the ROM list', open: (page) => openPage(page, home(page).getByText('HyperOS Stable', { exact: true }).first(), '[data-testid="rom-item"]'), row: '.roms-tabs', last: '[role="tab"] >> nth=-1', overflows: false },
];

/** Holds the answers to requests matching a pattern until released; the first ones pass freely. */
async function holdRequests(page: Page, pattern: RegExp): Promise<{ release: () => void; held: () => number }> {
  // The promise's executor runs at once, so the real function has replaced this placeholder before
  // it is returned.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(pattern, async (route) => {
    // Counted before the wait, so a caller can see that a request has arrived while its answer is
    // still held back. The count never goes down.
    held++;
    // One gate serves every matching request. Once released it stays open, and later requests go
    // straight on.
    await gate;
    await route.continue();
  });
  // `held` is a function because a plain number would stay at its value from this moment.
  return { release, held: () => held };
}

interface Pullable {
  name: string;
  open: (page: Page) => Promise<Locator>;
  scroller: string;
  /** The reload the pull starts. */
  reload: RegExp;
}

/**
 * The News pattern needs `/feed/` to end the address or be followed by a query: `/feed/?a=1`
 * matches, `/feed/a` does not.
 */
const PULLABLE: Pullable[] = [
  { name: 'News', open: (page) => openTab(page, 1, 1, '[data-testid="news-card"]'), scroller: '[data-testid="news-scroll"]', reload: /\/feed\/(\?|$)/ },
  {
    name: 'the reviews page',
    open: (page) => openPage(page, home(page).getByTestId('open-reviews'), '[data-testid="reviews-scroll"]'),
    scroller: '[data-testid="reviews-scroll"]',
    reload: /\/corvith\/v1\/comments/,
  },
];

/** A row at its start, swiped towards its start: there is nothing to scroll, so the swipe must go nowhere. */
const ROW_STARTS: Array<{ name: string; open: (page: Page) => Promise<Locator>; row: string }> = [
  { name: 'the featured carousel on a tab', open: (page) => openTab(page, 1, 1, '[data-testid="featured-card"]'), row: '.featured-carousel' },
  { name: 'the device card of Home', open: async (page) => (await home(page).locator('.device-card').waitFor({ timeout: 15_000 }), home(page)), row: '.device-card' },
  { name: 'the accent colours on a pushed page', open: (page) => openPage(page, page.getByTestId('open-settings'), '.settings-colors'), row: '.settings-colors' },
];

describe('touch on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ROWS)('a sideways swipe scrolls $name to their last item', async ({ name, open, row, last, overflows }) => {
    const page = await openApp(browser);
    const screen = await open(page);
    const strip = screen.locator(row).first();
    const end = strip.locator(last);
    await end.waitFor();
    // Without this, a row that already fits would pass with no swipe made at all.
    if (overflows) expect(await shownShare(end)).toBeLessThan(1);
    const chosen = () => strip.locator('[aria-pressed="true"], [aria-selected="true"], .is-selected').allTextContents();
    const chosenBefore = await chosen();
    // Hidden pages count too, so a page pushed over the current one raises the number.
    const pages = () => page.locator('ion-nav > .ion-page').count();
    const pagesBefore = await pages();
    await swipeRowToEnd(page, strip, end);
    expect(await shownShare(end)).toBe(1);
    // A swipe is no tap: nothing under the finger was chosen or opened.
    expect(await chosen()).toEqual(chosenBefore);
    expect(await page.getByTestId('web-view-sheet').count()).toBe(0);
    // A push or pop still under way could leave the count in between.
    await transitionsSettled(page);
    expect(await pages()).toBe(pagesBefore);
    await screenshot(page, `touch-swiped-${name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`);
    await page.context().close();
  });

  it.each(ROW_STARTS)('a swipe towards the start of $name leaves the app and its page where they are', async ({ open, row }) => {
    const page = await openApp(browser);
    const screen = await open(page);
    const strip = screen.locator(row).first();
    await strip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const pages = () => page.locator('ion-nav > .ion-page').count();
    const pagesBefore = await pages();
    const url = page.url();
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + 20, y }, { x: Math.min(box.x + box.width, PHONE.viewport.width) - 10, y }, { steps: 16 });
    // The expected outcome is that nothing happens, so there is no event to wait for; a late
    // navigation gets this time to show itself.
    await page.waitForTimeout(800);
    expect(page.url()).toBe(url);
    await transitionsSettled(page);
    expect(await pages()).toBe(pagesBefore);
    expect(await strip.isVisible()).toBe(true);
    await page.context().close();
  });

  it.each(PULLABLE)('a pull at the top of $name spins its indicator until the reload ends', async ({ name, open, scroller, reload }) => {
    const page = await openApp(browser);
    const screen = await open(page);
    // The screen's own loads have ended: the pull's reload is the one held.
    await requestsQuiet(page);
    await transitionsSettled(page);
    // Set before the pull, since a route catches just the requests made after it is in place.
    const gate = await holdRequests(page, reload);
    const box = (await screen.locator(scroller).boundingBox())!;
    const x = box.x + box.width / 2;
    // A downward pull of 300 px, starting 60 px below the scroller's top.
    await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 360 }, { steps: 20 });
    const indicator = page.getByTestId('refresh-indicator');
    // The clock may jump only once the reload is under way, or the spinning would prove nothing
    // about it.
    await expect.poll(() => gate.held()).toBeGreaterThan(0);
    // Long after a quick reload would have ended, the indicator still spins.
    await page.clock.fastForward(1200);
    await frames(page);
    expect(await indicator.isVisible()).toBe(true);
    // The pause can show as an attribute or as a property; either one fails the test.
    expect(await indicator.locator('ion-spinner').evaluate((spinner) => spinner.hasAttribute('paused') || (spinner as HTMLIonSpinnerElement).paused)).toBe(false);
    await screenshot(page, `touch-refreshing-${name.replace(/\W+/g, '-')}`);
    gate.release();
    // Detached means gone from the document, not merely hidden.
    await indicator.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
