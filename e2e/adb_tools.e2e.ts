/*
 * Drives the debloat, dialer and recents tools in a real browser against simulated phones,
 * checking both what the user sees and which adb calls the simulation recorded. One check page and
 * one browser serve the whole suite, while each phone gets its own browser context, opened through
 * `openTool` and closed by the test that asked for it. The device name in the address picks the
 * phone's behaviour, so a test changes its scenario by changing that name. Most checks follow one
 * path: act on the topmost page, wait for a toast or a polled state, then read the rest once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from '../src/l10n/lookup';
import { buildCheckPage, removeCheckPage } from './check_page';
import { APP_URL, launchBrowser, PHONE, screenshot, touchTap } from './support';
import { animationsSettled, frames, transitionsSettled } from './transitions';

// The tests read catalogue texts directly; every catalogue arrives first.
await loadAllAppLocalizations();

/**
 * Used for the build, the address and the removal alike, so all three must keep sharing this one
 * value.
 */
const PAGE = 'adb-tools-check';
const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Computed styles report colours in `rgb()` form, so the expected value has to be written that
 * way; `#ef4444` is the same colour but would not compare equal.
 */
const RED = 'rgb(239, 68, 68)';

type Tool = 'debloat' | 'dialer' | 'recents';

/** The page on top of the stack: the one the user sees. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Returns with the tool open and its transitions over, so callers may measure or take a screenshot
 * at once. The caller owns the new context and closes it through `page.context()`.
 */
async function openTool(browser: Browser, device: string, tool: Tool, colorScheme: 'light' | 'dark' = 'light', language?: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, colorScheme });
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts. The value is stored as JSON: `ar` is written with its quotes, as `"ar"`.
  if (language) await context.addInitScript((code) => localStorage.setItem('tarvelo.language', JSON.stringify(code)), language);
  const page = await context.newPage();
  // Page errors are only logged here; they do not fail the test by themselves.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${APP_URL}${PAGE}/?device=${device}`);
  await page.locator('.bottom-bar').waitFor();
  // The dialer is offered by region: wait until the phone has been identified.
  await page.waitForFunction(() => window.adbToolsCheck?.ready() && window.adbToolsCheck.region() !== null);
  // The `!` holds because the wait above has already seen `adbToolsCheck` on the window.
  await page.evaluate((name) => window.adbToolsCheck!.open(name), tool);
  await transitionsSettled(page); // the push and the entrance
  return page;
}

/** The messages of every toast shown so far. */
const toasts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message as string));

/**
 * `toContain` on an array compares whole entries, so `text` must be the complete message, not a
 * part of it. Polling covers the time the simulated command takes before its toast is added.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain(text);
}

/** Where the toasts on screen are, top to bottom edge. */
const shownToasts = (page: Page) =>
  page.locator('ion-toast .toast-wrapper').evaluateAll((wrappers) =>
    wrappers.filter((wrapper) => wrapper.getClientRects().length > 0).map((wrapper) => ({ top: wrapper.getBoundingClientRect().top, bottom: wrapper.getBoundingClientRect().bottom })),
  );

/**
 * Waits for the tile to exist but not for a particular state. Where the state is still to change,
 * callers wrap this in `expect.poll`.
 */
const tileState = (page: Page, packageName: string) => top(page).getByTestId(`tile-${packageName}`).getAttribute('data-state');

/** The transitions running on a button and its pseudo-elements, as "property duration" (the face is its ::before). */
const runningTransitions = (page: Page, testId: string) =>
  top(page)
    .getByTestId(testId)
    .evaluate((button) =>
      button.getAnimations({ subtree: true }).map((animation) => `${(animation as CSSTransition).transitionProperty} ${animation.effect?.getTiming().duration}`),
    );

/** How opaque a button's coloured face (its ::before) is. */
const faceOpacity = (page: Page, testId: string) => top(page).getByTestId(testId).evaluate((button) => getComputedStyle(button, '::before').opacity);

async function pair(page: Page, port: string, code: string): Promise<void> {
  await top(page).getByTestId('pairing-port').fill(port);
  await top(page).getByTestId('pairing-code').fill(code);
  await top(page).getByTestId('pairing-pair').click();
}

