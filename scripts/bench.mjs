// Start-up and size figures of the app against a bare Ionic React page built the same way.
// Not a test: it prints figures. Needs Chromium (CHROMIUM_PATH or /usr/bin/chromium).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startSampleService } from '../sample/server.mjs';
import { DEVICE_COUNT, devicesTabFigures, filterFigures } from '../bench/devices.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css|html|wasm)$/.test(name)) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

async function measure(browser, url, readySelector) {
  const times = [];
  const heaps = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(readySelector).first().waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await context.close();
  }
  return { startMs: median(times), heapBytes: median(heaps) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The phone's ROM list: from the tap on the official-ROM bubble to the first entry, then a tab switch. */
async function measureRomList(browser, url) {
  const open = [];
  const switchTab = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    await page.goto(url);
    const bubble = page.locator('.main-tab[data-tab="0"]').getByText('HyperOS Stable', { exact: true }).first();
    await bubble.waitFor({ timeout: 20_000 });
    let start = Date.now();
    await bubble.click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    open.push(Date.now() - start);
    const items = await list.getByTestId('rom-item').count();
    start = Date.now();
    await list.getByRole('tab').nth(1).click();
    await page.waitForFunction(
      (before) => {
        const tab = document.querySelectorAll('.download-roms-page [role="tab"]')[1];
        const shown = document.querySelectorAll('.download-roms-page [data-testid="rom-item"]').length;
        return tab?.getAttribute('aria-selected') === 'true' && shown > 0 && shown !== before;
      },
      items,
      { timeout: 10_000 },
    ).catch(() => undefined);
    switchTab.push(Date.now() - start);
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
const ratio = (a, b) => (a / b).toFixed(2);

await build({ mode: 'test', logLevel: 'warn', build: { outDir: 'dist' } });
await build({ root: 'bench/bare', logLevel: 'warn', build: { outDir: '../../dist-bare', emptyOutDir: true } });
// Ports can be moved so that several checkouts can measure at once (the test build reads SAMPLE_PORT too).
const SAMPLE_PORT = Number(process.env.SAMPLE_PORT || 8787);
const APP_PORT = Number(process.env.BENCH_PORT || 4401);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BARE_URL = `http://127.0.0.1:${APP_PORT + 1}/`;
const service = await startSampleService({ port: SAMPLE_PORT }).catch(() => null);
const app = await preview({ mode: 'test', logLevel: 'warn', preview: { port: APP_PORT, strictPort: true } });
const bare = await preview({ root: 'bench/bare', logLevel: 'warn', build: { outDir: '../../dist-bare' }, preview: { port: APP_PORT + 1, strictPort: true } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const ours = { ...bundleSize('dist'), ...(await measure(browser, APP_URL, '.bottom-bar')) };
  const base = { ...bundleSize('dist-bare'), ...(await measure(browser, BARE_URL, '.bare-ready')) };
  const rows = [
    ['bundle (raw)', kb(ours.raw), kb(base.raw), ratio(ours.raw, base.raw)],
    ['bundle (gzip)', kb(ours.gzip), kb(base.gzip), ratio(ours.gzip, base.gzip)],
    ['navigation to shell visible', `${ours.startMs.toFixed(0)} ms`, `${base.startMs.toFixed(0)} ms`, ratio(ours.startMs, base.startMs)],
    ['JS heap after start', kb(ours.heapBytes), kb(base.heapBytes), ratio(ours.heapBytes, base.heapBytes)],
  ];
  console.log(`\nmedian of ${RUNS} runs, 360 x 690, Chromium headless\n`);
  console.log(['figure', 'Tarvelo', 'bare Ionic React', 'ratio'].join(' | '));
  for (const row of rows) console.log(row.join(' | '));
  const roms = await measureRomList(browser, APP_URL);
  console.log(`\nROM list: tap to first entry ${roms.openMs} ms (page transition included), region tab switch ${roms.switchMs} ms`);
  const long = await measureLongLists(browser, APP_URL);
  console.log(`Long replies: 10,000-build history, tap to its first build ${long.historyMs} ms (page transition included); 100,000-item changelog opened in ${long.changelogMs} ms`);
  const filter = await filterFigures();
  console.log(`\nDevices tab, ${DEVICE_COUNT} devices: filter per keystroke ${filter.medianMs.toFixed(3)} ms median (95th percentile ${filter.p95Ms.toFixed(3)} ms; aim under 2 ms)`);
  console.log(['CPU', 'tab open with list', 'ratio to bare start', 'scroll whole list', 'worst frame', 'longest task', 'bare list scroll', 'bare longest task'].join(' | '));
  for (const rate of [1, 4]) {
    const d = await devicesTabFigures(browser, APP_URL, BARE_URL, { rate });
    console.log(
      [
        rate === 1 ? 'normal' : `${rate}x slower`,
        `${d.openMs.toFixed(0)} ms (aim under 300)`,
        ratio(d.openMs, base.startMs),
        `${d.fps.toFixed(1)} fps (ratio to bare ${ratio(d.fps, d.bareFps)})`,
        `${d.worstFrameMs.toFixed(0)} ms`,
        `${d.longestTaskMs.toFixed(0)} ms (aim under 50)`,
        `${d.bareFps.toFixed(1)} fps`,
        `${d.bareLongestTaskMs.toFixed(0)} ms`,
      ].join(' | '),
    );
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  service?.server.close();
}
