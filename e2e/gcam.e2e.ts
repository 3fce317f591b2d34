/*
 * Checks the camera-port catalogue from its hub to a developer's versions and on to the download
 * page, including likes that are kept or refused. It first builds a check page of its own, which
 * opens the catalogue over the app, and removes that page at the end. Besides what the page shows,
 * the tests read the request log of the sample service through gcamCalls. That log is shared
 * between tests, so it is cleared before a check that depends on which calls were made.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCheckPage, removeCheckPage } from './check_page';
import { APP_URL, launchBrowser, PHONE, resetSampleRequests, SAMPLE_URL, sampleRequests } from './support';
import { frames, settledScreenshot, transitionsSettled } from './transitions';

/**
 * Used both as the name the check page is built and removed under and as its path in the address,
 * so the two cannot drift apart.
 */
const PAGE = 'gcam-check';

interface Options {
  colorScheme?: 'light' | 'dark';
  language?: string;
}

/** The app with the camera-port catalogue opened over its shell, on the default phone. */
async function openCatalogue(browser: Browser, { colorScheme = 'light', language }: Options = {}): Promise<Page> {
  // Each call has a context of its own, so stored likes and language do not carry over from one
  // test to the next.
  const context = await browser.newContext({ ...PHONE, colorScheme });
  // Runs before the page's own scripts, so the app finds the language at start. The value is
  // stored as JSON, so ar is kept with its quotation marks.
  if (language) await context.addInitScript((code) => localStorage.setItem('tarvelo.language', JSON.stringify(code)), language);
  const page = await context.newPage();
  // Script errors are only printed; they help to explain a failure but do not cause one.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${APP_URL}${PAGE}/`);
  await page.locator('.gcam-hub-page').waitFor();
  await page.locator('.gcam-hub-page [data-testid="modder-card"]').first().waitFor();
  await transitionsSettled(page);
  return page;
}

/** The camera-port operations the sample service was asked for, with their action maps. */
async function gcamCalls(): Promise<Array<[string, Record<string, unknown>]>> {
  // The body is JSON whose action field holds JSON text again, hence the two parses. A body of
  // {"action":"{\"device_id\":31}"} on /gcam/m1/add-user becomes ["add-user", { device_id: 31 }].
  // Each logged camera-port request must carry an action, since parsing a missing one throws.
  const requests = (await sampleRequests()) as Array<{ path: string; body?: string }>;
  return requests
    .filter((r) => r.path.startsWith('/gcam/m1/'))
    .map((r) => [r.path.slice('/gcam/m1/'.length), JSON.parse(JSON.parse(r.body ?? '{}').action)]);
}

const chipOf = (card: ReturnType<Page['locator']>) => card.getByTestId('like-chip');
/**
 * Gives the count as trimmed text rather than a number, so it is compared with strings such as
 * '4'.
 */
const chipCount = async (card: ReturnType<Page['locator']>) => (await chipOf(card).locator('.like-chip-face-plain').textContent())?.trim();

