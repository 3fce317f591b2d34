/*
 * Tests a picture cache kept in IndexedDB by opening a purpose-built page whose address lists the
 * pictures to show. The first test loads that page three times in one browser context, so what one
 * load stores is there for the next; the other cases use a fresh context with a database prepared
 * beforehand. Whether a picture came over the network is judged from the sample service's request
 * log, reset along the way. Reloads wait for the delayed index write first, or they could run
 * before the cache has recorded the picture.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCheckPage, removeCheckPage } from './check_page';
import { APP_URL, launchBrowser, PHONE, resetSampleRequests, SAMPLE_URL, sampleRequests, screenshot } from './support';

const PAGE = 'network-image-check';
const PHOTO = `${SAMPLE_URL}/media/devices/generic.svg`;
const HOUR = 60 * 60 * 1000;

async function mediaRequests() {
  return (await sampleRequests()).filter((request) => request.path.startsWith('/media/'));
}

/**
 * Returns the end state of the pictures by position, so a loaded one followed by a failed one
 * gives { 0: 'loaded', 1: 'error' }. Failure ends the wait as well as success.
 */
async function waitForImages(page: Page): Promise<Record<string, string | null>> {
  await page.waitForFunction(() => [...document.querySelectorAll('.network-image')].every((el) => el.getAttribute('data-state') !== 'loading'));
  const states = await page.locator('.network-image').evaluateAll((els) => els.map((el) => el.getAttribute('data-state')));
  return Object.fromEntries(states.map((state, i) => [String(i), state]));
}

/** A print of the cache's index as last written to IndexedDB, or null before its first write. */
const storedIndex = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // With no version given, an existing database opens at whatever version it has. If there
        // is none, this creates an empty one at version 1, and the missing store then reads as
        // null.
        const open = indexedDB.open('tarvelo-image-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('index')) return (db.close(), resolve(null));
          const read = db.transaction('index').objectStore('index').get('sqlite');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            db.close();
            const bytes = read.result ? new Uint8Array(read.result) : null;
            // Weighting by position makes the order of the bytes count: 3, 5 gives "2:13" (3×1 +
            // 5×2), while 5, 3 gives "2:11".
            resolve(bytes && `${bytes.length}:${bytes.reduce((sum, byte, i) => (sum + byte * (i + 1)) % 1_000_000_007, 0)}`);
          };
        };
      }),
  );

/** Waits for the index's delayed write: until what is stored differs from `before`. */
async function indexWritten(page: Page, before: string | null = null): Promise<string> {
  await expect.poll(() => storedIndex(page), { timeout: 5000 }).not.toBe(before);
  return (await storedIndex(page))!;
}

describe('network images in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    await buildCheckPage('network_image_page', PAGE);
    browser = await launchBrowser();
    context = await browser.newContext(PHONE);
  });

  afterAll(async () => {
    // The optional calls let the clean-up reach the page's removal even when the build or the
    // launch failed and left these unset.
    await context?.close();
    await browser?.close();
    removeCheckPage(PAGE);
  });

  it('loads over the network once, then from the disk cache, and revalidates with the tag once stale', async () => {
    await resetSampleRequests();
    const page = await context.newPage();
    // A list of pairs, because the key repeats; the order here is the order of the states below.
    const address = `${APP_URL}${PAGE}/?${new URLSearchParams([
      ['image', PHOTO],
      ['image', `${SAMPLE_URL}/media/devices/missing.png`],
      ['image', 'file:///etc/hostname'],
      ['image', ''],
    ])}`;
    await page.goto(address);
    expect(await waitForImages(page)).toEqual({ 0: 'loaded', 1: 'error', 2: 'error', 3: 'error' });
    expect((await mediaRequests()).map((request) => request.path)).toEqual(['/media/devices/generic.svg', '/media/devices/missing.png']);
    // A width above zero means the picture was decoded, and the blob address that it is shown from
    // fetched bytes.
    expect(await page.locator('[data-case="0"] img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.src.startsWith('blob:'))).toBe(true);
    await screenshot(page, 'network-image-states');

    // Past the index's delayed write, a new page load finds the picture on disk.
    const written = await indexWritten(page);
    await resetSampleRequests();
    await page.goto(`${APP_URL}${PAGE}/?image=${encodeURIComponent(PHOTO)}`);
    expect(await waitForImages(page)).toEqual({ 0: 'loaded' });
    expect(await mediaRequests()).toEqual([]);

    // Two hours on, the one-hour lifetime is over: the server is asked whether the copy still holds.
    // (The load from disk noted its use in the index, written later.)
    await indexWritten(page, written);
    // Fixes what the page reads as the date but leaves its timers running, so loading still
    // proceeds.
    await page.clock.setFixedTime(Date.now() + 2 * HOUR);
    await page.goto(`${APP_URL}${PAGE}/?image=${encodeURIComponent(PHOTO)}`);
    expect(await waitForImages(page)).toEqual({ 0: 'loaded' });
    const revalidations = await mediaRequests();
    expect(revalidations).toHaveLength(1);
    expect(revalidations[0].headerNames).toContain('if-none-match');
    await page.close();
  });

  it.each([
    ['of a newer version', 5],
    ['without its stores', 1],
  ])('replaces a cache database %s and keeps caching', async (_case, version) => {
    const fresh = await browser.newContext(PHONE);
    const page = await fresh.newPage();
    // IndexedDB belongs to an origin, so the page is opened without pictures before the database
    // is made.
    await page.goto(`${APP_URL}${PAGE}/`);
    await page.evaluate(
      (v) =>
        new Promise<void>((done, fail) => {
          const request = indexedDB.open('tarvelo-image-cache', v);
          request.onupgradeneeded = () => request.result.createObjectStore('something-else');
          request.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database.
            request.result.close();
            done();
          };
          request.onerror = () => fail(request.error);
        }),
      version,
    );
    await page.goto(`${APP_URL}${PAGE}/?image=${encodeURIComponent(PHOTO)}`);
    expect(await waitForImages(page)).toEqual({ 0: 'loaded' });
    // The prepared database has no index store and reads as null, so this ends once the
    // replacement has been written.
    await indexWritten(page);
    await resetSampleRequests();
    await page.goto(`${APP_URL}${PAGE}/?image=${encodeURIComponent(PHOTO)}`);
    expect(await waitForImages(page)).toEqual({ 0: 'loaded' });
    expect(await mediaRequests()).toEqual([]);
    await fresh.close();
  });
});
