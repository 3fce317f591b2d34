/*
 * Checks the Home tab in a real browser, from the splash through the update status, news and
 * device information to the pages opened from it. Most tests start from openHome, which returns
 * when the splash is gone, and then poll the texts that are filled in later. Other phones are
 * chosen by a device name, which gives the end-of-life and unofficial-ROM cases. The remaining
 * tests look at Arabic text direction, text contrast in both colour schemes and the dark colours.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, SAMPLE_URL, launchBrowser, openApp, paintedColours, paintedContrast } from './support';
import { settledScreenshot } from './transitions';

/**
 * Limits lookups to the Home panel, so elements of the same kind in other tabs or on pushed pages
 * do not match.
 */
function home(page: Page) {
  return page.locator('.main-tab[data-tab="0"]');
}

/** The home page once the splash has given way (about 3 s after start). */
async function openHome(browser: Browser, options: { device?: string; colorScheme?: 'light' | 'dark' } = {}): Promise<Page> {
  // The app is opened with the given phone and colour scheme. Only the Home view itself is waited
  // for; statuses and news may still be loading when this returns.
  const page = await openApp(browser, options);
  await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
  return page;
}

/** The page on top of the navigation stack. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('the home screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows its splash for three seconds after the start, then Home', async () => {
    // This test measures a duration, so it asks for the real clock.
    const page = await openApp(browser, { realClock: true });
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    // The moment Home first shows, read in the page, from the start of its navigation.
    const shownAt = await page.waitForFunction(() => document.querySelector('.main-tab[data-tab="0"] .home-view') && performance.now(), null, { timeout: 15_000, polling: 'raf' });
    // The page function gives false-like values until Home exists and then the time itself,
    // checked on every frame. That time counts from the start of the navigation, so delays on the
    // test's side do not distort it: 3016 passes, 2990 fails.
    expect(await shownAt.jsonValue()).toBeGreaterThanOrEqual(3000);
    expect(await page.getByTestId('splash').count()).toBe(0);
    await page.context().close();
  });

  it('shows the device card, the new update, the news strip and the device information', async () => {
    const page = await openHome(browser);
    const tab = home(page);
    const card = tab.getByTestId('device-card');
    // The status is polled because it is filled in after the view appears.
    await expect.poll(() => tab.getByTestId('update-status').textContent()).toBe('There is a new update');
    expect(await card.textContent()).toContain('Redmi Note 13 Pro 5G');
    expect(await card.textContent()).toContain('codename: garnet');
    await expect.poll(() => tab.getByTestId('hyperos31-status').textContent()).toBe('You will get the HyperOS 3.1 update.');
    // The date changes with the day of the run, so only its form is checked, together with the
    // sentence before it.
    await expect.poll(() => tab.getByTestId('eol-status').textContent()).toMatch(/^You will receive the next update approximately in \d{4}-\d{2}-\d{2}\./);
    await tab.getByTestId('stable-update-card').waitFor();
    expect(await tab.locator('.home-version').textContent()).toMatch(/^V\d+\.\d+\.\d+/);
    await settledScreenshot(page, 'home-screen-top');

    const news = tab.getByTestId('device-news');
    await news.locator('.device-news-item').first().waitFor();
    expect(await news.locator('.device-news-item').count()).toBeGreaterThan(1);
    // Brings the strip into view, since the screenshot shows only what is on the screen.
    await news.scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'home-screen-news');

    const info = tab.getByTestId('device-info');
    await info.scrollIntoViewIfNeeded();
    // Each entry is a row's label and value joined without a space, so "Android14" is the label
    // Android with the value 14. The array also fixes the order and number of the rows.
    expect(await info.getByTestId('info-row').allTextContents()).toEqual([
      'HyperOS VersionOS1.0.9.0.UNRMIXM Global Stable',
      'Android14',
      'Security patch date2024-11-01',
      'ROM StatusOriginal ROM',
      'Resistor StatusMP',
    ]);
    await settledScreenshot(page, 'home-screen-info');
    await page.context().close();
  });

  it('shows the progress line for about a second when checking for updates', async () => {
    const page = await openHome(browser);
    const tab = home(page);
    // Waits for the first check to finish, so that the progress line seen below belongs to the
    // click.
    await expect.poll(() => tab.getByTestId('update-status').textContent()).toBe('There is a new update');
    await tab.getByTestId('check-for-updates').click();
    // The time starts once the click is done and includes the screenshot below, which is why the
    // limits are wide: about 1100 ms passes, 700 ms means the line vanished too early.
    const started = Date.now();
    await tab.getByTestId('update-status-progress').waitFor();
    await settledScreenshot(page, 'home-screen-checking');
    // The status text coming back marks the end of the check.
    await tab.getByTestId('update-status').waitFor();
    const shownFor = Date.now() - started;
    expect(shownFor).toBeGreaterThan(800);
    expect(shownFor).toBeLessThan(2500);
    expect(await tab.getByTestId('update-status').textContent()).toBe('There is a new update');
    await page.context().close();
  });

  it('opens the reviews and leaderboard pages and the device page', async () => {
    const page = await openHome(browser);
    const tab = home(page);
    await tab.getByTestId('open-reviews').click();
    // The title holds the phone's name, so this also shows that the page was opened for the right
    // device.
    await topPage(page).locator('.premium-header-title', { hasText: 'Redmi Note 13 Pro 5G Reviews' }).waitFor();
    await topPage(page).getByTestId('reviews-back').click();
    await tab.getByTestId('open-leaderboard').click();
    await topPage(page).getByText('Leaderboard', { exact: true }).waitFor();
    // The browser's back button takes back one page, as the phone's does.
    await page.goBack();
    // The specs button is on Home, so Home has to be visible again before it is clicked.
    await tab.waitFor();

    await tab.getByTestId('device-specs').click();
    const sheet = page.getByTestId('web-view-sheet');
    await sheet.waitFor();
    // The address is built from the codename, so the sheet must point to garnet and not to a
    // general page.
    expect(await sheet.locator('iframe').getAttribute('src')).toBe(`${SAMPLE_URL}/site/smartphones/garnet/`);
    await settledScreenshot(page, 'home-screen-specs-sheet');
    await page.context().close();
  });

  it('tells a phone past its support window that it gets no more updates', async () => {
    const page = await openHome(browser, { device: 'end_of_life' });
    const tab = home(page);
    const line = tab.getByTestId('eol-status');
    await expect.poll(() => line.textContent()).toBe("You'll never get an update again. Your device is EOL.");
    // The tone is read from an attribute, which keeps the check apart from the colours of the
    // theme.
    expect(await line.getAttribute('data-tone')).toBe('bad');
    await settledScreenshot(page, 'home-screen-end-of-life');
    await page.context().close();
  });

  it('names an unofficial ROM first and links to the article about it', async () => {
    const page = await openHome(browser, { device: 'unofficial_rom' });
    const tab = home(page);
    const line = tab.getByTestId('eol-status');
    // The same line that gives the next update date on a regular phone shows the warning here, so
    // the ROM's state takes precedence.
    await expect.poll(() => line.textContent()).toBe('You have a fake ROM installed on your device. You will not receive updates.');
    expect(await tab.getByTestId('device-info').textContent()).toContain('ROM StatusYou have a fake ROM installed');
    await settledScreenshot(page, 'home-screen-unofficial-rom');
    await line.click();
    const sheet = page.getByTestId('web-view-sheet');
    await sheet.waitFor();
    // Clicking the line opens the article inside the app, in the same sheet that the device specs
    // use.
    expect(await sheet.locator('iframe').getAttribute('src')).toBe(`${SAMPLE_URL}/site/what-can-you-do-if-your-xiaomi-has-fake-rom-23070/`);
    await page.context().close();
  });

  it('reads the next-update date as one left-to-right value in Arabic', async () => {
    const page = await openApp(browser, { prefs: { language: 'ar' } });
    const tab = home(page);
    await tab.locator('.home-view').waitFor({ timeout: 15_000 });
    const line = tab.getByTestId('eol-status');
    // The date sits in an element of its own with a fixed direction, which keeps the Arabic text
    // around it from reordering its parts.
    const date = line.locator('bdi[dir="ltr"]');
    await date.waitFor();
    expect(await date.textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await date.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    // Measures parts of the date through text ranges, because they have no elements of their own.
    // In 2025-03-14, characters 0 to 4 are the year "2025" and 8 to 10 the day "14". This needs
    // the whole date to be one text node, the first child of the element.
    const [year, day] = await date.evaluate((element) => {
      const text = element.firstChild as Text;
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect();
      };
      // Only plain data comes back from the page, so the two numbers needed are copied out of each
      // rectangle.
      return [box(0, 4), box(8, 10)].map(({ left, top }) => ({ left, top }));
    });
    // The year stands left of the day, on the same line: the date never breaks.
    expect(year.left).toBeLessThan(day.left);
    // Equal tops mean that year and day are on one line; a break at a hyphen would put the day
    // lower.
    expect(year.top).toBe(day.top);
    // The installed version and the patch date of the device information read left to right too.
    const values = tab.getByTestId('device-info').locator('.three-info-bubble-value');
    expect(await values.first().evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    // The index is zero-based: 2 is the third value, the security patch date.
    expect(await values.nth(2).evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await settledScreenshot(page, 'home-screen-arabic');
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('paints the specs pill, the status lines and the bar labels readable in %s mode', async (colorScheme) => {
    const page = await openHome(browser, { colorScheme });
    const tab = home(page);
    // This line is among those measured below and arrives late, so it has to be there first.
    await tab.getByTestId('hyperos4-status').waitFor();
    // Accent text on the accent's own tint, status texts on the card, idle bar labels (WCAG AA).
    const inHome = (selector: string) => `.main-tab[data-tab="0"] ${selector}`;
    const texts = [
      inHome('.device-specs-label'),
      inHome('[data-testid="update-status"] .status-line-text'),
      inHome('[data-testid="hyperos4-status"] .status-line-text'),
      inHome('[data-testid="open-reviews"] .quick-action-text'),
      '.bar-item[aria-pressed="false"] .bar-label',
    ];
    // A soft check lets the loop go on after a failure, so one run reports every text that is too
    // faint, each named by its selector.
    for (const selector of texts) expect.soft(await paintedContrast(page, selector), selector).toBeGreaterThanOrEqual(4.5);
    await page.context().close();
  });

  it('looks right in dark mode', async () => {
    const page = await openHome(browser, { colorScheme: 'dark' });
    const tab = home(page);
    // The card and the news are loaded after the view, so both are waited for before colours are
    // read and pictures taken.
    await tab.getByTestId('stable-update-card').waitFor();
    await tab.getByTestId('device-news').locator('.device-news-item').first().waitFor();
    // Only the background is compared; the text colour that is returned with it is ignored.
    expect(await paintedColours(page, '.main-tab[data-tab="0"] .home-view')).toMatchObject({ background: DARK.surface });
    expect(await paintedColours(page, '.main-tab[data-tab="0"] [data-testid="device-card"]')).toMatchObject({ background: DARK.card });
    expect((await paintedColours(page, '.main-tab[data-tab="0"] .device-name')).text).toBe(DARK.text);
    expect(await paintedColours(page, '.bottom-bar')).toMatchObject({ background: DARK.surface });
    await settledScreenshot(page, 'home-screen-dark-top');
    // One screen does not hold the whole page, so each section is scrolled into view for a picture
    // of its own.
    await tab.getByTestId('official-roms').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'home-screen-dark-roms');
    await tab.getByTestId('device-info').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'home-screen-dark-info');
    await page.context().close();
  });
});