describe('the camera-port catalogue in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    // The check page has to exist before any test opens it, so it is built before the browser
    // starts.
    await buildCheckPage('gcam_page', PAGE);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is still undefined if building the page failed; the optional call lets the
    // clean-up below run even then.
    await browser?.close();
    removeCheckPage(PAGE);
  });

  it('registers the phone, then lists the suggested versions and the developers; the switch shows the end-of-life ones', async () => {
    // Clears the calls of earlier tests, since the whole sequence is compared below.
    await resetSampleRequests();
    const page = await openCatalogue(browser);
    const hub = page.locator('.gcam-hub-page');
    const calls = await gcamCalls();
    // Order and number both count here: the device and the user are registered before the first
    // list is asked for, and nothing is asked twice.
    expect(calls.map(([name]) => name)).toEqual(['add-device', 'add-user', 'get-suggested-versions', 'get-modders']);
    expect(calls[0][1]).toEqual({ brand: 'Redmi', model: '23117RA68G' });
    // Only the named fields are compared, and the id only by its gc- prefix, so the rest of it may
    // differ between runs.
    expect(calls[2][1]).toMatchObject({ android_version: 14, device_id: 31, android_id: expect.stringMatching(/^gc-/) });
    expect(await hub.getByText('Suggested Versions', { exact: true }).count()).toBe(1);
    expect(await hub.getByTestId('version-card').allTextContents()).toHaveLength(2);
    expect(await hub.getByTestId('modders-section').locator('.modder-list-name').allTextContents()).toEqual(['BSG', 'Arnova8G2', 'Shamim']);
    await settledScreenshot(page, 'gcam-catalogue');

    await hub.getByTestId('eol-toggle').click();
    await hub.getByText('Hide eol developers', { exact: true }).waitFor();
    // The list builds its rows once it has measured where it stands.
    await expect.poll(() => hub.getByTestId('eol-section').locator('.modder-list-name').allTextContents()).toEqual(['Wichaya', 'Hasli']);
    await hub.getByTestId('eol-section').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'gcam-catalogue-eol');
    await page.context().close();
  });

  it("opens a developer's versions, a version's links and its download", async () => {
    const page = await openCatalogue(browser);
    await page.locator('.gcam-hub-page [data-testid="modder-card"]', { hasText: 'BSG' }).click();
    const developer = page.locator('.modders-page');
    await developer.getByTestId('version-card').first().waitFor();
    expect(await developer.locator('.gcam-bubble-title').allTextContents()).toEqual(['BSG 9.6 MGC', 'BSG 9.4 MGC', 'BSG 8.9 MGC']);
    await settledScreenshot(page, 'gcam-developer');

    await developer.getByText('BSG 9.6 MGC', { exact: true }).click();
    const version = page.locator('.apk-detail-page');
    await version.getByTestId('download-card').first().waitFor();
    // The second link has no address: the first and third downloads, no package-name note.
    expect(await version.getByTestId('download-card').count()).toBe(2);
    expect(await version.getByTestId('package-note').count()).toBe(0);
    expect(await version.getByTestId('changelog-card').textContent()).toContain('Faster night sight.');
    await settledScreenshot(page, 'gcam-version');

    await version.getByRole('button', { name: 'Download' }).first().click();
    // Addresses the app opens are collected by the simulated platform. The fallback to an empty
    // list keeps the poll going until the first one is recorded, and the exact array rules out a
    // second.
    await expect.poll(() => page.evaluate(() => window.tarveloSimulation?.opened ?? [])).toEqual([`${SAMPLE_URL}/links/gcam/bsg-9.6-snapdragon.apk`]);

    // A version with two addresses says that only the package names differ.
    await page.locator('.apk-detail-page ion-back-button').last().click();
    await transitionsSettled(page);
    await developer.getByText('BSG 9.4 MGC', { exact: true }).click();
    await page.locator('.apk-detail-page').last().getByTestId('package-note').waitFor();
    await settledScreenshot(page, 'gcam-version-two-links');
    await page.context().close();
  });

  it('a like shows at once and stays; a like the service refuses goes back', async () => {
    const page = await openCatalogue(browser);
    const hub = page.locator('.gcam-hub-page');
    const liked = hub.getByTestId('version-card').filter({ hasText: 'BSG 9.6 MGC' });
    expect(await chipCount(liked)).toBe('4');
    // The wait is set up before the click, because an answer that came in between would otherwise
    // be missed.
    const answered = page.waitForResponse((response) => response.url().includes('add-version-like'));
    await chipOf(liked).click();
    // Read once, without polling: the count has to go from 4 to 5 with the tap and not only when
    // the service answers.
    expect(await chipCount(liked)).toBe('5');
    await expect.poll(async () => (await gcamCalls()).filter(([name]) => name === 'add-version-like').length).toBeGreaterThan(0);
    // The service's answer has been read.
    await answered;
    // Gives the page time to draw what the answer changed, so the next check would notice a count
    // that fell back or rose twice.
    await frames(page);
    expect(await chipCount(liked)).toBe('5');
    expect(await chipOf(liked).getAttribute('aria-pressed')).toBe('true');
    await settledScreenshot(page, 'gcam-liked');

    // Without this, the search for add-version-like below would find the call of the first like.
    await resetSampleRequests();
    await hub.getByTestId('modder-card').filter({ hasText: 'Arnova8G2' }).click();
    const developer = page.locator('.modders-page');
    const refused = developer.getByTestId('version-card').filter({ hasText: 'AGC 9.1 (beta)' });
    await refused.waitFor();
    await transitionsSettled(page);
    await chipOf(refused).click();
    // Until the call is logged the result is undefined, which does not match, so the poll goes on.
    // The comparison is exact, so an additional field in the action would fail it.
    await expect.poll(async () => (await gcamCalls()).find(([name]) => name === 'add-version-like')?.[1]).toEqual({
      versionId: '202',
      deviceId: 31,
      androidId: expect.stringMatching(/^gc-/),
    });
    // The end state is polled for, as the count returns to 0 only after the refusal has arrived.
    // The raised count in between is not checked here.
    await expect.poll(() => chipCount(refused)).toBe('0');
    expect(await chipOf(refused).getAttribute('aria-pressed')).toBe('false');
    await settledScreenshot(page, 'gcam-like-refused');

    // A like on the version's own page is not seen by its card once back.
    const card = developer.getByTestId('version-card').filter({ hasText: 'AGC 9.2' });
    await card.click();
    const version = page.locator('.apk-detail-page');
    await version.getByTestId('download-card').first().waitFor();
    await transitionsSettled(page);
    expect(await chipCount(version)).toBe('2');
    await chipOf(version).click();
    expect(await chipCount(version)).toBe('3');
    await version.locator('ion-back-button').click();
    await transitionsSettled(page);
    // The version page went from 2 to 3, yet the card still shows the 2 it had before.
    expect(await chipCount(card)).toBe('2');
    expect(await chipOf(card).getAttribute('aria-pressed')).toBe('false');
    await page.context().close();
  });

  // The first value is both the test's name and the start of its screenshot names:
  // gcam-catalogue-dark also gives gcam-catalogue-dark-developer.
  it.each<[string, Options]>([
    ['gcam-catalogue-dark', { colorScheme: 'dark' }],
    ['gcam-catalogue-rtl', { language: 'ar' }],
  ])('draws the catalogue for %s', async (name, options) => {
    const page = await openCatalogue(browser, options);
    await settledScreenshot(page, name);
    await page.locator('.gcam-hub-page [data-testid="modder-card"]').first().click();
    await page.locator('.modders-page [data-testid="version-card"]').first().waitFor();
    await settledScreenshot(page, `${name}-developer`);
    await page.context().close();
  });
});
