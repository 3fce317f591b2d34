/*
 * Sets up the surroundings for tests of code that talks to the ADB bridge. scriptedPhone installs
 * a global platform and returns its live recordings, testContext supplies a page context whose
 * navigation does nothing, and settle lets promise chains advance before a test asserts.
 */
import { vi } from 'vitest';
import type { PageContext } from '../core/base/page_context';
import { buildTheme } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import { lookupAppLocalizations, type AppLocale } from '../l10n/lookup';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import type { InstalledApp } from '../platform/installed_apps';
import { setPlatform } from '../platform/platform';

export type BridgeScript = (method: string, args?: Record<string, unknown>) => unknown;

/** An answer that arrives when the test says so. */
export { deferred } from './deferred';

/**
 * A phone whose ADB bridge answers from `script` (a value, a promise, or a throw), with every
 * call and every toast recorded.
 */
export function scriptedPhone(script: BridgeScript, installed: string[] = []) {
  const apps: InstalledApp[] = installed.map((packageName) => ({ name: packageName, packageName, versionName: '1', versionCode: 1 }));
  const base = browserPlatform(parseDeviceProfile({ installedApps: apps }, 'test'));
  const calls: Array<[string, Record<string, unknown> | undefined]> = [];
  const toasts: string[] = [];
  const haptics: string[] = [];
  // The call is recorded before the script runs, so a failing call still shows up in calls. Being
  // async, it turns a throw from the script into a rejection.
  const invoke = vi.fn(async (method: string, args?: Record<string, unknown>) => {
    calls.push([method, args]);
    return script(method, args);
  });
  // Stays the current platform until another setPlatform call; nothing here restores the previous
  // one.
  setPlatform({
    ...base,
    adbBridge: { invoke: invoke as never },
    toast: { show: async (message: string) => void toasts.push(message) },
    haptics: { feedback: async (style) => void haptics.push(style) },
  });
  // Filters at each call, so it includes commands sent since the last look.
  const commands = () => calls.filter(([method]) => method === 'adbExecute').map(([, args]) => args?.command);
  return { calls, commands, toasts, haptics, invoke };
}

export function testContext(locale: AppLocale = { languageCode: 'en' }): PageContext {
  return {
    localizations: lookupAppLocalizations(locale),
    theme: buildTheme('light', AppColors.createMaterialColor(0xff2656ff)),
    push: async () => {},
    pop: async () => {},
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await gives queued callbacks one more turn, so chained ones advance step by step; timers
  // do not fire here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
