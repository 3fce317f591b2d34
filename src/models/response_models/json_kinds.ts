import { isLosslessNumber, parse as parseLossless, type LosslessNumber } from 'lossless-json';
import * as v from 'valibot';
import { isJsonRecord } from './json_reader';

/**
 * JSON of the review API read with each number's own text kept, so that a whole number
 * (4) can be told from a real one (4.0): the API's ids, ratings and counts must be whole.
 * A repeated key keeps its last value, as the platform's JSON reader does.
 */
export function decodeJson(text: string): unknown {
  return parseLossless(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** A decoded JSON object (not an array, not null). */
export const isJsonMap = isJsonRecord;

const WHOLE = /^-?\d+$/;

/**
 * A JSON number written without a fraction or exponent, as a number; one a number cannot
 * hold exactly (9007199254740993 would read as ...992, another review's id) is refused.
 */
export const integerKind = v.pipe(
  v.custom<LosslessNumber>((value) => isLosslessNumber(value) && WHOLE.test(value.value) && Number.isSafeInteger(Number(value.value)), 'a whole number a number holds exactly'),
  v.transform((value) => Number(value.value)),
);

/** Any finite JSON number, as a number (1e400 would read as Infinity). */
export const numberKind = v.pipe(
  v.custom<LosslessNumber>((value) => isLosslessNumber(value) && Number.isFinite(Number(value.value)), 'a finite number'),
  v.transform((value) => Number(value.value)),
);

/** A JSON object whose keys are read as texts and whose values are left to the caller. */
export const mapKind = v.custom<Record<string, unknown>>(isJsonMap, 'an object');

/** A JSON object (never an array or a number) checked against `entries`; other keys pass unchecked. */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(mapKind, v.looseObject(entries));
}

/** A JSON object read as a map of `key` to `value`. */
export function jsonRecord<const K extends v.BaseSchema<string, string, v.BaseIssue<unknown>>, const T extends v.GenericSchema>(key: K, value: T) {
  return v.pipe(mapKind, v.record(key, value));
}

/** Where in the reply an issue lies ("comments.0.id") and what was expected there, never the value found. */
function issueText(issue: v.BaseIssue<unknown>): string {
  const path = (issue.path ?? []).map((item) => String(item.key)).join('.');
  // A kind of this module says what it wants in its message; the others in `expected`.
  const expected = issue.type === 'custom' || issue.type === 'check' ? issue.message : (issue.expected ?? 'another value');
  return `${path === '' ? '(reply)' : path}: expected ${expected}`;
}

/**
 * The thrown form of a reply that does not have the shape it must have. Its message names
 * the places and the kinds expected but not the values found: replies carry user ids.
 */
export class ReplyShapeError extends Error {
  constructor(what: string, issues: [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]]) {
    super(`${what}: ${issues.map(issueText).join('; ')}`);
    this.name = 'ReplyShapeError';
  }
}

/** The schema's output for `input`, or a `ReplyShapeError` naming what was wrong. */
export function parseShape<const S extends v.GenericSchema>(what: string, schema: S, input: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, input);
  if (!result.success) throw new ReplyShapeError(what, result.issues);
  return result.output;
}

/** The text form of a decoded value, as a reply's message is shown to the user. */
export function jsonText(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value, (_key, inner: unknown) => (isLosslessNumber(inner) ? Number(inner.value) : inner));
  return String(value);
}
