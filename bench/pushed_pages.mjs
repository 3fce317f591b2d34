// Tap to screen of pushed pages: from the finger going down to the first frame that shows the
// page, taken in the page once the start has settled (the idle work done).

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The pages, each with what is tapped (after an untimed step to reach it) and the page it opens. */
export const PUSHED_PAGES = [
  { name: 'Settings', tap: '[data-testid="open-settings"]', shown: '.settings-page' },
  { name: 'ROM list', tap: '.main-tab[data-tab="0"] >> text="HyperOS Stable"', shown: '.download-roms-page' },
  { name: 'Device Check', before: '.bar-item:has-text("Tools")', tap: '[data-testid="tool-card-health"]', shown: '.device-health-page' },
];

/** Records the moment of the next finger down and of the first frame that shows `shown` after it. */
function watchTap(shown) {
  window.__tap = {};
  const visible = () => {
    const page = document.querySelector(`${shown}:not(.ion-page-hidden)`);
    return page !== null && page.checkVisibility({ opacityProperty: false }) && page.getBoundingClientRect().height > 0;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      window.__tap.downMs = performance.now();
      const check = () => {
        if (visible()) window.__tap.shownMs = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { once: true, capture: true },
  );
}

const idle = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));

async function tapToScreen(page, { before, tap, shown }) {
  if (before) await page.locator(before).first().click();
  const target = page.locator(tap).first();
  await target.waitFor({ timeout: 20_000 });
  await page.evaluate(watchTap, shown);
  await target.click();
  await page.waitForFunction(() => window.__tap.shownMs !== undefined, undefined, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__tap.shownMs - window.__tap.downMs);
  // The phone's back, then the shell again.
  await page.waitForTimeout(600);
  await page.goBack();
  await page.locator(`${shown}`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('.bar-item').first().click();
  return ms;
}

/** Median tap to screen of each pushed page, each run a fresh start, the CPU throttled by `rate`. */
export async function pushedPageFigures(browser, url, { rate = 1, runs = 3 } = {}) {
  const times = PUSHED_PAGES.map(() => []);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, hasTouch: false });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('.main-tab[data-tab="0"]').getByText('There is a new update', { exact: true }).first().waitFor({ timeout: 60_000 });
    await idle(page);
    await page.waitForTimeout(500);
    await idle(page);
    if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    for (const [k, pushed] of PUSHED_PAGES.entries()) times[k].push(await tapToScreen(page, pushed));
    await context.close();
  }
  return Object.fromEntries(PUSHED_PAGES.map((pushed, k) => [pushed.name, median(times[k])]));
}
