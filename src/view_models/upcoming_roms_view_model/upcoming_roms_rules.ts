import { parseIsoDateTimeValue } from '../../core/iso_date';
import type { UpcomingRom } from '../../models/upcoming_rom';

/** The phone's own device first; the others keep the reply's order. */
export function ownDeviceFirst(roms: readonly UpcomingRom[], codename: string): UpcomingRom[] {
  return [...roms].sort((a, b) => Number(b.codename === codename) - Number(a.codename === codename));
}

/** The devices whose codename contains the query, whatever the case; all of them for an empty query. */
export function matchingRoms(roms: readonly UpcomingRom[], query: string): UpcomingRom[] {
  if (query === '') return [...roms];
  const wanted = query.toLowerCase();
  return roms.filter((rom) => rom.codename.toLowerCase().includes(wanted));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * "14 Jan 2027, 09:30" with English month names in every language: a time without a zone
 * as written, one with a zone in UTC. A text that is not a date is shown as it is.
 */
export function formatDetectionDate(text: string): string {
  let value;
  try {
    value = parseIsoDateTimeValue(text);
  } catch {
    return text;
  }
  const { date, isUtc } = value;
  const [year, month, day, hours, minutes] = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  return `${two(day)} ${MONTHS[month]} ${String(year).padStart(4, '0')}, ${two(hours)}:${two(minutes)}`;
}
