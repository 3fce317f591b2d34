/*
 * Exercises the device reviews page: reading and paging, statistics, writing and editing a review,
 * a refused submission, and its looks in both themes and right to left. Each test opens a new app,
 * so a review written in one page's session is followed there through the sheet, the toast and the
 * refreshed list. The write sheet and the toasts are looked up on the whole page, while cards and
 * tabs are looked up inside the reviews page. Routes that alter replies go in before the action
 * whose request they must catch.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, resetSampleRequests, sampleRequests, screenshot, scrollToEnd } from './support';
import { animationsSettled, cameToRest, transitionsSettled } from './transitions';

/** The reviews page on the navigation stack. */
const topPage = (page: Page) => page.locator('.device-reviews-page');

/** Opens the reviews page from the home page's reviews entry. */
async function openReviews(browser: Browser, colorScheme: 'light' | 'dark' = 'light', language?: string): Promise<Page> {
  // Without a language the preferences stay empty and the app picks its own.
  const page = await openApp(browser, { colorScheme, prefs: language ? { language } : {} });
  const home = page.locator('.main-tab[data-tab="0"]');
  await home.getByTestId('open-reviews').click({ timeout: 15_000 });
  await topPage(page).waitFor();
  return page;
}

/**
 * Takes the last toast in document order, since an earlier one may still be present.
 */
const toast = (page: Page) => page.locator('ion-toast.app-toast').last();

