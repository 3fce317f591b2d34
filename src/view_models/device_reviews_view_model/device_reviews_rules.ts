import { parseIsoDateTime } from '../../core/iso_date';
import { roundHalfAway } from '../../core/styles/colors';

/** The colour of a 1 to 5 value, as a theme variable: below 3, 3, and 4 or more. */
export function ratingColor(value: number): string {
  if (value < 3) return 'var(--app-rating-low)';
  if (value < 4) return 'var(--app-rating-mixed)';
  return 'var(--app-rating-high)';
}

/** The colour of an average: the colour of its nearest whole value, halves rounded up. */
export const averageColor = (average: number) => ratingColor(roundHalfAway(average));

/** Bar colours of the star distribution, by star. */
export const STAR_BAR_COLORS: Record<1 | 2 | 3 | 4 | 5, string> = {
  5: 'var(--app-rating-high)',
  4: 'var(--app-star-bar-4)',
  3: 'var(--app-star)',
  2: 'var(--app-rating-mixed)',
  1: 'var(--app-rating-low)',
};

/** How many of five stars an average fills (halves away from zero: 4.5 fills 5). */
export function filledStars(average: number): number {
  return Math.min(5, Math.max(0, roundHalfAway(average)));
}

/** A value with exactly one decimal (4.46 -> "4.5"), rounding halves away from zero. */
export function oneDecimal(value: number): string {
  return (roundHalfAway(value * 10) / 10).toFixed(1);
}

/** The share of the bar a star's count fills; nothing without a total. */
export function barFill(count: number, total: number): number {
  return total < 1 ? 0 : Math.min(1, Math.max(0, count / total));
}

const DAY_MS = 86_400_000;

/** The age of a review's time stamp in short English words; the empty text when it cannot be read. */
export function timeAgo(timestamp: string, now: Date = new Date()): string {
  let time: Date;
  try {
    time = parseIsoDateTime(timestamp);
  } catch {
    return '';
  }
  const ms = now.getTime() - time.getTime();
  const days = Math.trunc(ms / DAY_MS);
  if (days > 365) return `${Math.floor(days / 365)}y ago`;
  if (days > 30) return `${Math.floor(days / 30)}mo ago`;
  if (days > 7) return `${Math.floor(days / 7)}w ago`;
  if (days > 0) return `${days}d ago`;
  const hours = Math.trunc(ms / 3_600_000);
  if (hours > 0) return `${hours}h ago`;
  const minutes = Math.trunc(ms / 60_000);
  if (minutes > 0) return `${minutes}m ago`;
  return 'just now';
}

/** The survey averages the statistics tab shows, in order, with their labels. */
export const SURVEY_STAT_ROWS = [
  { key: 'bysgns', label: 'Screen in Sunlight', icon: 'sunny' },
  { key: 'bygnprf', label: 'Daily Performance', icon: 'speedometer' },
  { key: 'byyoyn', label: 'Gaming', icon: 'gameController' },
  { key: 'byhop', label: 'Speaker', icon: 'volumeHigh' },
  { key: 'byahz', label: 'Handset', icon: 'call' },
  { key: 'bybate', label: 'Battery Life', icon: 'batteryCharging' },
  { key: 'bycag', label: 'Day Camera', icon: 'camera' },
  { key: 'bycakm', label: 'Night Camera', icon: 'moon' },
  { key: 'bycaozkm', label: 'Selfie Camera', icon: 'cameraReverse' },
  { key: 'bysbk', label: 'Coverage', icon: 'cellular' },
  { key: 'bygps', label: 'GPS', icon: 'locate' },
  { key: 'byupdt', label: 'Updates', icon: 'cloudDownload' },
] as const;

export type SurveyStatIcon = (typeof SURVEY_STAT_ROWS)[number]['icon'];

/** The rows that have an average, in table order. */
export function surveyStatRows(averages: ReadonlyMap<string, number | null>) {
  return SURVEY_STAT_ROWS.flatMap((row) => {
    const average = averages.get(row.key);
    return average === undefined || average === null ? [] : [{ ...row, average }];
  });
}

/** The survey answers shown as badges under a review, in order. */
export const SURVEY_BADGES = [
  { label: 'Battery', field: 'battery' },
  { label: 'Perf.', field: 'dailyPerf' },
  { label: 'Camera', field: 'dayCamera' },
  { label: 'Speaker', field: 'speaker' },
  { label: 'GPS', field: 'gps' },
] as const;

/** Whether a stored pros or cons text has anything to show. */
export const hasContent = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The stagger slot of the review at `index`: the first three get their own, the rest share the last. */
export const reviewSlot = (index: number) => Math.min(index + 2, 5);
