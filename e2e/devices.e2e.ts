/*
 * Drives the Devices tab of the running app in a real browser and checks its list, filters,
 * failure state, ROM pages, pausing animation, dark colours and right-to-left layout. The tests
 * share one browser, while openDevices opens the app afresh for them and returns once the list and
 * the phone's name are in. Small helpers then read the tab through fresh locators, so the values
 * can be polled while the page changes. The request log of the sample service is shared state: the
 * ROM page test waits for quiet and clears it before counting requests.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, launchBrowser, openApp, paintedColours, requestsQuiet, resetSampleRequests, sampleRequests } from './support';
import { cameToRest, frames, settledScreenshot, transitionsSettled } from './transitions';

/**
 * Returns a page whose first rows and hero name are filled in, so callers can read both without
 * waiting. The prefs are handed to openApp, for instance { language: 'ar' } for the Arabic test.
 */
async function openDevices(browser: Browser, colorScheme: 'light' | 'dark' = 'light', prefs?: Record<string, unknown>): Promise<Page> {
  const page = await openApp(browser, { colorScheme, prefs });
  // The last bar item, whatever the language calls it.
  await page.locator('.bar-item').nth(4).click();
  // Bar positions and tab numbers differ: nth(4) is zero-based and picks the fifth item, while its
  // panel carries data-tab 5.
  const tab = page.locator('.main-tab[data-tab="5"]');
  // The list is asked for 2 s after start-up.
  await tab.locator('.devices-row').first().waitFor({ timeout: 15_000 });
  // The hero card can be present before its name is, so the text is polled until it is no longer
  // empty.
  await expect.poll(() => tab.getByTestId('hero-name').textContent()).not.toBe('');
  return page;
}

const tab = (page: Page) => page.locator('.main-tab[data-tab="5"]');
const rowTitles = (page: Page) => tab(page).locator('.devices-row-title').allTextContents();
/**
 * Sees only the rows that are built at the moment, not the whole list; listCount gives the full
 * number.
 */
const rowCodenames = (page: Page) => tab(page).locator('.devices-row-codename').allTextContents();
/**
 * Reads the total from an attribute because the rows in the page are only a part of the list. The
 * attribute's text is turned into a number, so "320" becomes 320.
 */
const listCount = async (page: Page) => Number(await tab(page).getByTestId('device-list').getAttribute('data-count'));