describe('the ADB tools on simulated phones', () => {
  let browser: Browser;

  beforeAll(async () => {
    await buildCheckPage('adb_tools_page', PAGE);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is still undefined if the build or the launch failed; the `?.` lets the page's
    // removal run even then.
    await browser?.close();
    removeCheckPage(PAGE);
  });

  it('debloat: pairs, reads the package list, removes two apps and restores one', async () => {
    const page = await openTool(browser, 'adb_unpaired', 'debloat');
    const card = top(page).getByTestId('adb-pairing');
    await card.waitFor();
    expect(await tileState(page, 'com.miui.cleanmaster')).toBe('installed');
    // Before the package list is read, an app that is absent from the phone also shows Removed.
    expect(await tileState(page, 'com.miui.daemon')).toBe('removed');
    await screenshot(page, 'adb-debloat-pairing-collapsed');
    await card.getByText(en.adb_setup_title).click();
    await pair(page, '192.168.1.20:37123', '482913');
    await expectToast(page, en.adb_pairing_success);
    await top(page).getByText(en.debloat_adb_connected).waitFor();
    // The change from `removed` to `notInstalled` shows that the package list has been read. The
    // single reads that follow depend on this wait.
    await expect.poll(() => tileState(page, 'com.miui.daemon')).toBe('notInstalled');
    expect(await tileState(page, 'com.miui.player')).toBe('removed');
    expect(await top(page).getByTestId('count-google').textContent()).toBe('3/13');

    // The button's change of look is a 250 ms cross-fade of its coloured face, nothing else.
    expect(await faceOpacity(page, 'uninstall')).toBe('0');
    await top(page).getByTestId('tile-com.miui.cleanmaster').click();
    // Has to be read straight after the click: a finished transition is no longer listed. A second
    // animated property would add an entry and fail the comparison.
    expect(await runningTransitions(page, 'uninstall')).toEqual(['opacity 250']);
    await expect.poll(() => faceOpacity(page, 'uninstall')).toBe('1');
    await top(page).getByTestId('tile-com.miui.analytics').click();
    // An app that is not installed cannot be picked.
    await top(page).getByTestId('tile-com.miui.daemon').click({ force: true });
    // The forced click skips the driver's own check that the target is enabled, so the count is
    // what proves the page ignored it: cleanmaster and analytics make 2, and a picked daemon would
    // make 3.
    expect(await top(page).getByTestId('uninstall').textContent()).toBe(`${en.debloat_uninstall} (2)`);
    await screenshot(page, 'adb-debloat-selected');
    await top(page).getByTestId('uninstall').click();
    await expectToast(page, en.debloat_done(2, 2));
    // Read once, without polling, so the tiles must already have changed by the time the toast is
    // there.
    expect(await tileState(page, 'com.miui.cleanmaster')).toBe('removed');
    expect(await tileState(page, 'com.miui.analytics')).toBe('removed');
    expect(await top(page).getByTestId('uninstall').isDisabled()).toBe(true);

    await top(page).getByTestId('restore-com.miui.cleanmaster').click();
    await expectToast(page, en.debloat_restored);
    expect(await tileState(page, 'com.miui.cleanmaster')).toBe('installed');
    // Restoring is per app: the other removed package must stay as it was.
    expect(await tileState(page, 'com.miui.analytics')).toBe('removed');
    const sent = await page.evaluate(() => window.tarveloSimulation!.adb.filter((call) => call.startsWith('adbExecute')));
    // The exact order matters, and so does the absence of further calls: neither the removals nor
    // the restore reads the list again. The `-u` listing also names packages uninstalled for the
    // user, and the `--user 0` one those present, so together they can tell a removed app from one
    // the phone never had. Uninstalling for user 0 alone leaves the package on the phone, which
    // `install-existing` relies on.
    expect(sent).toEqual([
      'adbExecute {"command":"pm list packages -u"}',
      'adbExecute {"command":"pm list packages --user 0"}',
      'adbExecute {"command":"pm uninstall -k --user 0 com.miui.cleanmaster"}',
      'adbExecute {"command":"pm uninstall -k --user 0 com.miui.analytics"}',
      'adbExecute {"command":"cmd package install-existing com.miui.cleanmaster"}',
    ]);
    await top(page).getByTestId('tile-com.miui.player').scrollIntoViewIfNeeded();
    await screenshot(page, 'adb-debloat-after-restore');
    await page.context().close();
  });

  it('debloat: a pairing the phone refuses shows the failure in red, and the fields keep their text', async () => {
    const page = await openTool(browser, 'adb_pairing_fails', 'debloat', 'dark');
    const card = top(page).getByTestId('adb-pairing');
    await card.waitFor();
    await card.getByText(en.adb_setup_title).click();
    await pair(page, '37123', '111111');
    const status = top(page).getByTestId('pairing-status');
    // The status holds two lines: the app's translated message, then the reason the phone gave,
    // untranslated.
    await expect.poll(() => status.textContent()).toBe(`${en.adb_pairing_failed}\nFailed: Wrong pairing code`);
    expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe(RED);
    expect(await top(page).getByTestId('pairing-code').inputValue()).toBe('111111');
    await screenshot(page, 'adb-debloat-pairing-failed-dark');
    await page.context().close();
  });

  it('dialer: on a paired global phone all six steps run; where installs fail the Google apps stay and restore says it failed', async () => {
    const page = await openTool(browser, 'adb_paired', 'dialer');
    await top(page).getByText(en.debloat_adb_connected).waitFor();
    // The enabled look is the coloured face, which fades (opacity only, 250 ms) as the debloat button's does.
    await expect.poll(() => faceOpacity(page, 'dialer-apply')).toBe('1');
    const fades = await top(page)
      .locator('.dialer-action')
      .evaluateAll((buttons) => buttons.map((button) => [getComputedStyle(button).transitionDuration, getComputedStyle(button, '::before').transition].join(' / ')));
    // Each entry is the button's own transition duration, then its face's transition. `0s` means
    // the button itself animates nothing, and 250 ms reads as `0.25s` in computed styles.
    expect(fades).toEqual(['0s / opacity 0.25s', '0s / opacity 0.25s']);
    await top(page).getByTestId('dialer-apply').click();
    await expectToast(page, `6/6 ${en.miui_dialer_steps_done(6)}`);
    expect(await top(page).locator('.dialer-step[data-status="success"]').count()).toBe(6);
    await screenshot(page, 'adb-dialer-applied');
    await page.context().close();

    const failing = await openTool(browser, 'adb_commands_fail', 'dialer');
    await top(failing).getByText(en.debloat_adb_connected).waitFor();
    await top(failing).getByTestId('dialer-apply').click();
    // Skipped steps are left out of the total: of the six statuses checked below, two are skipped,
    // which leaves 4, and one of those failed, which leaves 3.
    await expectToast(failing, `3/4 ${en.miui_dialer_steps_done(3)}`);
    const statuses = await top(failing).locator('.dialer-step').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-status')));
    expect(statuses).toEqual(['success', 'success', 'failed', 'success', 'skipped', 'skipped']);
    // No recorded call may name a Google package, which shows that the skipped steps sent nothing
    // at all to the phone.
    const sent = await failing.evaluate(() => window.tarveloSimulation!.adb.filter((call) => call.includes('google.android')));
    expect(sent).toEqual([]);
    await screenshot(failing, 'adb-dialer-install-failed');
    // The toast rises above the bar of actions instead of covering them.
    const actions = (await top(failing).locator('.tool-footer').boundingBox())!;
    const [first] = await shownToasts(failing);
    // One pixel of tolerance absorbs fractional layout positions.
    expect(first.bottom).toBeLessThanOrEqual(actions.y + 1);
    // A second toast while the first shows waits its turn: never two on screen at once.
    await touchTap(failing, top(failing).getByTestId('dialer-restore'));
    // Keeps the highest number of toasts seen at once, since a brief overlap would escape a single
    // reading. The loop stops when the second message is in the document, or after 30 samples of 6
    // frames, 180 frames in all, about 3 s at 60 frames a second.
    let most = 0;
    for (let sample = 0; sample < 30 && !(await toasts(failing)).includes(en.debloat_restore_failed); sample++) {
      most = Math.max(most, (await shownToasts(failing)).length);
      await frames(failing, 6);
    }
    await expectToast(failing, en.debloat_restore_failed);
    // A failed restore must report the failure itself, not a partial count.
    expect(await toasts(failing)).not.toContain(`3/6 ${en.miui_dialer_steps_done(3)}`);
    // Exactly 1 also rules out 0, so the check cannot pass when no toast was on screen during the
    // sampling.
    expect(Math.max(most, (await shownToasts(failing)).length)).toBe(1);
    await animationsSettled(failing);
    await screenshot(failing, 'adb-dialer-queued-toast');
    await failing.context().close();
  });

  it('dialer: a China phone is told the swap is not available, without the buttons', async () => {
    const page = await openTool(browser, 'china_rom', 'dialer');
    await top(page).getByTestId('dialer-unsupported').waitFor();
    // `count()` does not wait, so it means something only after the notice above has appeared.
    expect(await top(page).getByTestId('dialer-apply').count()).toBe(0);
    await screenshot(page, 'adb-dialer-unsupported');
    await page.context().close();
  });

  it('pairing card and tiles read right to left in Arabic', async () => {
    const ar = lookupAppLocalizations({ languageCode: 'ar' });
    const page = await openTool(browser, 'adb_pairing_fails', 'debloat', 'light', 'ar');
    const card = top(page).getByTestId('adb-pairing');
    await card.getByText(ar.adb_setup_title).click();
    await pair(page, '37123', '111111');
    // Checks for a part of the text only, because the phone's own reason follows the translated
    // message.
    await expect.poll(() => top(page).getByTestId('pairing-status').textContent()).toContain(ar.adb_pairing_failed);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'adb-debloat-pairing-rtl');
    await page.context().close();
  });

  it('recents: pairing grants the permission, and the toggle then switches the layout', async () => {
    const page = await openTool(browser, 'adb_unpaired', 'recents');
    await top(page).getByTestId('adb-pairing').waitFor();
    await screenshot(page, 'adb-recents-pairing');
    await pair(page, '37123', '482913');
    await expectToast(page, en.adb_pairing_success);
    const toggle = top(page).getByTestId('recents-toggle');
    await toggle.waitFor();
    // Granting the permission must not switch the layout by itself; only the toggle does.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await expectToast(page, en.ios_recents_applied_success);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    const calls = await page.evaluate(() => window.tarveloSimulation!.adb.filter((call) => /grant|putGlobal/.test(call)));
    // The grant has to come first: Android refuses an app's write to the global settings without
    // this permission.
    expect(calls).toEqual([
      'adbExecute {"command":"pm grant app.tarvelo.companion android.permission.WRITE_SECURE_SETTINGS"}',
      'putGlobalSettingInt {"key":"task_stack_view_layout_style","value":2}',
    ]);
    await animationsSettled(page);
    await screenshot(page, 'adb-recents-enabled');
    await page.context().close();
  });

  it('recents: a phone paired earlier gets the permission from the connected banner; a failing write says so', async () => {
    const page = await openTool(browser, 'adb_paired', 'recents', 'dark');
    const banner = top(page).getByTestId('recents-banner');
    await expect.poll(() => banner.textContent()).toContain(en.debloat_adb_connected);
    await screenshot(page, 'adb-recents-connected-dark');
    // No pairing takes place in this test: the tap on the connected banner is enough to bring the
    // permission and then the toggle.
    await top(page).getByTestId('banner-recheck').click();
    await expectToast(page, en.ios_recents_permission_ready);
    await top(page).getByTestId('recents-toggle').waitFor();
    await page.context().close();

    const failing = await openTool(browser, 'adb_commands_fail', 'recents');
    const toggle = top(failing).getByTestId('recents-toggle');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expectToast(failing, en.ios_recents_apply_failed);
    // After the failed write the toggle must still show the layout the phone really has, not the
    // one that was asked for.
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await failing.context().close();
  });

  it('recents: an Android 14 phone is told the layout needs Android 15', async () => {
    const page = await openTool(browser, 'global_update_available', 'recents');
    await top(page).getByTestId('recents-unsupported').waitFor();
    expect(await top(page).getByText('HyperOS Launcher').count()).toBe(0);
    await screenshot(page, 'adb-recents-unsupported');
    await page.context().close();
  });
});
