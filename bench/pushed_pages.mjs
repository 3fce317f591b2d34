import { untilInPage } from './in_page.mjs';

// Tap to screen of pushed pages: from the finger going down to the first frame that shows the
// page, taken in the page once the start has settled (the idle work done).

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The pages, each with what is tapped (after an untimed step to reach it) and the page it opens. */
export const PUSHED_PAGES = [
  { name: 'Settings', tap: { css: '[data-testid="open-settings"]' }, shown: '.settings-page' },
  { name: 'ROM list', tap: { css: '.main-tab[data-tab="0"] *', text: 'HyperOS Stable' }, shown: '.download-roms-page' },
  { name: 'Device Check', before: '.bar-item:has-text("Tools")', tap: { css: '[data-testid="tool-card-health"]' }, shown: '.device-health-page' },
];

/** In the page: the first element `css` finds, or with `text`, the first whose own text is exactly it. */
function findTarget({ css, text }) {
  const all = [...document.querySelectorAll(css)];
  const element = text === undefined ? all[0] : all.find((e) => e.childElementCount === 0 && e.textContent.trim() === text);
  if (!element || !element.checkVisibility()) return null;
  element.scrollIntoView({ block: 'center', behavior: 'instant' });
  const box = element.getBoundingClientRect();
  return box.width > 0 ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
}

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
  if (before) {
    // A person looks at the tab before tapping in it: its idle work has run.
    await page.locator(before).first().click();
    await idle(page);
  }
  await untilInPage(page, findTarget, tap, 20_000);
  await page.evaluate(watchTap, shown);
  // Plain pointer events: a locator's click runs the driver's checks inside the timed span.
  const centre = await page.evaluate(findTarget, tap);
  if (!centre) throw new Error(`Nothing to tap for ${JSON.stringify(tap)}`);
  await page.mouse.click(centre.x, centre.y);
  await untilInPage(page, () => window.__tap.shownMs !== undefined, undefined, 20_000).catch((error) => {
    throw new Error(`${shown} did not show after the tap: ${error.message}`);
  });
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
