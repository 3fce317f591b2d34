// The Devices tab's figures: the filter per keystroke, opening the tab with its list, and
// scrolling the whole list, with a generated list of 2,000 devices.
import { createServer } from 'vite';
import { generatedDevices, releaseList } from './device_list.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const DEVICE_COUNT = 2000;

/** Median time of the filter rule for each keystroke of a typed query, with a release chip selected. */
export async function filterFigures(runs = 200) {
  const server = await createServer({ logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
  try {
    const { filterDevices } = await server.ssrLoadModule('/src/view_models/anotherdevices_view_model/device_filter.ts');
    const { Teller } = await server.ssrLoadModule('/src/models/teller.ts');
    const devices = generatedDevices(DEVICE_COUNT).map((d) => new Teller(d.modelname, d.codename, d.photo));
    const input = (searchString, chip) => ({
      searchString,
      showAll: !chip,
      showAndroid16Only: false,
      showHyperOS2Only: false,
      showHyperOS3Only: chip,
      showHyperOS4Only: false,
      android16Devices: releaseList(devices, 9, 1),
      hyperOS2Devices: releaseList(devices, 2, 0),
      hyperOS3Devices: releaseList(devices, 3, 1),
      hyperOS4Devices: releaseList(devices, 5, 2),
    });
    const query = 'redmi note 9 pro';
    const times = [];
    for (const chip of [false, true]) {
      for (let k = 1; k <= query.length; k++) {
        const args = input(query.slice(0, k), chip);
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          filterDevices(devices, args);
          times.push(performance.now() - start);
        }
      }
    }
    return { medianMs: median(times), p95Ms: [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)] };
  } finally {
    await server.close();
  }
}

/** Serves the generated list in place of the sample service's one. */
async function withGeneratedList(context) {
  const devices = generatedDevices(DEVICE_COUNT);
  await context.route(/corvith\.php\?(.*&)?t=teller/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(devices), headers: { 'access-control-allow-origin': '*' } }),
  );
  await context.route('https://photos.bench.invalid/**', (route) => route.abort());
}

/** Scrolls the element to its end, a hard fling's distance per frame (200 px, 12,000 px a second at 60 frames); gives frames per second and the longest task. */
function scrollThrough({ selector, step }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector(selector);
    const longTasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    observer.observe({ type: 'longtask' });
    const frames = [];
    let last = performance.now();
    const start = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        observer.disconnect();
        const seconds = (now - start) / 1000;
        resolve({ fps: frames.length / seconds, worstFrameMs: Math.max(...frames.slice(1)), longestTaskMs: Math.max(0, ...longTasks), frames: frames.length });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** From the tap on the Devices tab to the first painted frame that shows device rows. */
function openDevicesTab() {
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll('.bar-item')].find((b) => b.textContent?.includes('Devices'));
    const start = performance.now();
    button.click();
    const check = () => {
      const row = document.querySelector('.main-tab[data-tab="5"] .devices-row');
      if (row && row.getBoundingClientRect().height > 0) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

const taskSeconds = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;

/**
 * A scroll through the list with the main thread's busy share of its frames: the time the
 * renderer's main thread spent in tasks over the time the scroll took. A share near 1 with few
 * frames means the thread had no time to spare; a low share with few frames means something
 * outside the page (a loaded machine) held the frames back.
 */
async function scrollWithBusyShare(page, cdp, selector) {
  const busyBefore = await taskSeconds(cdp);
  const started = Date.now();
  const figures = await page.evaluate(scrollThrough, { selector, step: 200 });
  const busyShare = (await taskSeconds(cdp)) - busyBefore;
  return { ...figures, busyShare: busyShare / ((Date.now() - started) / 1000) };
}

export async function devicesTabFigures(browser, appUrl, bareUrl, { runs = 3, rate = 1 } = {}) {
  const open = [];
  const scroll = [];
  const bareScroll = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    await withGeneratedList(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    // The list is asked for 2 s after start-up; the tab is opened once it is in.
    await page.waitForFunction((count) => document.querySelector('.main-tab[data-tab="5"] [data-testid="device-list"]')?.getAttribute('data-count') === String(count), DEVICE_COUNT, { timeout: 30_000 });
    await page.waitForTimeout(500);
    const cdp = await throttled(context, page, rate);
    open.push(await page.evaluate(openDevicesTab));
    await page.waitForTimeout(1600);
    scroll.push(await scrollWithBusyShare(page, cdp, '.main-tab[data-tab="5"] .devices-scroll'));
    await context.close();

    const bareContext = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const bare = await bareContext.newPage();
    await bare.goto(`${bareUrl}?rows=${DEVICE_COUNT}`);
    await bare.locator('.bare-rows').waitFor();
    const bareCdp = await throttled(bareContext, bare, rate);
    bareScroll.push(await scrollWithBusyShare(bare, bareCdp, '.bare-rows'));
    await bareContext.close();
  }
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  return {
    openMs: median(open),
    fps: pick(scroll, 'fps'),
    worstFrameMs: pick(scroll, 'worstFrameMs'),
    longestTaskMs: pick(scroll, 'longestTaskMs'),
    busyShare: pick(scroll, 'busyShare'),
    bareFps: pick(bareScroll, 'fps'),
    bareLongestTaskMs: pick(bareScroll, 'longestTaskMs'),
    bareBusyShare: pick(bareScroll, 'busyShare'),
  };
}
