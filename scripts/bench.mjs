// Start-up and size figures of the app against a bare Ionic React page built the same way.
// Not a test: it prints figures and writes them to artifacts/bench.json.
// Needs Chromium (CHROMIUM_PATH or /usr/bin/chromium).
// Ports: SAMPLE_PORT (sample service, default 8787) and BENCH_PORT (the app's preview; the bare
// page takes the next port), so several runs can share the machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startSampleService } from '../sample/server.mjs';
import { DEVICE_COUNT, devicesTabFigures, filterFigures } from '../bench/devices.mjs';
import { longListFigures } from '../bench/long_lists.mjs';
import { PUSHED_PAGES, pushedPageFigures } from '../bench/pushed_pages.mjs';
import { componentsIn, unrenderedComponents } from '../bench/ionic_components.mjs';
import { untilInPage } from '../bench/in_page.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SAMPLE_PORT = Number(process.env.SAMPLE_PORT || 8787);
const APP_PORT = Number(process.env.BENCH_PORT || 4401);
const BARE_PORT = APP_PORT + 1;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BARE_URL = `http://127.0.0.1:${BARE_PORT}/`;
const APP_DIST = 'dist';
const BARE_DIST = 'dist-bare';
// A mid-range phone runs JavaScript about four times slower than this machine.
const THROTTLE = 4;
// The home page's fixed splash, from its mount.
const SPLASH_MS = 3000;
// The image cache's database engine loads when the first image needs it, not for the first paint.
const NOT_START_UP = /browser_storage|native_storage|sql-wasm/;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Raw and gzip size of the scripts a page fetched, read from the built folder by address. */
function scriptBytes(dist, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const bytes = readFileSync(join(dist, new URL(url).pathname));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Scripts fetched up to a moment of the page's clock (milliseconds since navigation). */
async function scriptsUntil(page, until) {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= t && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    until,
  );
}

const idle = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));

/**
 * Records in the page, at the first frame that lays them out visibly, the moments the ready
 * element and the update line show (milliseconds since navigation), and the moments the shell's
 * bar and the splash enter the page. Taken in the page, the times do not depend on how often the
 * test driver polls, which under a throttled CPU can add half a second.
 */
