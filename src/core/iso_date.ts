// Type only: this module stays free of the app's runtime imports.
import type { DateTimeValue } from './date_time';

/**
 * ISO 8601 date-times as the ROM service writes them ("2024-05-01T10:20:30Z",
 * "2024-05-01 10:20:30", "20240501T102030+0300", "2024-05-01"). A value without a zone is
 * a wall-clock time of this device's zone; a value with "Z" or an offset is an instant.
 * Engines differ in what `new Date(text)` accepts, so the text is read here, strictly.
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class IsoDateError extends Error {
  constructor(text: string) {
    super(`Not an ISO 8601 date-time: "${text}"`);
    this.name = 'IsoDateError';
  }
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC for "Z", "+03", "-0530", "+05:30". */
function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time text with its reading: UTC when the text names a zone, the local
 * wall clock when it does not. Throws `IsoDateError` for anything else.
 */
export function parseIsoDateTimeValue(text: string): DateTimeValue {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new IsoDateError(text);
  const [, yearText, monthText, dayText, hourText = '0', minuteText = '0', secondText = '0', fraction = '', zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = Number(secondText);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fieldsValid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!fieldsValid) throw new IsoDateError(text);

  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the constructor, so years 0-99 are not taken as 1900-1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return { date, isUtc: false };
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) throw new IsoDateError(text);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return { date, isUtc: true };
}

/** The instant of an ISO 8601 date-time text; throws `IsoDateError` for anything else. */
export function parseIsoDateTime(text: string): Date {
  return parseIsoDateTimeValue(text).date;
}

export const SECONDS_PER_DAY = 86_400;

/** The instant a whole number of seconds later; days are always 86,400 s, whatever the zone does. */
export function addSeconds(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}
