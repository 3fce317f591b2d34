import { codenameFixer } from '../../core/codename_fixer';
import type { LeaderboardModel } from '../../models/leaderboard_model';
import type { Teller } from '../../models/teller';
import type { UserModel } from '../../models/user_model';

/** The limit the remaining taps are shown against. */
export const LIMIT_SCALE = 100;
/** At or below this many taps left the reset button is offered. */
export const RESET_OFFER_LIMIT = 10;

const two = (n: number) => String(n).padStart(2, '0');

/** The key of a month's ranking: "2025-03", from the UTC calendar. */
export function monthKey(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}`;
}

/** The catalogue's locale name ("pt_BR") as a language tag ("pt-BR"). */
export function localeTag(localeName: string): string {
  return localeName.replace(/_/g, '-');
}

/**
 * A month tab's label: the month's full name in the app's language, as it is written in
 * a date ("MMMM"); the key itself when it names no month ("all", "2025-xx", "2025-13").
 */
export function monthLabel(key: string, locale: string): string {
  const part = key.split('-')[1];
  if (part === undefined || !/^\d{1,2}$/.test(part)) return key;
  const month = Number(part);
  if (month < 1 || month > 12) return key;
  try {
    const format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', timeZone: 'UTC', calendar: 'gregory' });
    const name = format.formatToParts(new Date(Date.UTC(2000, month - 1, 1))).find((p) => p.type === 'month')?.value;
    return name ?? key;
  } catch {
    return key;
  }
}

/** The month tabs: the service's months, or the current month while they are unknown or none. */
export function monthTabsOf(months: readonly string[] | null, now: Date): string[] {
  return months !== null && months.length > 0 ? [...months] : [monthKey(now)];
}

export const ALL_TIME = { allTime: true } as const;
export type MonthTab = typeof ALL_TIME | string;

/** The tab marked as selected: all time, the chosen month, or the first month when the chosen one is not listed. */
export function selectedTab(showMonthly: boolean, selectedMonth: string, months: readonly string[]): MonthTab {
  if (!showMonthly) return ALL_TIME;
  const key = selectedMonth === '' ? months[0] : selectedMonth;
  return key !== undefined && months.includes(key) ? key : (months[0] ?? ALL_TIME);
}

export type TabCall = { call: 'changeMonth'; key: string } | { call: 'toggleMonthly'; monthly: boolean };

/** What a tap on a tab asks of the store, in order; a tapped month loads exactly once. */
export function monthTabTap(showMonthly: boolean, selectedMonth: string, tapped: MonthTab): TabCall[] {
  if (typeof tapped !== 'string') return [{ call: 'toggleMonthly', monthly: false }];
  if (showMonthly && selectedMonth === tapped) return [];
  const calls: TabCall[] = [{ call: 'changeMonth', key: tapped }];
  if (!showMonthly) calls.push({ call: 'toggleMonthly', monthly: true });
  return calls;
}

/** Taps the user has left; no profile or no value counts as none. */
export function limitOf(profile: UserModel | null): number {
  return profile?.scoreLimit ?? 0;
}

/** "37 / 100", or nothing once the limit is used up. */
export function limitText(limit: number): string | null {
  return limit >= 1 ? `${limit} / ${LIMIT_SCALE}` : null;
}

/**
 * Whether the profile is one the service gave (it names its user), not the empty one the app
 * starts with and keeps while the registration is pending or after it failed.
 */
export function hasProfile(profile: UserModel | null): profile is UserModel {
  return profile !== null && (profile.id !== null || profile.uuid !== null);
}

/** Whether the reset button is offered: only to a profile the app has, with few taps left. */
export function offersReset(profile: UserModel | null): boolean {
  return hasProfile(profile) && limitOf(profile) <= RESET_OFFER_LIMIT;
}

export type RankTone = 'first' | 'second' | 'third' | 'other';

export function rankTone(rank: number | null): RankTone {
  return rank === 1 ? 'first' : rank === 2 ? 'second' : rank === 3 ? 'third' : 'other';
}

/** A row's device: the model name of the listed device with its codename, else the codename as it came. */
export function deviceNameOf(row: LeaderboardModel, devices: readonly Teller[]): string {
  const codename = codenameFixer(row.codename);
  return devices.find((device) => device.codename === codename)?.modelname ?? row.codename ?? '';
}

/** Points in the locale's digit grouping, followed by " XP". */
export function formatXp(points: number, locale: string): string {
  let grouped: string;
  try {
    grouped = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(points);
  } catch {
    grouped = String(points);
  }
  return `${grouped} XP`;
}
