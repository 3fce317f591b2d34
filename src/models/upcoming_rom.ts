import * as v from 'valibot';

/** One build detected before its release. */
export interface UpcomingVersion {
  lstest: string;
  android: string;
  /** As the service wrote it; an ISO 8601 date or date-time. */
  date: string;
}

/** A device and its coming builds, in the reply's order. */
export interface UpcomingRom {
  codename: string;
  versions: UpcomingVersion[];
}

/** Any value as the text shown for it: texts as they are, nothing as the empty text. */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const VersionSchema = v.pipe(
  v.looseObject({ lstest: v.optional(v.unknown()), android: v.optional(v.unknown()), date: v.optional(v.unknown()) }),
  v.transform((raw): UpcomingVersion => ({ lstest: shownText(raw.lstest), android: shownText(raw.android), date: shownText(raw.date) })),
);

/** A device without a text codename cannot be searched or matched, so it is left out. */
const EntrySchema = v.looseObject({ codename: v.string(), versions: v.fallback(v.array(v.unknown()), []) });

/**
 * The upcoming-ROMs reply as records. An entry that is not an object with a text codename
 * is left out, a "versions" that is not a list reads as none, and a version that is not an
 * object is skipped.
 */
export function parseUpcomingRoms(reply: readonly unknown[] | null | undefined): UpcomingRom[] {
  const roms: UpcomingRom[] = [];
  for (const raw of reply ?? []) {
    const entry = v.safeParse(EntrySchema, raw);
    if (!entry.success) continue;
    const versions: UpcomingVersion[] = [];
    for (const item of entry.output.versions) {
      const version = v.safeParse(VersionSchema, item);
      if (version.success) versions.push(version.output);
    }
    roms.push({ codename: entry.output.codename, versions });
  }
  return roms;
}
