import type { ModdersModel } from '../../models/gcam/modders_model';

/**
 * The Android major version of a release text: its leading whole number ("15" 15,
 * "8.1.0" 8, "12L" 12), or null when it does not start with one ("", "Baklava").
 */
export function androidMajorVersion(release: string): number | null {
  const match = /^\s*(\d+)/.exec(release);
  if (!match) return null;
  const major = Number(match[1]);
  return Number.isSafeInteger(major) ? major : null;
}

/** The developers in the service's order, split into current ones and those marked end-of-life; an unset mark counts as current. */
export function splitEolModders(list: readonly ModdersModel[]): { current: ModdersModel[]; eol: ModdersModel[] } {
  return { current: list.filter((modder) => modder.eol !== true), eol: list.filter((modder) => modder.eol === true) };
}