function recordMoments({ ready, updateLine }) {
  const moments = (window.__moments = {});
  const visible = (element) => element !== null && element.checkVisibility() && element.getBoundingClientRect().height > 0;
  const update = () => {
    const line = document.querySelector('.main-tab[data-tab="0"] [data-testid="update-status"]');
    return line !== null && line.textContent === updateLine ? line : null;
  };
  let frameAsked = false;
  const check = () => {
    frameAsked = false;
    if (moments.shellVisible === undefined && visible(document.querySelector(ready))) moments.shellVisible = performance.now();
    if (updateLine && moments.updateVisible === undefined && visible(update())) moments.updateVisible = performance.now();
    if (moments.shellVisible === undefined || (updateLine && moments.updateVisible === undefined)) askFrame();
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };
  // The shell's bar entering the page: the scripts fetched until then are what its first paint
  // needed (the ones fetched after it are the later tabs and the idle prefetch).
  const observer = new MutationObserver(() => {
    if (moments.shellInPage === undefined && document.querySelector('.bottom-bar, .bare-ready')) moments.shellInPage = performance.now();
    // The home page's fixed splash runs from about this moment.
    if (moments.splashShown === undefined && document.querySelector('.splash-view')) moments.splashShown = performance.now();
    askFrame();
    if (moments.shellVisible !== undefined && (!updateLine || moments.updateVisible !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Keeps the memories of the WebAssembly instances the page makes: neither the JS heap nor the
 * array-buffer count of the DevTools protocol includes them.
 */
function trackWasmMemory() {
  const memories = (window.__wasmMemories = []);
  const keep = (result) => {
    const instance = result instanceof WebAssembly.Instance ? result : result.instance;
    for (const value of Object.values(instance.exports)) if (value instanceof WebAssembly.Memory) memories.push(value);
    return result;
  };
  for (const name of ['instantiate', 'instantiateStreaming']) {
    const original = WebAssembly[name];
    WebAssembly[name] = (...args) => original.apply(WebAssembly, args).then(keep);
  }
}

/**
 * The page's whole memory once the start has settled: the JS heap, the array buffers' backing
 * stores, the WebAssembly memories and the WebAssembly modules' bytes.
 */
async function wholeMemory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const wasm = await page.evaluate(() => ({
    memoryBytes: window.__wasmMemories.reduce((sum, memory) => sum + memory.buffer.byteLength, 0),
    moduleBytes: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.wasm'))
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  }));
  return {
    heapBytes: heap.usedSize,
    arrayBufferBytes: heap.backingStorageSize,
    wasmMemoryBytes: wasm.memoryBytes,
    wasmModuleBytes: wasm.moduleBytes,
    wholeBytes: heap.usedSize + heap.backingStorageSize + wasm.memoryBytes + wasm.moduleBytes,
  };
}

/**
 * One cold start: navigation to the ready element shown (and, for the app, to the update line
 * shown), the scripts the first paint fetched, and the heap once the start has settled.
 */
async function coldStart(browser, url, { ready, updateLine, throttle }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  await context.addInitScript(recordMoments, { ready, updateLine: updateLine ?? null });
  await context.addInitScript(trackWasmMemory);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await untilInPage(page, (both) => window.__moments.shellVisible !== undefined && (!both || window.__moments.updateVisible !== undefined), Boolean(updateLine));
  const moments = await page.evaluate(() => window.__moments);
  const result = { shellMs: moments.shellVisible };
  if (updateLine) {
    result.updateMs = moments.updateVisible;
    result.splashMs = moments.splashShown ?? null;
  }
  if (!throttle) {
    result.scripts = await scriptsUntil(page, moments.shellInPage ?? moments.shellVisible);
    await idle(page);
    await page.waitForTimeout(500);
    await idle(page);
    result.allScripts = await scriptsUntil(page, Number.MAX_SAFE_INTEGER);
    Object.assign(result, await wholeMemory(page, cdp));
  }
  await context.close();
  return result;
}

/**
 * Cold starts of the app and of the bare page taken in turn, so both see the same load of a
 * shared machine; then the same with the CPU throttled.
 */
async function measureStarts(browser, sides) {
  const runs = sides.map(() => ({ normal: [], throttled: [] }));
  for (const throttle of [0, THROTTLE]) {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, side] of sides.entries()) {
        runs[k][throttle ? 'throttled' : 'normal'].push(await coldStart(browser, side.url, { ...side.options, throttle }));
      }
    }
  }
  return sides.map((side, k) => startFigures(side, runs[k].normal, runs[k].throttled));
}

function startFigures({ dist, options }, runs, throttled) {
  const entry = scriptBytes(dist, runs[0].scripts.filter((s) => !NOT_START_UP.test(s)));
  const all = scriptBytes(dist, runs[0].allScripts);
  const figures = {
    entryScripts: runs[0].scripts.map((s) => new URL(s).pathname),
    entryRaw: entry.raw,
    entryGzip: entry.gzip,
    scriptsAfterStartGzip: all.gzip,
    shellMs: median(runs.map((r) => r.shellMs)),
    shellMsThrottled: median(throttled.map((r) => r.shellMs)),
  };
  for (const key of ['heapBytes', 'arrayBufferBytes', 'wasmMemoryBytes', 'wasmModuleBytes', 'wholeBytes']) figures[key] = median(runs.map((r) => r[key]));
  if (options.updateLine) {
    figures.updateMs = median(runs.map((r) => r.updateMs));
    figures.updateMsThrottled = median(throttled.map((r) => r.updateMs));
    // The line can show no earlier than the end of the splash.
    figures.updateAfterSplashMs = median(runs.map((r) => r.updateMs - r.splashMs - SPLASH_MS));
    figures.updateAfterSplashMsThrottled = median(throttled.map((r) => r.updateMs - r.splashMs - SPLASH_MS));
  }
  return figures;
}

/** The phone's ROM list: from the tap on the official-ROM bubble to the first entry, then a region tab switch. */
async function measureRomList(browser, url) {
  const open = [];
  const switchTab = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    await page.goto(url);
    const bubble = page.locator('.main-tab[data-tab="0"]').getByText('HyperOS Stable', { exact: true }).first();
    await bubble.waitFor({ timeout: 20_000 });
    const start = Date.now();
    await bubble.click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    open.push(Date.now() - start);
    const items = await list.getByTestId('rom-item').count();
    // From the tap on the second region's tab to the first frame that shows that region's builds,
    // its history included; both moments are taken in the page, so finding the tab is not timed.
    const tab = await list.getByRole('tab').nth(1).elementHandle();
    await tab.evaluate((element) => element.addEventListener('pointerdown', () => (window.__tabTappedMs = performance.now()), { once: true }));
    await tab.click();
    await page.waitForFunction(
      (before) => {
        const tab = document.querySelectorAll('.download-roms-page [role="tab"]')[1];
        const shown = document.querySelectorAll('.download-roms-page [data-testid="rom-item"]').length;
        const done = tab?.getAttribute('aria-selected') === 'true' && shown > 0 && shown !== before && !document.querySelector('.download-roms-page .roms-spinner');
        if (done) window.__tabShownMs ??= performance.now();
        return done;
      },
      items,
      { timeout: 10_000 },
    ).catch(() => undefined);
    switchTab.push(await page.evaluate(() => (window.__tabShownMs ?? NaN) - window.__tabTappedMs));
    await context.close();
  }
  return { openMs: median(open), switchMs: median(switchTab) };
}

