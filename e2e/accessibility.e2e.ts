/*
 * Walks through the app's screens in the light and the dark colour scheme and runs axe on each one
 * the tour stops at. The findings gather in one list per scheme, each marked with its screen, and
 * are written out as JSON. Serious and critical findings then fail the test, while milder ones
 * stay in the report.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tourScreens } from './screen_tour';
import { launchBrowser, openApp, screenshot } from './support';

const REPORTS = 'artifacts/axe';
/** Findings that make a screen unusable for some: what the run fails on. */
const BLOCKING = new Set(['serious', 'critical']);

interface Finding {
  screen: string;
  rule: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** What the checker measured on each target (for contrast: the colours and their ratio). */
  measured: string[];
}

/** Every rule of the checker over the document as it is now. */
async function check(page: Page, screen: string): Promise<Finding[]> {
  // The injected script lives in the document, so a reload would drop it; asking first avoids
  // adding it again at every screen.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Reduced to plain strings and arrays inside the page, because the result has to be serialised
    // on its way back to the test.
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      measured: violation.nodes.map((node) => node.any[0]?.message ?? ''),
    }));
  });
  return violations.map((violation) => ({ screen, ...violation }));
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

describe('accessibility of every screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['light', 'dark'] as const)('%s: no serious or critical finding', async (colorScheme) => {
    const page = await openApp(browser, { colorScheme });
    const findings: Finding[] = [];
    await tourScreens(page, async (screen) => {
      findings.push(...(await check(page, screen)));
      await screenshot(page, `screens-${colorScheme}-${screen}`);
    });
    // The report is written before the assertion, so a failing run leaves it behind too.
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(`${REPORTS}/${colorScheme}.json`, `${JSON.stringify(findings, null, 2)}\n`);
    const blocking = findings.filter((finding) => BLOCKING.has(finding.impact ?? ''));
    // Comparing joined text with an empty string makes the failure message list every blocking
    // finding.
    expect(blocking.map((finding) => `${finding.screen}: ${finding.rule} (${finding.impact}) ${finding.targets.join(', ')}`).join('\n')).toBe('');
    await page.context().close();
  }, 240_000);
});
