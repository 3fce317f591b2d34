/*
 * Runs the News tab against the sample service: opening articles, paging, switching category and
 * language, and failed feeds. Each test opens its own app and closes its context at the end, so
 * they share just the browser. Tests that check which feeds were asked for reset the request log
 * before the app opens, because feeds requested at the start belong to the expected list. Lists
 * change in place, so checks after a switch poll the first title until the new feed's text shows.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_URL, launchBrowser, openApp, resetSampleRequests, sampleRequests, screenshot } from './support';
import { animationsSettled, cameToRest } from './transitions';

async function openNews(page: Page): Promise<void> {
  // The second bar item, whatever the app's language calls it.
  await page.locator('.bar-item').nth(1).click();
  await page.getByTestId('news-card').first().waitFor();
}

/**
 * The feeds asked for, in logged order, with the page number put back as text: a second page reads
 * '/site/feed/?paged=2'. The feed of one tag is left out, so it cannot disturb the exact lists the
 * tests compare.
 */
const feedRequests = async () =>
  (await sampleRequests()).filter((r) => r.path.endsWith('/feed/') && !r.path.includes('/tag/garnet')).map((r) => r.path + (r.query.paged ? `?paged=${r.query.paged}` : ''));

describe('the News tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens the article under a finger that taps the moment the list has stopped', async () => {
    const page = await openApp(browser);
    await openNews(page);
    const scroller = page.locator('.news-scroll');
    await scroller.evaluate((element) => element.scrollBy(0, 300));
    await cameToRest(scroller);
    // A card wholly on screen, its centre clear of the bar.
    const boxes = await Promise.all((await page.getByTestId('news-card').all()).map((card) => card.boundingBox()));
    // Positions are relative to the screen. A card at 120 with a height of 300 ends at 420 and is
    // taken; one at 60 is passed over even if most of it shows.
    const box = boxes.find((b) => b !== null && b.y > 80 && b.y + b.height < 600)!;
    // A raw tap at a point, unlike a click on the card, does not wait for the target to be ready
    // or scroll to it, so a tap the list swallows fails the test.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('web-view-sheet').locator('iframe').waitFor({ timeout: 5000 });
    await page.context().close();
  });

  it('reads the English feed with the featured carousel, and pages when scrolled to the end', async () => {
    await resetSampleRequests();
    const page = await openApp(browser);
    await openNews(page);
    await page.getByTestId('featured-card').first().waitFor();
    expect(await page.getByTestId('featured-card').count()).toBe(10);
    expect(await page.getByTestId('news-list').getAttribute('data-count')).toBe('6');
    expect(await page.locator('[data-testid="lang-chip-EN"]').getAttribute('aria-pressed')).toBe('true');
    await animationsSettled(page);
    await screenshot(page, 'news-light');
    await page.getByTestId('news-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The list builds only the cards near the screen; it holds both pages.
    await expect.poll(() => page.getByTestId('news-list').getAttribute('data-count')).toBe('12');
    // Near the end but not at it, which would ask for the third page.
    await page.getByTestId('news-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 200));
    // Cards far from the screen are not built, so this title appears only if the scroll has
    // brought the end of the second page near.
    await page.locator('.news-list-title', { hasText: '(News 12)' }).waitFor();
    // The exact list also proves that no third page was requested.
    expect(await feedRequests()).toEqual(['/site/feed/', '/site/category/featured/feed/', '/site/feed/?paged=2']);
    await page.context().close();
  });

  it('switches category and language; a category other than the first hides the carousel', async () => {
    await resetSampleRequests();
    const page = await openApp(browser);
    await openNews(page);
    await page.locator('[data-testid="category-chip"]', { hasText: 'Updates' }).click();
    await expect.poll(() => page.locator('.news-list-title').first().textContent()).toContain('(Updates 1)');
    expect(await page.getByTestId('featured-carousel').count()).toBe(0);
    await page.getByTestId('lang-chip-ES').click();
    await expect.poll(() => page.locator('.news-list-title').first().textContent()).toContain('(Actualizaciones 1)');
    const requests = await feedRequests();
    // The first two requests are the start-up ones, the main feed and the featured one. The
    // language switch keeps the category and also fetches the Spanish featured feed, though the
    // carousel is hidden. The list was read before the tap on All, so that tap adds nothing here.
    expect(requests.slice(2)).toEqual(['/site/category/updates/feed/', '/site/es/category/updates/feed/', '/site/es/category/destacados/feed/']);
    await page.locator('[data-testid="category-chip"]', { hasText: 'All' }).click();
    await page.getByTestId('featured-card').first().waitFor();
    expect(await page.getByTestId('featured-card').count()).toBe(3);
    await page.context().close();
  });

  it('reads an RDF feed, and keeps the list with a message when a feed is broken', async () => {
    const page = await openApp(browser);
    await openNews(page);
    await page.locator('[data-testid="category-chip"]', { hasText: 'HyperOS 3.1' }).click();
    await expect.poll(() => page.locator('.news-list-title').first().textContent()).toContain('(HyperOS 3.1 1)');
    await page.getByTestId('lang-chip-ES').click();
    await page.getByText(/^Failed to load feed: /).waitFor();
    // Read once without polling: the message is already up, so the failed load has ended and the
    // old list must still be there.
    expect(await page.locator('.news-list-title').first().textContent()).toContain('(HyperOS 3.1 1)');
    await page.context().close();
  });

  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
    ['ar', 'light'],
  ] as const)('says a failed first load failed in place of the placeholder, and tapping it retries (%s, %s)', async (language, colorScheme) => {
    // The route reads this flag at each request, so clearing it lets the retry through without
    // changing the route.
    let failing = true;
    const page = await openApp(browser, {
      prefs: { language },
      colorScheme,
      // Set before the app starts, so that the very first load fails. The pattern covers the whole
      // address, which leaves the featured feed and addresses with a page number alone.
      beforeStart: (context) => context.route('**/site/feed/', (route) => (failing ? route.fulfill({ status: 503, body: 'down' }) : route.continue())),
    });
    // Not openNews, which waits for a card and would time out while the feed fails.
    await page.locator('.bar-item').nth(1).click();
    const failed = page.getByTestId('news-failed');
    await failed.waitFor();
    expect(await page.getByTestId('news-placeholder').count()).toBe(0);
    await failed.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await animationsSettled(page);
    await screenshot(page, `news-failed-${language}-${colorScheme}`);
    // Must come before the tap, which sends the retry.
    failing = false;
    await failed.click();
    await page.getByTestId('news-card').first().waitFor();
    expect(await failed.count()).toBe(0);
    await page.context().close();
  });

  it('opens an article in the isolated sheet, and starts in Spanish for a Spanish app', async () => {
    const page = await openApp(browser, { prefs: { language: 'es' }, colorScheme: 'dark' });
    await openNews(page);
    expect(await page.locator('[data-testid="lang-chip-ES"]').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('featured-card').first().waitFor();
    await animationsSettled(page);
    await screenshot(page, 'news-dark-es');
    await page.getByTestId('news-card').first().click();
    const frame = page.getByTestId('web-view-sheet').locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${SAMPLE_URL}/site/es-`));
    // Scripts and forms run, but without allow-same-origin the article gets an opaque origin and
    // cannot reach the app's storage or document. The exact comparison makes any added permission
    // fail here.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await screenshot(page, 'news-article-sheet');
    await page.context().close();
  });
});