describe('the Devices tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Also closes the pages that tests left open, since most of them do not close their own
    // context.
    await browser.close();
  });

  it('shows the hero card of the phone and a lazily built list of every device', async () => {
    const page = await openDevices(browser);
    expect(await tab(page).getByTestId('hero-name').textContent()).toBe('Redmi Note 13 Pro 5G');
    expect(await tab(page).locator('.devices-hero-android').textContent()).toMatch(/^Android \d+/);
    const total = await listCount(page);
    // A lower bound rather than an exact number, so the sample list can grow without breaking the
    // test.
    expect(total).toBeGreaterThan(300);
    // Only the rows near the screen are built.
    expect(await tab(page).locator('.devices-row').count()).toBeLessThan(30);
    // The list is as tall as its rows before they are measured, so measuring them moves nothing.
    const heights = await tab(page)
      .getByTestId('device-list')
      .evaluate((list) => ({ list: list.firstElementChild!.getBoundingClientRect().height, row: list.querySelector('.devices-row-slot')!.getBoundingClientRect().height }));
    // With 0 digits the two may differ by less than half a pixel. For 320 rows of 72 px the list
    // must be about 23040 px tall: 23040.4 passes, 23041 does not.
    expect(heights.list).toBeCloseTo(total * heights.row, 0);
    const titles = await rowTitles(page);
    expect(titles.every((title) => !title.includes('Xiaomi'))).toBe(true);
    await settledScreenshot(page, 'devices-light-top');
    await tab(page).locator('.devices-scroll').evaluate((element) => element.scrollTo(0, 700));
    // The scroll position has to stop changing first, or the screenshot would show different rows
    // from run to run.
    await cameToRest(tab(page).locator('.devices-scroll'));
    await settledScreenshot(page, 'devices-light-list');
  });

  it('filters by the search text and by each chip', async () => {
    const page = await openDevices(browser);
    // The unfiltered total, kept as the value that clearing the search and going back to All must
    // both restore.
    const all = await listCount(page);
    const search = tab(page).getByRole('searchbox');
    // Upper case on purpose: the codenames are lower case, so a match shows that the search
    // ignores case.
    await search.fill('GARNET');
    await expect.poll(() => rowCodenames(page)).toContain('garnet');
    // The poll above ends as soon as garnet is among the rows; this then checks that no row
    // without it is left.
    expect((await rowCodenames(page)).every((codename) => codename.includes('garnet'))).toBe(true);
    // The brand is absent from the row titles, and searching for it finds nothing. This also
    // covers a list filtered down to zero rows.
    await search.fill('xiaomi');
    await expect.poll(() => listCount(page)).toBe(0);
    await search.fill('');
    await expect.poll(() => listCount(page)).toBe(all);

    const counts: Record<string, number> = {};
    // Each click goes straight from one chip to the next without passing through All, so a new
    // choice must replace the old one.
    for (const chip of ['Android 17', 'HyperOS 2.0', 'HyperOS 3.1', 'HyperOS 4.0']) {
      await tab(page).locator('.devices-chip', { hasText: chip }).click();
      // Reading the text fails if two elements match, so this also holds the chips to one
      // selection at a time.
      await expect.poll(() => tab(page).locator('.devices-chip.is-selected').textContent()).toBe(chip);
      await expect.poll(() => listCount(page)).toBeLessThan(all);
      counts[chip] = await listCount(page);
      expect(counts[chip]).toBeGreaterThan(0);
    }
    // A set drops equal numbers, so its size is 4 only if every chip gives a different count.
    // Counts of 40, 90, 90 and 60 would leave 3 and fail.
    expect(new Set(Object.values(counts)).size).toBe(4);
    await settledScreenshot(page, 'devices-light-chip');
    // Tapping the selected chip goes back to All.
    await tab(page).locator('.devices-chip', { hasText: 'HyperOS 4.0' }).click();
    await expect.poll(() => tab(page).locator('.devices-chip.is-selected').textContent()).toBe('All');
    await expect.poll(() => listCount(page)).toBe(all);
  });

  it('shows a device list that did not come as the failure, and its retry loads the list', async () => {
    // The route handler below reads this variable on each request, so changing it later switches
    // the answers without a new route.
    let failing = true;
    // The list is asked for 2 s after start, which skipping the splash may already have passed.
    const page = await openApp(browser, {
      // The route is put in place before the app starts, so even the first request for the list is
      // caught. Requests whose t parameter is not "teller" are left alone.
      beforeStart: (context) =>
        context.route(
          (url) => url.searchParams.get('t') === 'teller',
          (route) => (failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }) : route.continue()),
        ),
    });
    await page.locator('.bar-item').nth(4).click();
    const failure = tab(page).getByTestId('devices-failed');
    await failure.waitFor({ timeout: 15_000 });
    expect(await failure.textContent()).toBe('Could not load. Tap to try again.');
    await settledScreenshot(page, 'devices-list-failed');
    // Changed before the click, so that the request made by the retry already goes through to the
    // sample service.
    failing = false;
    await failure.click();
    await tab(page).locator('.devices-row').first().waitFor();
    expect(await listCount(page)).toBeGreaterThan(300);
    // Closing the context also removes the route that was added to it.
    await page.context().close();
  });

  it('opens a device’s ROM page, whose ROM cards open the region lists', async () => {
    const page = await openDevices(browser);
    await tab(page).getByRole('searchbox').fill('houji');
    await expect.poll(() => rowCodenames(page)).toContain('houji');
    // The tab's own release lists, loaded after its device list, are in.
    await requestsQuiet(page);
    // Empties the log so that the checks below count only what opening the ROM page asks for.
    await resetSampleRequests();
    // The exact match keeps a row out whose codename merely contains "houji".
    await tab(page).locator('.devices-row', { has: page.getByText('houji', { exact: true }) }).click();
    const rom = page.locator('.device-download-page');
    await rom.getByTestId('line-hyperos31').locator('span').waitFor();
    // The lines are counted by polling, since the wait above covers only the HyperOS 3.1 one.
    await expect.poll(() => rom.locator('.device-download-line').count()).toBe(3);
    expect(await rom.locator('.device-download-name').textContent()).toBe('Mi 14');
    // houji is on the HyperOS 3.1, HyperOS 4.0 and Android 17 lists.
    expect(await rom.locator('.device-download-line.is-eligible').count()).toBe(3);
    const requests = await sampleRequests();
    const lists = requests.filter((r) => ['and17-ec', 'hyperos31-ec', 'hyperos4-ec'].includes(r.query.t));
    // Comparing the whole array also fixes the number of requests: a list fetched twice would give
    // a fourth GET and fail. The order in which the lists are asked for is not checked.
    expect(lists.map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
    // Exactly one photo request is expected, and it must be for the opened device rather than for
    // the phone itself.
    expect(requests.filter((r) => r.query.t === 'devicephoto').map((r) => r.query.code)).toEqual(['houji']);
    await settledScreenshot(page, 'device-download-light');

    await rom.getByTestId('rom-card-stable_rom').click();
    const list = page.locator('.download-roms-page');
    await list.getByRole('tab').first().waitFor();
    await list.getByTestId('rom-item').first().waitFor();
    await settledScreenshot(page, 'device-download-roms');
  });

  it('opens the phone’s own ROM page from the hero card', async () => {
    const page = await openDevices(browser);
    await tab(page).getByTestId('hero-card').click();
    const rom = page.locator('.device-download-page');
    await rom.locator('.device-download-line').first().waitFor();
    expect(await rom.locator('.device-download-name').textContent()).toBe('Redmi Note 13 Pro 5G');
    expect(await rom.locator('.device-download-codename').textContent()).toBe('garnet');
  });

  it('stops the ambient animation while the app is paused and resumes it from there', async () => {
    const page = await openDevices(browser, 'dark');
    const orbs = tab(page).getByTestId('ambient-background');
    await orbs.waitFor();
    // Takes in the animations of all descendants, with the play state and position in milliseconds
    // of each. The order of the entries is relied on below, where readings are compared by index.
    const times = () =>
      orbs.evaluate((element) =>
        element.getAnimations({ subtree: true }).map((animation) => ({ state: animation.playState, time: Number(animation.currentTime) })),
      );
    expect((await times()).every((animation) => animation.state === 'running')).toBe(true);
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // Puts an own property on the document that hides the built-in getter. It must be
        // configurable, or the second call, which makes the page visible again, could not redefine
        // it.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
        // Redefining the property fires nothing by itself, so the event the app listens for is
        // sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    const paused = await times();
    expect(paused.every((animation) => animation.state === 'paused')).toBe(true);
    // Half a second of frames.
    await frames(page, 30);
    // A paused animation keeps its currentTime, so the readings must be equal and not just close.
    expect((await times()).map((animation) => animation.time)).toEqual(paused.map((animation) => animation.time));
    await setHidden(false);
    const resumed = await times();
    expect(resumed.every((animation) => animation.state === 'running')).toBe(true);
    // The pause lasted about half a second, so an animation that had run on would be some 500 ms
    // ahead. Paused at 1200, it must read below 1400 now, where a jump would show about 1700.
    resumed.forEach((animation, index) => expect(animation.time).toBeLessThan(paused[index].time + 200));
    // Reading "running" is not enough: the first animation's time must really move past the point
    // where it was paused.
    await expect.poll(async () => (await times())[0].time).toBeGreaterThan(paused[0].time);
  });

  it('looks right in dark mode', async () => {
    const page = await openDevices(browser, 'dark');
    // Colours read in the middle of a transition would be blends, so the page has to settle first.
    await transitionsSettled(page);
    expect(await paintedColours(page, '.main-tab[data-tab="5"] .devices-view')).toEqual({ background: DARK.surface, text: DARK.text });
    expect((await paintedColours(page, '.main-tab[data-tab="5"] .devices-row')).text).toBe(DARK.text);
    await settledScreenshot(page, 'devices-dark-top');
    await tab(page).locator('.devices-scroll').evaluate((element) => element.scrollTo(0, 700));
    await cameToRest(tab(page).locator('.devices-scroll'));
    await settledScreenshot(page, 'devices-dark-list');
    // Back to the top, so that the row is not under the pinned header.
    await tab(page).locator('.devices-scroll').evaluate((element) => element.scrollTo(0, 0));
    await tab(page).getByRole('searchbox').fill('peridot');
    await expect.poll(() => rowCodenames(page)).toContain('peridot');
    await tab(page).locator('.devices-row', { has: page.getByText('peridot', { exact: true }) }).click();
    await page.locator('.device-download-page .device-download-line').first().waitFor();
    expect((await paintedColours(page, '.device-download-page .device-download-name')).text).toBe(DARK.text);
    // The content paints its background inside its shadow tree.
    const contentBackground = await page.locator('.device-download-page .device-download-content').evaluate((element) => getComputedStyle(element.shadowRoot!.querySelector('#background-content')!).backgroundColor);
    expect(contentBackground).toBe(DARK.surface);
    await settledScreenshot(page, 'device-download-dark');
  });

  it('reads right to left in Arabic', async () => {
    const page = await openDevices(browser, 'light', { language: 'ar' });
    // The direction is set on the root element, which everything below inherits from.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const hero = await tab(page).getByTestId('hero-card').boundingBox();
    const open = await tab(page).locator('.devices-hero-open').boundingBox();
    // The open pill sits at the card's start edge, which is on the left in a right-to-left page.
    expect(open!.x - hero!.x).toBeLessThan(hero!.width / 2);
    await settledScreenshot(page, 'devices-rtl');
  });
});
