/*
 * Checks in a real browser what the home page tells phones in different states about system
 * updates: an update on offer, nothing new, a daily build, or a phone the service does not know.
 * The tests share one browser, but each opens its own page through openHome, looks inside the home
 * tab and closes the page's context when it is done. The first test also follows the effects
 * beyond the page: the link the app opened and the requests the sample service logged. Waiting for
 * the status or card comes before any one-time read, because those reads do not retry.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK, SAMPLE_URL, launchBrowser, openApp, paintedColours, resetSampleRequests, sampleRequests, screenshot } from './support';

function home(page: Page) {
  return page.locator('.main-tab[data-tab="0"]');
}

/** The home page once the splash has given way (about 3 s after start). */
async function openHome(browser: Browser, device?: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
  const page = await openApp(browser, { device, colorScheme });
  await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
  return page;
}

describe('the update state on the home page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // This also ends the contexts of tests that failed before reaching their own close.
    await browser.close();
  });

  it('offers the new stable build to the default phone, with its release notes and a registration', async () => {
    // The searches at the end take the first matching request, so the log has to be emptied before
    // the page starts or an older page's request could answer for this one.
    await resetSampleRequests();
    const page = await openHome(browser);
    const tab = home(page);
    await expect.poll(() => tab.getByTestId('update-status').textContent()).toBe('There is a new update');
    const card = tab.getByTestId('stable-update-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('OS2.0.205.0.VNRMIXM');
    expect(await tab.getByText('New Update', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'home-update-stable');

    await card.getByRole('button', { name: "What's New" }).click();
    await card.getByTestId('changelog-html').waitFor();
    // Only items nested inside another item match, so notes flattened to a single level would
    // fail.
    expect(await card.getByTestId('changelog-html').locator('li li').count()).toBeGreaterThan(1);
    await screenshot(page, 'home-update-stable-notes');

    await card.getByRole('button', { name: 'Update' }).click();
    // Until something is recorded the fallback gives an empty list, and the poll goes on.
    // Comparing the whole list means a second opened link would fail too.
    await expect
      .poll(() => page.evaluate(() => window.tarveloSimulation?.opened ?? []))
      .toEqual([`${SAMPLE_URL}/links/rom/garnet/OS2.0.205.0.VNRMIXM-recovery.zip`]);
    await page.locator('ion-toast').filter({ hasText: 'Opening...' }).waitFor();

    const requests = await sampleRequests();
    const check = requests.find((r) => r.query.t === 'stable' && r.query.code === 'garnet' && r.method === 'GET');
    // If no request matched, check is undefined and this expectation fails, so the optional
    // chaining hides nothing.
    expect(check?.headerNames).toContain('authorization');
    const registration = requests.find((r) => r.path.endsWith('/notify-updater.php') && r.query.codename === 'garnet');
    // The whole query is compared, so an extra parameter fails as well. The region is the tail of
    // the version: OS2.0.205.0.VNRMIXM ends in MIXM.
    expect(registration?.query).toEqual({ v: 'OS2.0.205.0.VNRMIXM', codename: 'garnet', region: 'MIXM', tur: 'stable' });
    await page.context().close();
  });

  it('looks right in dark mode', async () => {
    const page = await openHome(browser, undefined, 'dark');
    await home(page).getByTestId('stable-update-card').waitFor();
    expect(await paintedColours(page, '.main-tab[data-tab="0"] [data-testid="stable-update-card"]')).toMatchObject({ background: DARK.card });
    expect((await paintedColours(page, '.main-tab[data-tab="0"] .stable-update-version')).text).toBe(DARK.text);
    await screenshot(page, 'home-update-stable-dark');
    await page.context().close();
  });

  it('says an up-to-date phone is up to date, without a card', async () => {
    const page = await openHome(browser, 'up_to_date');
    const tab = home(page);
    await expect.poll(() => tab.getByTestId('update-status').textContent()).toBe('Your system is up to date');
    // count() does not wait, so it means something only after the poll above has seen the final
    // status.
    expect(await tab.getByTestId('stable-update-card').count()).toBe(0);
    await screenshot(page, 'home-up-to-date');
    await page.context().close();
  });

  it('offers a daily build to a phone on the alpha line', async () => {
    const page = await openHome(browser, 'alpha_build');
    const card = home(page).getByTestId('daily-update-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('OS2.0.25.2.24.DEV');
    await screenshot(page, 'home-update-alpha');
    await page.context().close();
  });

  it('shows the unsupported card, and no status line, on a phone the service does not know', async () => {
    const page = await openHome(browser, 'unknown_device');
    const tab = home(page);
    await tab.getByTestId('unsupported-device').waitFor();
    expect(await tab.getByTestId('unsupported-device').textContent()).toContain('This app is for Xiaomi phones only.');
    expect(await tab.getByTestId('update-status').count()).toBe(0);
    await screenshot(page, 'home-unsupported');
    await page.context().close();
  });

  it('opens the settings page from the header', async () => {
    const page = await openHome(browser);
    await home(page).getByTestId('open-settings').click();
    await page.locator('ion-title', { hasText: 'Settings' }).first().waitFor();
    await screenshot(page, 'home-settings-opened');
    await page.context().close();
  });
});
