import { settings } from './config/settings';
import { isOpenableScheme, parseAddress, webViewAddress } from './link_policy';
import { fireAndForget } from './logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/platform';
import { webViewSheetKey } from './web_view_sheet_port';

export interface UrlLauncherOptions {
  /** Show the page in the in-app web-view sheet instead of another app. */
  webview?: boolean;
}

/**
 * Opens a link in another app, or in the in-app web-view sheet (which is shown over the
 * whole app, so no page context is needed). Throws "Could not launch <link>" when no app
 * opens it or its scheme is not http(s), and an error for a link that is not an address.
 * The sheet is not waited for; a page that fails to load there stays empty.
 */
export async function urlLauncher(link: string, { webview = false }: UrlLauncherOptions = {}): Promise<void> {
  const address = parseAddress(link);
  if (address && !isOpenableScheme(address)) throw new Error(`Could not launch ${link}`);
  if (webview) {
    const sheet = platform().webSheet;
    if (sheet.embedsInApp) {
      webViewSheetKey.current?.open({ url: link, openInWeb: () => fireAndForget('Open in web', urlLauncher(link)) });
    } else {
      const target = webViewAddress(link, settings.webViewBlockedPrefix);
      if (target) fireAndForget('In-app browser', sheet.open(target));
    }
    return;
  }
  if (!address) throw new Error(`Not a valid address: ${link}`);
  if (!(await platform().urlLauncher.openExternal(address.href))) throw new Error(`Could not launch ${link}`);
}

const NUMERIC_ENTITY = /&#(\d+);/g;
const NAMED_ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&nbsp;', ' '],
  ['&copy;', '©'],
  ['&reg;', '®'],
];

function isUnicodeScalar(code: number): boolean {
  return code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
}

/**
 * Plain text from HTML: tags removed first, then numeric entities, then the named ones in
 * a fixed order. Escaped markup therefore comes out as literal markup: render the result
 * as text only. A numeric entity that names no character is left as it is.
 */
export function removeHtmlTags(html: string): string {
  let text = html.replace(/<[^>]*>/g, '');
  text = text.replace(NUMERIC_ENTITY, (entity, digits: string) => {
    const code = Number(digits);
    return isUnicodeScalar(code) ? String.fromCodePoint(code) : entity;
  });
  for (const [entity, character] of NAMED_ENTITIES) text = text.replaceAll(entity, character);
  return text;
}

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

/** The digits of a dotted version, each part at least two digits wide, for comparing as whole numbers. */
export function miuiToZero(parts: readonly string[]): string {
  return parts
    .map((part) => part.replace(/\D/g, ''))
    .map((digits) => (digits.length === 1 ? `0${digits}` : digits))
    .join('');
}

/** The last four characters (the whole text when it is shorter). */
export function lastChars(text: string): string {
  return text.slice(-4);
}

/** The text with its third character replaced by `replacement`. */
export function replaceCharAt(text: string, replacement: string): string {
  return text.substring(0, 2) + replacement + text.substring(3);
}

/** First character upper case, the rest lower case. */
export function capitalize(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
