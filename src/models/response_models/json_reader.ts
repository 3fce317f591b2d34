import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import * as v from 'valibot';

/**
 * Strict readers of the services' JSON records. Every field may be absent or null (read
 * as null); a present value of another JSON type is an error, never a silent null.
 * Numbers are read from their digits, so an id keeps exactly the value the service sent.
 */

/** JSON text with its numbers kept as their digits (`LosslessNumber`). Throws on bad JSON. */
export function parseJsonLossless(text: string): unknown {
  return parse(text);
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * The whole part of a JSON number's digits, truncated toward zero ("12.0" 12, "-3.7" -3,
 * "1.5e1" 15), or null when it is not a whole number this app can hold exactly.
 */
export function wholePartOf(text: string): number | null {
  const match = NUMBER_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, integer, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = integer + fraction;
  const pointAt = integer.length + exponent;
  if (pointAt > 20) return null;
  const whole = pointAt <= 0 ? '0' : digits.slice(0, pointAt).padEnd(pointAt, '0');
  const value = Number(whole);
  if (!Number.isSafeInteger(value)) return null;
  return sign === '-' && value !== 0 ? -value : value;
}

function wholeNumberOf(value: LosslessNumber | number): number | null {
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole + 0 : null;
  }
  return wholePartOf(value.value);
}

const jsonNumber = v.union([v.number(), v.custom<LosslessNumber>(isLosslessNumber, 'expected a JSON number')], 'expected a JSON number');

/** A whole-number field: any JSON number, its whole part kept. */
export const intField = v.nullish(
  v.pipe(
    jsonNumber,
    v.transform(wholeNumberOf),
    v.check((whole) => whole !== null, 'a whole number too large to keep exactly'),
    v.transform((whole) => whole as number),
  ),
  null,
);

/** A text field: a JSON string only. */
export const textField = v.nullish(v.string('expected a JSON string'), null);

/** A flag field: a JSON boolean only. */
export const flagField = v.nullish(v.boolean('expected a JSON boolean'), null);

/** A JSON object: not an array, not a number read as digits. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const jsonRecord = v.custom<Record<string, unknown>>(isJsonRecord, 'expected a JSON object');

/** A record of the services: a JSON object, its known keys read by their field readers. */
export function recordSchema<const T extends v.ObjectEntries>(entries: T) {
  return v.pipe(jsonRecord, v.object(entries, 'expected a JSON object'));
}

/** A nested record field: absent or null gives null. */
export function recordField<T extends v.GenericSchema>(schema: T) {
  return v.nullish(schema, null);
}

/** The list reply {"result": [ ... ]}: "result" absent or null gives null, else an array of records. */
export function listReplySchema<T extends v.GenericSchema>(element: T) {
  return recordSchema({ result: v.nullish(v.array(element, 'expected "result" to be a JSON array'), null) });
}

const looseListReply = recordSchema({ result: v.nullish(v.array(v.unknown(), 'expected "result" to be a JSON array'), null) });

/**
 * The elements of a list reply {"result": [ ... ]} (null when "result" is absent or null), each
 * read on its own: an element that does not read is left out, and only it. Throws when the
 * reply is not an object or "result" not an array.
 */
export function readListReply<T extends v.GenericSchema>(element: T, json: unknown): Array<v.InferOutput<T>> | null {
  const { result } = v.parse(looseListReply, json);
  if (result === null) return null;
  return result.flatMap((entry) => {
    const parsed = v.safeParse(element, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

/** A record that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** The list reply's JSON: {"result": the list}, each element written by its own `toJson`. */
export function listToJson(result: readonly JsonWritable[] | null): { result: Array<Record<string, unknown>> | null } {
  return { result: result === null ? null : result.map((element) => element.toJson()) };
}
