import type { AppModel } from '../../models/app_model';
import type { AppUpdateModel } from '../../models/app_update_model';
import type { InstalledApp } from '../../platform/installed_apps';

/** The settings app is updated with the system, never from the catalogue. */
export const SETTINGS_PACKAGE = 'com.android.settings';

/** The installed app whose package is the entry's, both without surrounding white space. */
export function installedAppOf(packageName: string | undefined, installed: readonly InstalledApp[]): InstalledApp | undefined {
  if (packageName === undefined) return undefined;
  const wanted = packageName.trim();
  return installed.find((app) => app.packageName.trim() === wanted);
}

/** Whether the installed tab shows a card for the entry: not for the settings app nor for global-only builds. */
export function isListedAsInstalled(entry: AppModel): boolean {
  return entry.package !== SETTINGS_PACKAGE && !(entry.version ?? '').includes('global');
}

/** Whether the catalogue entry is an update of the installed app. */
export function hasAppUpdate(entry: AppModel, installed: InstalledApp): boolean {
  if (!isListedAsInstalled(entry)) return false;
  // A missing version equals a missing version name.
  if (entry.version === installed.versionName) return false;
  return (entry.versionCode ?? 0) > installed.versionCode;
}

/** How many of the matched entries are updates of the installed apps. */
export function countUpdates(entries: readonly AppModel[], installed: readonly InstalledApp[]): number {
  let count = 0;
  for (const entry of entries) {
    const app = installedAppOf(entry.package, installed);
    if (app !== undefined && hasAppUpdate(entry, app)) count += 1;
  }
  return count;
}

const byText = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** The entries whose package is installed, in reply order, then by name (a missing name sorts as "null"). */
export function matchInstalled(entries: readonly AppModel[], installed: readonly InstalledApp[]): AppModel[] {
  const names = new Set(installed.map((app) => app.packageName.trim()));
  return entries
    .filter((entry) => entry.package !== undefined && names.has(entry.package.trim()))
    .sort((left, right) => byText(left.name ?? 'null', right.name ?? 'null'));
}

/** The latest releases, newest date first by text; undated ones last. */
export function sortLatestUpdates(updates: readonly AppUpdateModel[]): AppUpdateModel[] {
  return [...updates].sort((left, right) => {
    if (left.date === undefined || right.date === undefined) return (left.date === undefined ? 1 : 0) - (right.date === undefined ? 1 : 0);
    return byText(right.date, left.date);
  });
}
