import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * A date-time with its reading: `isUtc` false means the wall clock of this device's zone.
 * JavaScript dates are instants only, so the reading travels beside them: a text with a
 * zone ("...Z", "...+03:00") is read as UTC, one without as the device's wall clock.
 */
export interface DateTimeValue {
  date: Date;
  isUtc: boolean;
}

export const utcDateTime = (date: Date): DateTimeValue => ({ date, isUtc: true });
export const localDateTime = (date: Date): DateTimeValue => ({ date, isUtc: false });

/** The calendar fields to the second, read back as if both times were in one zone. */
function wallClockMs({ date, isUtc }: DateTimeValue): number | null {
  if (Number.isNaN(date.getTime())) return null;
  return isUtc
    ? Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds())
    : Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds());
}

/**
 * The age of `time` at `now` in words. `time`'s own calendar fields (UTC or local, as it
 * is read) are compared with `now`'s UTC fields, to the second: callers pass UTC times.
 * Gives the empty text for an invalid date.
 */
export function convertToAgo(time: DateTimeValue, now: Date, l10n: AppLocalizations): string {
  const from = wallClockMs(time);
  const to = wallClockMs(utcDateTime(now));
  if (from === null || to === null) return '';
  const seconds = Math.trunc((to - from) / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days > 0) return l10n.days_ago(String(days));
  if (hours > 0) return l10n.hours_ago(String(hours));
  if (minutes > 0) return l10n.min_ago(String(minutes));
  if (seconds < 1) return 'just now';
  return l10n.sec_ago(String(seconds));
}
