import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCheckPage, removeCheckPage } from './check_page';
import { APP_URL, launchBrowser, paintedColours, PHONE, resetSampleRequests, sampleRequests, screenshot } from './support';
import { cameToRest, transitionsSettled } from './transitions';

const PAGE = 'device-health-check';
/** The sample ROM replies and security patches are dated around this day. */
const TODAY = new Date('2026-12-22T10:00:00Z');

interface OpenOptions {
  device: string;
  language?: string;
  colorScheme?: 'light' | 'dark';
}

async function openCheckPage(browser: Browser, { device, language, colorScheme = 'light' }: OpenOptions): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, colorScheme });
  await context.addInitScript((lang: string | null) => {
    if (lang !== null) localStorage.setItem('tarvelo.language', JSON.stringify(lang));
  }, language ?? null);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.clock.setFixedTime(TODAY);
  await page.goto(`${APP_URL}${PAGE}/?device=${device}`);
  return page;
}

const healthPage = (page: Page) => page.locator('.device-health-page');

const STORAGE_TRACK = { light: 'rgb(224, 224, 224)', dark: 'rgb(95, 99, 104)' } as const;
const score = (page: Page) => healthPage(page).getByTestId('health-score');

/** Opens the health screen and waits for the spin and every check to end on the expected score. */
async function openHealth(browser: Browser, options: OpenOptions, expectedScore: string): Promise<Page> {
  const page = await openCheckPage(browser, options);
  await page.getByTestId('open-health').click();
  await transitionsSettled(page);
  await expect.poll(() => score(page).getAttribute('data-score')).toBe(expectedScore);
  await expect.poll(() => score(page).locator('.health-score-number').textContent()).toBe(expectedScore);
  await healthPage(page).locator('.health-overview[data-spun="true"]').waitFor();
  return page;
}

const tones = (page: Page) => healthPage(page).locator('.health-tick').evaluateAll((ticks) => ticks.map((t) => t.getAttribute('data-tone')));