/** Long replies: a region history of 10,000 builds and a changelog of 100,000 items, served in place of the sample's. */
async function measureLongLists(browser, url) {
  const history = Array.from({ length: 10_000 }, (_, i) => ({
    version: `OS1.${Math.floor(i / 100)}.${i % 100}.0.UNRMIXM`,
    update_at: '2025-01-01 10:00:00',
    miui: 'HyperOS 1.0',
    android: '14',
    changelog: '<ul><li>Fixes</li></ul>',
  }));
  const changelog = `<ul><li>Fixes<ul>${'<li>Fixed an issue.</li>'.repeat(99_999)}</ul></li></ul>`;
  const openHistory = [];
  const openChangelog = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    await page.route(/corvith\.php\?.*t=history/, async (route) => route.fulfill({ response: await route.fetch(), json: { Global: history } }));
    await page.route(/corvith\.php\?.*t=stable/, async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      for (const entry of reply.regions ?? []) entry.changelog = changelog;
      await route.fulfill({ response, json: reply });
    });
    await page.goto(url);
    const bubble = page.locator('.main-tab[data-tab="0"]').getByText('HyperOS Stable', { exact: true }).first();
    await bubble.waitFor({ timeout: 20_000 });
    let start = Date.now();
    await bubble.click();
    const list = page.locator('.download-roms-page');
    await list.getByText(history[0].version, { exact: true }).waitFor({ timeout: 60_000 });
    openHistory.push(Date.now() - start);
    await list.getByTestId('rom-item').first().click();
    const detail = page.locator('.rom-detail-page');
    await detail.getByRole('button', { name: "What's new" }).waitFor();
    start = Date.now();
    await detail.getByRole('button', { name: "What's new" }).click();
    await detail.getByTestId('changelog-html').waitFor({ timeout: 60_000 });
    openChangelog.push(Date.now() - start);
    await context.close();
  }
  return { historyMs: median(openHistory), changelogMs: median(openChangelog) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const percent = (share) => `${(share * 100).toFixed(0)} %`;
const ratio = (a, b) => Number((a / b).toFixed(2));

// The test build reads SAMPLE_PORT for its service hosts.
process.env.SAMPLE_PORT = String(SAMPLE_PORT);
await build({ mode: 'test', logLevel: 'warn', build: { outDir: APP_DIST, emptyOutDir: true } });
await build({ root: 'bench/bare', logLevel: 'warn', build: { outDir: `../../${BARE_DIST}`, emptyOutDir: true } });
const service = await startSampleService({ port: SAMPLE_PORT }).catch(() => null);
const app = await preview({ mode: 'test', logLevel: 'warn', build: { outDir: APP_DIST }, preview: { port: APP_PORT, strictPort: true } });
const bare = await preview({ root: 'bench/bare', logLevel: 'warn', build: { outDir: `../../${BARE_DIST}` }, preview: { port: BARE_PORT, strictPort: true } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const [ours, base] = await measureStarts(browser, [
    { url: APP_URL, dist: APP_DIST, options: { ready: '.bottom-bar', updateLine: 'There is a new update' } },
    { url: BARE_URL, dist: BARE_DIST, options: { ready: '.bare-ready' } },
  ]);
  const rows = [
    ['entry JS the first paint needs (gzip)', kb(ours.entryGzip), kb(base.entryGzip), ratio(ours.entryGzip, base.entryGzip)],
    ['entry JS the first paint needs (raw)', kb(ours.entryRaw), kb(base.entryRaw), ratio(ours.entryRaw, base.entryRaw)],
    ['all JS fetched once the start settled (gzip)', kb(ours.scriptsAfterStartGzip), kb(base.scriptsAfterStartGzip), ratio(ours.scriptsAfterStartGzip, base.scriptsAfterStartGzip)],
    ['navigation to shell visible', ms(ours.shellMs), ms(base.shellMs), ratio(ours.shellMs, base.shellMs)],
    [`navigation to shell visible, CPU ${THROTTLE}x slower`, ms(ours.shellMsThrottled), ms(base.shellMsThrottled), ratio(ours.shellMsThrottled, base.shellMsThrottled)],
    ['navigation to update line decided', ms(ours.updateMs), '-', '-'],
    [`navigation to update line decided, CPU ${THROTTLE}x slower`, ms(ours.updateMsThrottled), '-', '-'],
    [`update line after the splash's end`, ms(ours.updateAfterSplashMs), '-', '-'],
    [`update line after the splash's end, CPU ${THROTTLE}x slower`, ms(ours.updateAfterSplashMsThrottled), '-', '-'],
    ['JS heap after start', kb(ours.heapBytes), kb(base.heapBytes), ratio(ours.heapBytes, base.heapBytes)],
    ['array buffers after start', kb(ours.arrayBufferBytes), kb(base.arrayBufferBytes), '-'],
    ['WebAssembly memory and modules after start', kb(ours.wasmMemoryBytes + ours.wasmModuleBytes), kb(base.wasmMemoryBytes + base.wasmModuleBytes), '-'],
    ['whole page memory after start (the three above)', kb(ours.wholeBytes), kb(base.wholeBytes), ratio(ours.wholeBytes, base.wholeBytes)],
  ];
  console.log(`\nmedian of ${RUNS} runs, the app's and the bare page's cold starts taken in turn, 360 x 690, Chromium headless\n`);
  console.log(['figure', 'Tarvelo', 'bare Ionic React', 'ratio'].join(' | '));
  for (const row of rows) console.log(row.join(' | '));
  console.log(`\nscripts of the first paint: ${ours.entryScripts.join(', ')}`);
  const firstPaintFiles = ours.entryScripts.map((path) => join(APP_DIST, path));
  const firstPaintComponents = [...new Set(firstPaintFiles.flatMap((file) => [...componentsIn(readFileSync(file, 'utf8'))]))].sort();
  const unrendered = unrenderedComponents(firstPaintFiles);
  console.log(`Ionic components in the first paint's scripts: ${firstPaintComponents.join(', ')}`);
  if (unrendered.length > 0) {
    console.log(`FAIL: the first paint fetches Ionic components the app never renders: ${unrendered.join(', ')}`);
    process.exitCode = 1;
  }
  const pushed = {};
  for (const rate of [1, THROTTLE]) pushed[rate === 1 ? 'normal' : `cpu${rate}x`] = await pushedPageFigures(browser, APP_URL, { rate, runs: RUNS });
  console.log(`\nTap to the first frame of a pushed page, once the start has settled (median of ${RUNS} starts):`);
  console.log(['CPU', ...PUSHED_PAGES.map((p) => p.name)].join(' | '));
  for (const [cpu, figures] of Object.entries(pushed)) console.log([cpu, ...PUSHED_PAGES.map((p) => ms(figures[p.name]))].join(' | '));
  const roms = await measureRomList(browser, APP_URL);
  console.log(`\nROM list: tap to first entry ${roms.openMs} ms (page transition included), region tab switch ${roms.switchMs.toFixed(0)} ms (tap to the region's builds shown)`);
  const long = await measureLongLists(browser, APP_URL);
  console.log(`Long replies: 10,000-build history, tap to its first build ${long.historyMs} ms (page transition included); 100,000-item changelog opened in ${long.changelogMs} ms`);
  const filter = await filterFigures();
  console.log(`\nDevices tab, ${DEVICE_COUNT} devices: filter per keystroke ${filter.medianMs.toFixed(3)} ms median (95th percentile ${filter.p95Ms.toFixed(3)} ms; aim under 2 ms)`);
  const devices = {};
  console.log(['CPU', 'tab open with list', 'ratio to bare start', 'scroll whole list', 'main thread busy', 'worst frame', 'longest task', 'bare list scroll', 'bare busy', 'bare longest task'].join(' | '));
  // 6x is the margin: a mid-range phone on a machine busy with other work.
  for (const rate of [1, THROTTLE, 6]) {
    const d = await devicesTabFigures(browser, APP_URL, BARE_URL, { rate });
    devices[rate === 1 ? 'normal' : `cpu${rate}x`] = d;
    console.log(
      [
        rate === 1 ? 'normal' : `${rate}x slower`,
        `${d.openMs.toFixed(0)} ms (aim under 300)`,
        ratio(d.openMs, base.shellMs),
        `${d.fps.toFixed(1)} fps (ratio to bare ${ratio(d.fps, d.bareFps)})`,
        percent(d.busyShare),
        `${d.worstFrameMs.toFixed(0)} ms`,
        `${d.longestTaskMs.toFixed(0)} ms (aim under 50)`,
        `${d.bareFps.toFixed(1)} fps`,
        percent(d.bareBusyShare),
        `${d.bareLongestTaskMs.toFixed(0)} ms`,
      ].join(' | '),
    );
  }
  mkdirSync('artifacts', { recursive: true });
  const lists = await longListFigures(browser, APP_URL);
  writeFileSync('artifacts/bench-long-lists.json', `${JSON.stringify(lists, null, 2)}\n`);
  writeFileSync(
    'artifacts/bench.json',
    `${JSON.stringify(
      {
        runs: RUNS,
        throttle: THROTTLE,
        tarvelo: { ...ours, firstPaintComponents },
        bare: base,
        ratios: {
          entryGzip: ratio(ours.entryGzip, base.entryGzip),
          entryRaw: ratio(ours.entryRaw, base.entryRaw),
          shellMs: ratio(ours.shellMs, base.shellMs),
          shellMsThrottled: ratio(ours.shellMsThrottled, base.shellMsThrottled),
          heapBytes: ratio(ours.heapBytes, base.heapBytes),
        },
        unrenderedComponentsInFirstPaint: unrendered,
        pushedPageTapToScreen: pushed,
        romList: roms,
        longLists: long,
        devicesTab: { count: DEVICE_COUNT, filter, ...devices },
      },
      null,
      2,
    )}\n`,
  );
  console.log('\nwritten to artifacts/bench.json');
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  service?.server.close();
}
