// Type only: this module stays free of the app's runtime imports.
import type { DateTimeValue } from './date_time';
import { parseIsoDateTimeValue } from './iso_date';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/** The zone names RSS feeds still write in place of an offset. */
const ZONES: Record<string, number> = { UT: 0, UTC: 0, GMT: 0, Z: 0, EST: -300, EDT: -240, CST: -360, CDT: -300, MST: -420, MDT: -360, PST: -480, PDT: -420 };

const RFC_822 = /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2}|\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,3})?$/;

/** An RFC 822 date ("Tue, 02 Dec 2025 09:40:00 +0000") as an instant; null when the text is not one. */
export function parseRfc822Date(text: string): Date | null {
  const match = RFC_822.exec(text.trim());
  if (!match) return null;
  const [, day, monthName, yearText, hours, minutes, seconds = '0', zone = 'GMT'] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  const year = yearText.length === 2 ? 1900 + Number(yearText) + (Number(yearText) < 50 ? 100 : 0) : Number(yearText);
  let offset: number | undefined;
  if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone.startsWith('-') ? -1 : 1;
    offset = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  } else {
    offset = ZONES[zone.toUpperCase()];
  }
  if (month < 0 || offset === undefined || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 60) return null;
  const utc = Date.UTC(year, month, Number(day), Number(hours), Number(minutes), Number(seconds)) - offset * 60_000;
  const date = new Date(utc);
  // A day the month does not have ("31 Feb") rolls over; it is not a date.
  const local = new Date(utc + offset * 60_000);
  return local.getUTCDate() === Number(day) ? date : null;
}

/** A feed item's date: RFC 822 as RSS writes it, else ISO 8601; null when it is neither. */
export function parseFeedDate(text: string): DateTimeValue | null {
  const rfc = parseRfc822Date(text);
  if (rfc) return { date: rfc, isUtc: true };
  try {
    return parseIsoDateTimeValue(text.trim());
  } catch {
    return null;
  }
}
