/*
 * Drives the phone's ROM pages in a real browser: region tabs and their histories, an entry's
 * details, the xiaomi.eu list, a very long history and the dark colours. One browser serves the
 * whole suite, while each test opens its own page and closes that page's context as its last step.
 * Two tests also judge network traffic through the support helpers' request log, which they empty
 * right before the tap whose requests they want to see. Because the log holds whatever came since
 * that reset, the order of waiting, resetting and tapping matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, launchBrowser, openApp, paintedColours, requestsQuiet, resetSampleRequests, sampleRequests } from './support';
import { settledScreenshot } from './transitions';

const OFFICIAL = 'HyperOS Stable';
const XIAOMI_EU = 'Xiaomi.eu ROM';

/** The home page's ROM bubble with this title, once the home page has shown it. */
function romButton(page: Page, title: string) {
  // Looking only inside tab 0 keeps the same words on another tab from matching. Playwright
  // refuses to click a locator that matches several elements, hence first().
  return page.locator('.main-tab[data-tab="0"]').getByText(title, { exact: true }).first();
}

/**
 * Reads the log afresh on each call, so it can be polled while requests are still arriving.
 */
const historyRequests = async () => (await sampleRequests()).filter((r) => r.query.t === 'history');

describe('the ROM pages of the phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Also ends any context that a failed test did not get to close.
    await browser.close();
  });

  it('opens the region tabs, loads a history per tab, opens an entry and copies its link', async () => {
    const page = await openApp(browser);
    await romButton(page, OFFICIAL).waitFor();
    await resetSampleRequests();
    await romButton(page, OFFICIAL).click();
    const list = page.locator('.download-roms-page');
    await list.getByRole('tab').first().waitFor();
    await list.getByTestId('rom-item').first().waitFor();
    // Comparing the whole array checks the number too: a history loaded early for a second tab
    // would add an entry and fail here.
    expect((await historyRequests()).map((r) => r.query.code)).toEqual(['garnet']);
    await settledScreenshot(page, 'rom-list-official');

    const tabs = await list.getByRole('tab').allTextContents();
    // A phone with a single region has no second tab to try; the test then goes on with the first
    // list.
    if (tabs.length > 1) {
      await list.getByRole('tab').nth(1).click();
      // The log was not emptied since the first tab, so 2 means exactly one more history request.
      await expect.poll(async () => (await historyRequests()).length).toBe(2);
      const [first, second] = await historyRequests();
      expect(second.query.h).not.toBe(first.query.h);
      await expect.poll(() => list.getByRole('tab').nth(1).getAttribute('aria-selected')).toBe('true');
      // The region's latest build shows at once; its history only once the answer is in.
      await list.getByTestId('rom-item').first().waitFor();
      // A visible entry does not prove that the history has arrived, and count() does not wait, so
      // the spinner has to be gone before the next check.
      await expect.poll(() => list.locator('.roms-spinner').count()).toBe(0);
      expect(await list.getByText('Older Versions', { exact: true }).count()).toBe(1);
      await settledScreenshot(page, 'rom-list-second-region');
    }

    await list.getByTestId('rom-item').first().click();
    const detail = page.locator('.rom-detail-page');
    await detail.getByText('RECOVERY', { exact: true }).waitFor();
    await settledScreenshot(page, 'rom-detail');

    await detail.getByRole('button', { name: 'Copy' }).first().click();
    await page.locator('ion-toast').filter({ hasText: 'Copied.' }).waitFor();
    // Without the simulation object this yields an empty list, so the length check fails plainly
    // instead of the script throwing in the page.
    const copied = await page.evaluate(() => window.tarveloSimulation?.copied ?? []);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^https?:\/\/\S+$/);
    await settledScreenshot(page, 'rom-detail-copied');

    await detail.getByRole('button', { name: "What's new" }).click();
    await detail.getByTestId('changelog-html').waitFor();
    await settledScreenshot(page, 'rom-detail-changelog');
    await page.context().close();
  });

  it('opens the xiaomi.eu list and an entry of it', async () => {
    const page = await openApp(browser);
    await romButton(page, XIAOMI_EU).waitFor();
    // Start-up's own requests to the ROM script (the release lists) are over.
    await requestsQuiet(page);
    await resetSampleRequests();
    await romButton(page, XIAOMI_EU).click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    const kinds = (await sampleRequests()).filter((r) => r.path.endsWith('/corvith.php')).map((r) => r.query.t);
    // Both the set of requests and their order are fixed: eu first, then eu-hyper.
    expect(kinds).toEqual(['eu', 'eu-hyper']);
    await settledScreenshot(page, 'rom-list-xiaomi-eu');

    await list.getByTestId('rom-item').first().click();
    const rom = page.locator('.rom-eu-page');
    await rom.getByText('Recovery ROM', { exact: true }).waitFor();
    await settledScreenshot(page, 'rom-xiaomi-eu');
    await page.context().close();
  });

  it('opens a history of 10,000 builds at once and scrolls to its oldest', async () => {
    const page = await openApp(browser);
    // Each index gives a different version, so an exact text search finds one build: 0 becomes
    // OS1.0.0.0.UNRMIXM, 1234 becomes OS1.12.34.0.UNRMIXM and 9999 becomes OS1.99.99.0.UNRMIXM.
    const history = Array.from({ length: 10_000 }, (_, i) => ({
      version: `OS1.${Math.floor(i / 100)}.${i % 100}.0.UNRMIXM`,
      update_at: '2025-01-01 10:00:00',
      miui: 'HyperOS 1.0',
      android: '14',
      changelog: '<ul><li>Fixes</li></ul>',
    }));
    // Has to be in place before the tap that asks for the history. The request still goes to the
    // sample service, whose status and headers are kept while the body is replaced.
    await page.route(/corvith\.php\?.*t=history/, async (route) => route.fulfill({ response: await route.fetch(), json: { Global: history } }));
    await romButton(page, OFFICIAL).waitFor();
    await romButton(page, OFFICIAL).click();
    const list = page.locator('.download-roms-page');
    await list.getByText(history[0].version, { exact: true }).waitFor();
    // Only the rows near the screen exist.
    expect(await list.getByTestId('rom-item').count()).toBeLessThan(100);
    await settledScreenshot(page, 'rom-list-long-history');
    const last = history.at(-1)!.version;
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because the scroll height can change as rows are drawn and
        // a single jump might stop short of the end.
        await list.locator('.roms-pages').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        return list.getByText(last, { exact: true }).isVisible();
      })
      .toBe(true);
    // Still few rows after the long scroll, so the ones passed on the way do not pile up in the
    // document.
    expect(await list.getByTestId('rom-item').count()).toBeLessThan(100);
    await settledScreenshot(page, 'rom-list-long-history-end');
    await page.context().close();
  });

  it('shows the list and the detail page in dark mode', async () => {
    const page = await openApp(browser, { colorScheme: 'dark' });
    await romButton(page, OFFICIAL).click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    expect(await paintedColours(page, '.download-roms-page [data-testid="rom-item"]')).toEqual({ background: DARK.card, text: DARK.text });
    expect(await paintedColours(page, '.download-roms-page .roms-device-card')).toMatchObject({ background: DARK.card });
    await settledScreenshot(page, 'rom-list-official-dark');
    await list.getByTestId('rom-item').first().click();
    await page.locator('.rom-detail-page').getByText('RECOVERY', { exact: true }).waitFor();
    expect(await paintedColours(page, '.rom-detail-page .rom-card')).toMatchObject({ background: DARK.card });
    expect((await paintedColours(page, '.rom-detail-page .rom-table td')).text).toBe(DARK.text);
    await settledScreenshot(page, 'rom-detail-dark');
    await page.context().close();
  });
});
