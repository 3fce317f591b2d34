import { isLosslessNumber } from 'lossless-json';
import * as v from 'valibot';
import { parseIsoDateTime } from '../core/iso_date';
import { intField } from './response_models/json_reader';

/*
 * Field shapes of the leaderboard's records, read from a reply parsed with `lossless-json`
 * (numbers arrive as `LosslessNumber`). Every field is optional: a missing key and null
 * both read as null. A value of the wrong JSON type fails the parse.
 */

/**
 * Any JSON number, its fraction dropped (37.0 and 37.9 both read as 37); one whose whole
 * part is beyond what a number holds exactly (9007199254740993, 1e400) fails the parse.
 */
export const wholeNumber = intField;

export const text = v.nullish(v.string(), null);

export const flag = v.nullish(v.boolean(), null);

/** An ISO 8601 date-time text; any other text fails the parse. */
export const isoDateTime = v.nullish(
  v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      try {
        return parseIsoDateTime(dataset.value);
      } catch {
        addIssue({ message: `Not an ISO 8601 date-time: "${dataset.value}"` });
        return NEVER;
      }
    }),
  ),
  null,
);

/** The text form of a JSON value: a text as it is, a number as it was written. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (value === null || typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_key, item: unknown) => (isLosslessNumber(item) ? Number(item.value) : item));
}