/** A finger pulling the element down from its top, as on a phone. */
async function pullDown(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('Nothing to pull');
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  // The finger starts 120 px below the element's top edge and moves down 250 px in ten steps: with
  // the top at 100 it goes from 220 to 470. The element must be scrolled to its top, or the drag
  // scrolls it instead of pulling.
  const y = box.y + 120;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  // The end of a touch lists the fingers still down, so it is empty here.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
const sheet = (page: Page) => page.getByTestId('write-sheet');

/** Waits for the entrance and the list to settle before a picture is taken. */
async function settle(page: Page): Promise<void> {
  await transitionsSettled(page);
}

/**
 * Opens the sheet and fills it in but does not send it, so a caller can submit, or first check
 * what happens to an invalid text. It expects the reviews page to be showing with no sheet open.
 */
async function writeReview(page: Page, message: string): Promise<void> {
  await page.getByTestId('write-review').click();
  await sheet(page).waitFor();
  await page.getByTestId('name-input').fill('Browser Tester');
  await page.getByTestId('star-4').click();
  await page.getByTestId('message-input').fill(message);
  await page.getByTestId('input-pros').fill('Smooth scrolling');
  await page.getByTestId('add-pros').click();
  // The survey's questions are answered after this toggle has been pressed.
  await page.getByTestId('survey-toggle').click();
  await page.getByTestId('question-buyTime').getByText('A year').click();
  // Without exact, the text would also match a longer answer that contains it.
  await page.getByTestId('question-battery').getByText('1+ day', { exact: true }).click();
}

describe('the reviews page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('reads the device reviews with their overview and loads further pages as the list scrolls', async () => {
    await resetSampleRequests();
    const page = await openReviews(browser);
    const reviews = topPage(page);
    await reviews.getByTestId('comment-card').first().waitFor();
    await expect.poll(() => reviews.getByTestId('rating-overview').textContent()).toContain('45 reviews');
    expect(await reviews.locator('.premium-header-title').textContent()).toBe('Redmi Note 13 Pro 5G Reviews');
    await settle(page);
    await screenshot(page, 'reviews-top');

    const scroller = reviews.getByTestId('reviews-scroll');
    // Down to the end, again as each further page arrives.
    await expect
      .poll(async () => {
        await scrollToEnd(scroller);
        // The ending leaves out the statistics, whose path goes on after 'comments'. As the whole
        // list is compared, a page asked for twice or out of order would never match, and the poll
        // would time out.
        return (await sampleRequests()).filter((r) => r.path.endsWith('/corvith/v1/comments')).map((r) => r.query.page);
      }, { timeout: 15_000 })
      .toEqual(['1', '2', '3']);
    // The last review of the third page (Tom's, about the speaker) is reached.
    await expect.poll(() => reviews.getByTestId('comment-card').last().textContent()).toMatch(/^TTom.*Speaker is loud and clear/);
    await screenshot(page, 'reviews-end-of-list');

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await reviews.getByTestId('tab-stats').click();
    await reviews.getByTestId('stats-card').waitFor();
    // The average itself is left open: any value with one decimal fits, such as "Battery
    // Life4.2/5".
    expect(await reviews.getByTestId('stat-bybate').textContent()).toMatch(/^Battery Life\d\.\d\/5$/);
    await settle(page);
    await screenshot(page, 'reviews-stats');
    await page.context().close();
  });

  it('says the statistics failed with a retry, and a pull to refresh brings them', async () => {
    const page = await openApp(browser);
    let failing = true;
    // Placed once the app runs but before the reviews page opens, which is why openReviews is not
    // used. The trailing wildcard takes in a query string; the list of reviews is not matched, so
    // its cards still load.
    await page.route('**/wp-json/corvith/v1/comments/stats**', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }) : route.continue(),
    );
    await page.locator('.main-tab[data-tab="0"]').getByTestId('open-reviews').click({ timeout: 15_000 });
    const reviews = topPage(page);
    await reviews.getByTestId('comment-card').first().waitFor();
    await reviews.getByTestId('tab-stats').click();
    const failed = reviews.getByTestId('stats-failed');
    await failed.waitFor();
    expect(await failed.textContent()).toBe('Could not load. Tap to try again.');
    expect(await reviews.getByTestId('stats-loading').count()).toBe(0);
    await settle(page);
    await screenshot(page, 'reviews-stats-failed');

    // The service has to answer again before the pull, which triggers the new request.
    failing = false;
    await pullDown(page, reviews.getByTestId('reviews-scroll'));
    await reviews.getByTestId('stats-card').waitFor();
    expect(await failed.count()).toBe(0);
    await expect.poll(() => reviews.getByTestId('star-row-5').locator('.reviews-bar-count').textContent()).toMatch(/^\d+$/);
    await page.context().close();
  });

  it('writes a review that shows after the refresh, then edits it', async () => {
    const page = await openReviews(browser);
    const reviews = topPage(page);
    await reviews.getByTestId('comment-card').first().waitFor();

    // Five characters, below the minimum of 15. The refusal shows as a snack bar inside the sheet,
    // which stays open, so below only the message is filled in again and the other entries are
    // carried over.
    await writeReview(page, 'short');
    await page.getByTestId('submit-review').click();
    await expect.poll(() => sheet(page).locator('.snack-bar').textContent()).toBe('Your message must be at least 15 characters');
    await screenshot(page, 'reviews-sheet-too-short');

    await page.getByTestId('message-input').fill('Written in the browser run, long enough to pass.');
    await screenshot(page, 'reviews-sheet-filled');
    await page.getByTestId('submit-review').click();
    await expect.poll(() => toast(page).evaluate((element) => (element as HTMLIonToastElement).message)).toBe('Review submitted successfully!');
    await sheet(page).waitFor({ state: 'detached' });
    // A locator is looked up anew at each use, so this names whichever card is first at that
    // moment, including after the list refreshes.
    const first = reviews.getByTestId('comment-card').first();
    await expect.poll(() => first.textContent()).toContain('Written in the browser run, long enough to pass.');
    // The poll above has already seen the new card, so its other details can be read directly.
    expect(await first.textContent()).toContain('Browser Tester');
    expect(await first.textContent()).toContain('Smooth scrolling');
    expect(await first.textContent()).toContain('Battery 4/5');
    await expect.poll(() => page.getByTestId('write-review').textContent()).toBe('Edit Your Review');
    await settle(page);
    await screenshot(page, 'reviews-after-write');

    expect(await first.getByTestId('edit-own').isVisible()).toBe(true);
    await page.getByTestId('write-review').click();
    await sheet(page).waitFor();
    expect(await page.getByTestId('message-input').inputValue()).toBe('Written in the browser run, long enough to pass.');
    // The label belonging to the four stars given when the review was written, which shows that
    // the rating was loaded along with the text.
    expect(await page.getByTestId('rating-label').textContent()).toBe('Recommended');
    await page.getByTestId('message-input').fill('Edited in the browser run, still long enough.');
    await page.getByTestId('star-2').click();
    await page.getByTestId('submit-review').click();
    // Toasts show one at a time: this one follows the first once that has had its 2 s.
    await expect.poll(() => toast(page).evaluate((element) => (element as HTMLIonToastElement).message), { timeout: 5000 }).toBe('Review updated!');
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => first.textContent()).toContain('Edited in the browser run, still long enough.');
    // The toast rises above the button and leaves its taps to it while it shows.
    const button = page.getByTestId('write-review');
    const box = (await button.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The toast must still be showing, or the checks that follow would pass with nothing near the
    // button.
    expect(await toast(page).evaluate((element) => !element.classList.contains('overlay-hidden'))).toBe(true);
    // Asks the browser which element is topmost at the button's centre; the button itself or
    // something inside it passes, an overlay lying across it does not.
    expect(await button.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), centre)).toBe(true);
    // The visible box is inside the toast's shadow root; the host element is not what the user
    // sees. toJSON turns the rectangle into a plain object that can be handed back from the
    // browser.
    const toastBox = await toast(page).evaluate((element) => element.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON());
    // Coordinates grow downwards, so with the button's top at 700 the toast may end at 700 at the
    // latest.
    expect(toastBox.bottom).toBeLessThanOrEqual(box.y);
    await screenshot(page, 'reviews-toast-over-edit');
    // A click would wait for the button to be uncovered. A raw tap lands on whatever is there now,
    // and the sheet opening proves it was the button.
    await page.touchscreen.tap(centre.x, centre.y);
    await sheet(page).waitFor();
    await page.context().close();
  });

  it('keeps the sheet open with the text when the service refuses a tampered signature', async () => {
    const page = await openReviews(browser, 'dark');
    const reviews = topPage(page);
    await reviews.getByTestId('comment-card').first().waitFor();
    await page.route('**/wp-json/corvith/v1/comments', async (route) => {
      // Reads of the same address go through untouched; the submission alone is altered.
      if (route.request().method() !== 'POST') return route.continue();
      const headers = { ...route.request().headers() };
      const signature = headers['x-app-signature'];
      // Swaps the first character for a different one and keeps the length: '0ab' becomes '1ab',
      // and 'fab' becomes '0ab'. The request still goes to the service, so the 403 is the
      // service's own answer.
      headers['x-app-signature'] = (signature[0] === '0' ? '1' : '0') + signature.slice(1);
      return route.continue({ headers });
    });
    await writeReview(page, 'A review whose signature is changed on the way.');
    await page.getByTestId('submit-review').click();
    await expect.poll(() => toast(page).evaluate((element) => (element as HTMLIonToastElement).message)).toBe('Invalid signature (HTTP 403)');
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await page.getByTestId('message-input').inputValue()).toBe('A review whose signature is changed on the way.');
    // The one pro added by writeReview, out of five allowed, has survived the refusal along with
    // the text.
    expect(await page.getByTestId('count-pros').textContent()).toBe('1/5');
    await screenshot(page, 'reviews-tampered-dark');
    await page.context().close();
  });

  it('sets the write sheet off the dimmed page as much in dark mode as in light mode', async () => {
    const contrasts: Record<string, number> = {};
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await openReviews(browser, colorScheme);
      await topPage(page).getByTestId('comment-card').first().waitFor();
      await page.getByTestId('write-review').click();
      await sheet(page).waitFor();
      // The backdrop sits in the modal's shadow root, so its style is read from there, afresh at
      // each call.
      const backdropOpacity = () => page.locator('.write-review-modal').evaluate((modal) => getComputedStyle(modal.shadowRoot!.querySelector('ion-backdrop')!).opacity);
      // The backdrop has faded in when its opacity stops changing.
      await expect
        .poll(async () => {
          const first = await backdropOpacity();
          await page.waitForTimeout(150);
          return first === (await backdropOpacity());
        })
        .toBe(true);
      // Runs in the browser, where helpers from the test are out of reach, so the colour functions
      // are defined inside.
      contrasts[colorScheme] = await page.evaluate(() => {
        const parse = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
        // The relative luminance used for WCAG contrast: 0 for black, 1 for white, with green
        // weighing most.
        const luminance = ([r, g, b]: number[]) => {
          const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
          return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
        };
        const backdrop = document.querySelector('.write-review-modal')!.shadowRoot!.querySelector('ion-backdrop')!;
        const dim = parse(getComputedStyle(backdrop).backgroundColor);
        // The element's opacity and the colour's own alpha multiply; a colour written without an
        // alpha counts as fully opaque.
        const alpha = Number(getComputedStyle(backdrop).opacity) * (dim[3] ?? 1);
        const under = parse(getComputedStyle(document.querySelector('.device-reviews-page')!).backgroundColor);
        // Mixes the backdrop over the page channel by channel: black at 0.4 over a white page
        // gives 0 × 0.4 + 255 × 0.6 = 153.
        const dimmed = [0, 1, 2].map((i) => dim[i] * alpha + under[i] * (1 - alpha));
        const sheet = parse(getComputedStyle(document.querySelector('.write-scroll')!.shadowRoot!.querySelector('#background-content')!).backgroundColor);
        // The sheet may be lighter or darker than the dimmed page, so the two are sorted with the
        // larger luminance first. That keeps the ratio between 1, for equal colours, and 21, for
        // black on white.
        const [light, dark] = [luminance(sheet), luminance(dimmed)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      });
      await screenshot(page, `reviews-sheet-${colorScheme}`);
      await page.context().close();
    }
    // Compared after the loop, when both themes have been measured. The dark theme is held to the
    // light one's ratio rather than to a fixed number, and a failure prints both.
    expect(contrasts.dark, JSON.stringify(contrasts)).toBeGreaterThanOrEqual(contrasts.light);
  });

  it('lays the page out from the right in Arabic, in the dark theme', async () => {
    const page = await openReviews(browser, 'dark', 'ar');
    const reviews = topPage(page);
    await reviews.getByTestId('comment-card').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await settle(page);
    await screenshot(page, 'reviews-rtl-dark');
    await reviews.getByTestId('reviews-scroll').evaluate((element) => element.scrollBy(0, 600));
    // The scroll has to end and the animations have to finish before the picture, or it could
    // catch the page in motion.
    await cameToRest(reviews.getByTestId('reviews-scroll'));
    await animationsSettled(page);
    await screenshot(page, 'reviews-rtl-dark-scrolled');
    await page.context().close();
  });
});
