// The one list of the screen; the Android manifest declares its packages from it (scripts/android_queries.mjs).
import packages from './debloat_packages.json';

/** One app of the debloat list and what the phone said about it. */
export interface BloatApp {
  readonly packageName: string;
  readonly name: string;
  readonly category: BloatCategory;
  /** Installed for the phone's user. */
  isInstalled: boolean;
  /** In the phone's package list (also when removed for the user); null until the list was read. */
  isOnSystem: boolean | null;
}

export const MIUI_CATEGORY = 'MIUI / HyperOS';
export const GOOGLE_CATEGORY = 'Google';
export type BloatCategory = typeof MIUI_CATEGORY | typeof GOOGLE_CATEGORY;

/** The fixed list, in its order, each app not yet known to be installed. */
export function bloatApps(): BloatApp[] {
  const entry = (category: BloatCategory) => ([packageName, name]: readonly string[]): BloatApp => ({
    packageName,
    name,
    category,
    isInstalled: false,
    isOnSystem: null,
  });
  return [...packages.miui.map(entry(MIUI_CATEGORY)), ...packages.google.map(entry(GOOGLE_CATEGORY))];
}

/**
 * The package names of a "pm list packages -u" output: every line that, trimmed, begins
 * with "package:" gives the rest of that line. A line holding the prefix alone gives "".
 */
export function parsePackageList(output: string): Set<string> {
  const names = new Set<string>();
  for (const line of output.split('\n')) {
    const trimmed = line.trim();
    if (trimmed.startsWith('package:')) names.add(trimmed.slice('package:'.length));
  }
  return names;
}

export type TileState = 'installed' | 'notInstalled' | 'removed';

/**
 * What a tile shows: installed; absent from the phone; or removed (hidden for the user but
 * on the phone, which is also assumed while the package list has not been read).
 */
export function tileState(app: Pick<BloatApp, 'isInstalled' | 'isOnSystem'>): TileState {
  if (app.isInstalled) return 'installed';
  return app.isOnSystem === false ? 'notInstalled' : 'removed';
}

/** Restore is offered for an app known to be on the phone but not installed, while connected. */
export function canRestore(app: Pick<BloatApp, 'isInstalled' | 'isOnSystem'>, connected: boolean): boolean {
  return !app.isInstalled && connected && app.isOnSystem === true;
}