/** How far the section's top is below the top of the scrolled view, and whether the page could scroll further. */
async function sectionOffset(page: Page, section: string): Promise<{ offset: number; atEnd: boolean }> {
  return healthPage(page)
    .getByTestId('health-scroll')
    .evaluate((scroller, name) => {
      const target = scroller.querySelector(`[data-section="${name}"]`)!;
      return {
        offset: Math.round(target.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
        atEnd: Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight,
      };
    }, section);
}

const selectedTitles = (page: Page) => healthPage(page).locator('.health-row.is-selected .health-row-title').allTextContents();

/**
 * Taps the middle of a tick (112 px out from the centre, 45° apart clockwise from the top)
 * once an earlier highlight has ended, and gives the titles of the rows it highlights.
 */
async function tapTick(page: Page, index: number): Promise<string[]> {
  await expect.poll(() => selectedTitles(page), { timeout: 5000 }).toEqual([]);
  const angle = (index * Math.PI) / 4;
  await healthPage(page)
    .getByTestId('health-ring')
    .click({ position: { x: 140 + 112 * Math.sin(angle), y: 140 - 112 * Math.cos(angle) } });
  const selected = await selectedTitles(page);
  // The list scrolls to the highlighted rows.
  await cameToRest(healthPage(page).locator('.health-row').first());
  return selected;
}

describe('device health and upcoming ROMs in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    await buildCheckPage('device_health_page', PAGE);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    removeCheckPage(PAGE);
  });

  it('scores a healthy phone 100, follows its VPN connecting, and a tapped tick scrolls to its section', async () => {
    await resetSampleRequests();
    const page = await openHealth(browser, { device: 'healthy' }, '100');
    // The tools tab hands no ROM list: the screen asks for the stable builds of the codename.
    const stable = (await sampleRequests()).filter((r) => r.query.t === 'stable').map((r) => r.query.code);
    expect(stable).toContain('houji');
    await screenshot(page, 'device-health-healthy');
    // The simulated VPN connects two seconds after the screen starts listening.
    await expect.poll(() => tones(page)).toEqual(Array(8).fill('healthy'));
    expect(await healthPage(page).locator('.health-row[data-index="6"]').getAttribute('data-tone')).toBe('healthy');

    expect(await tapTick(page, 6)).toEqual(['VPN Status']);
    expect(await sectionOffset(page, 'network')).toMatchObject({ atEnd: true });
    await screenshot(page, 'device-health-healthy-network');
    expect(await tapTick(page, 0)).toEqual(['EOL Status', 'ROM Status']);
    expect((await sectionOffset(page, 'system')).offset).toBe(0);
    await screenshot(page, 'device-health-healthy-system');
    // The highlight ends three seconds after the tap.
    await page.clock.fastForward(3000);
    await expect.poll(() => selectedTitles(page)).toEqual([]);
    await page.context().close();
  });

  it('shows a rooted phone with a full disk: 71, the root fault and the storage warning', async () => {
    const page = await openHealth(browser, { device: 'rooted_full_disk' }, '71');
    expect(await tones(page)).toEqual(['healthy', 'healthy', 'healthy', 'failing', 'healthy', 'failing', 'caution', 'healthy']);
    await screenshot(page, 'device-health-rooted');
    // The storage section has no row to highlight.
    expect(await tapTick(page, 3)).toEqual([]);
    const { offset } = await sectionOffset(page, 'storage');
    expect(offset).toBe(0);
    expect(await healthPage(page).getByTestId('storage-warning').isVisible()).toBe(true);
    expect(await healthPage(page).locator('.health-storage-percent').textContent()).toBe('95.0% used');
    await screenshot(page, 'device-health-rooted-storage');
    expect(await tapTick(page, 5)).toEqual(['Root Status']);
    await screenshot(page, 'device-health-rooted-security');
    await page.context().close();
  });

  it('shows the checks a phone could not answer as unknown, in light and dark', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      // End of life and an old patch; five checks (the hardware level among them) could not be made.
      const page = await openHealth(browser, { device: 'checks_fail', colorScheme }, '33');
      expect(await tones(page)).toEqual(['failing', 'healthy', 'failing', 'unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
      await screenshot(page, `device-health-checks-fail-${colorScheme}`);
      expect(await tapTick(page, 4)).toEqual(['Biometric Authentication']);
      const unknownRows = await healthPage(page).locator('.health-row[data-tone="unknown"] .health-row-value').allTextContents();
      expect(unknownRows).toEqual(['Unknown', 'Unknown', 'Unknown', 'Unknown']);
      expect(await healthPage(page).getByTestId('storage-amount').textContent()).toBe('Unknown');
      // The empty bar's track: light grey, and in dark mode a grey that does not read as a full disk.
      expect((await paintedColours(page, '.device-health-page .health-storage-bar')).background).toBe(STORAGE_TRACK[colorScheme]);
      await screenshot(page, `device-health-checks-fail-security-${colorScheme}`);
      await page.context().close();
    }
  });

  it('lays the screen out right to left in Arabic, with the ring as it is in every language', async () => {
    const page = await openHealth(browser, { device: 'rooted_full_disk', language: 'ar' }, '71');
    await screenshot(page, 'device-health-rtl');
    // Item 2 (the patch) is still to the right of the centre.
    expect(await tapTick(page, 2)).toHaveLength(1);
    expect(await healthPage(page).locator('.health-row.is-selected').getAttribute('data-index')).toBe('2');
    await page.clock.fastForward(3000);
    await expect.poll(() => selectedTitles(page)).toEqual([]);
    await healthPage(page).locator('[data-section="network"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'device-health-rtl-network');
    await page.context().close();
  });

  const cards = (page: Page) => page.locator('.upcoming-page .upcoming-card').evaluateAll((els) => els.map((el) => el.getAttribute('data-codename')));

  it.each([
    ['en', 'Upcoming Updates', 'Your device'],
    ['tr', 'Yaklaşan Güncellemeler', 'Cihazınız'],
  ])('searches the upcoming list to a hit and to nothing (%s)', async (language, title, ownMark) => {
    const page = await openCheckPage(browser, { device: 'healthy', language });
    await expect.poll(() => page.getByTestId('open-upcoming').getAttribute('data-ready')).toBe('true');
    // Only this screen's photo requests count: the loads of the page around it have ended first.
    await page.waitForLoadState('networkidle');
    await resetSampleRequests();
    await page.getByTestId('open-upcoming').click();
    await transitionsSettled(page);
    const screen = page.locator('.upcoming-page');
    expect(await screen.locator('.upcoming-title').textContent()).toBe(title);
    await expect.poll(async () => (await cards(page))[0]).toBe('houji');
    expect(await screen.locator('.upcoming-card[data-codename="houji"] .upcoming-own-mark').textContent()).toBe(ownMark);
    // The long list is rendered lazily: not every device's card is in the page at once.
    expect((await cards(page)).length).toBeLessThan(25);
    await screen.locator('.upcoming-card[data-codename="houji"] .upcoming-card-heading').click();
    await screen.locator('.upcoming-photo img').first().waitFor();
    await transitionsSettled(page);
    await screenshot(page, `upcoming-roms-${language}`);

    const field = screen.getByRole('searchbox');
    await field.fill('GAR');
    await expect.poll(() => cards(page)).toEqual(['garnet']);
    await screen.locator('.upcoming-card[data-codename="garnet"] .upcoming-card-heading').click();
    await screen.getByText('OS3.1.1.0.WNRMIXM').waitFor();
    expect(await screen.locator('.upcoming-card[data-codename="garnet"] .upcoming-date').first().textContent()).toMatch(/14 Jan 2027, 00:00$/);
    await transitionsSettled(page);
    await screenshot(page, `upcoming-roms-search-hit-${language}`);

    await field.fill('redmi');
    await screen.getByTestId('upcoming-no-result').waitFor();
    expect(await screen.getByTestId('upcoming-no-result').textContent()).toBe('Sonuç bulunamadı"redmi" için cihaz bulunamadı');
    await screenshot(page, `upcoming-roms-no-result-${language}`);

    await screen.locator('.upcoming-search-clear').click();
    await expect.poll(async () => (await cards(page))[0]).toBe('houji');
    // Opened before the searches, houji is open again; every photo was asked for once by this screen.
    expect(await screen.locator('.upcoming-card[data-codename="houji"] .upcoming-card-heading').getAttribute('aria-expanded')).toBe('true');
    const photos = (await sampleRequests()).filter((r) => r.query.t === 'devicephoto').map((r) => r.query.code);
    const others = photos.filter((code) => code !== 'houji');
    expect(new Set(others).size).toBe(others.length);
    expect(others).toContain('garnet');
    await page.context().close();
  });
});
