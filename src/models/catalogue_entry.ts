import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import * as v from 'valibot';
import { isJsonRecord } from './response_models/json_reader';

/**
 * A whole number as the reply wrote it: "5.0" or "5e0" is a real number and makes the
 * reply unusable, however the value would round.
 */
const INTEGER_TEXT = /^-?\d+$/;

const integer = v.pipe(
  v.custom<LosslessNumber>((value) => isLosslessNumber(value) && INTEGER_TEXT.test(value.value), 'expected an integer'),
  v.transform((value) => Number(value.value)),
  v.safeInteger(),
);

const optional = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));
const text = optional(v.string());

/** A JSON object: the parser's numbers and lists are objects too, but not entries. */
const jsonObject = v.custom<Record<string, unknown>>(isJsonRecord, 'expected an object');

/** One release of the app-update catalogue: every key may be absent or null, a present value must have its type. */
export const catalogueEntrySchema = v.pipe(jsonObject, v.object({
  name: text,
  icon: text,
  desc: text,
  package: text,
  date: text,
  version: text,
  file: text,
  changelog: text,
  region: text,
  version_code: optional(integer),
  size: text,
  app_name: text,
  universal: optional(integer),
  crossversion: optional(integer),
}));

export const catalogueSchema = v.array(catalogueEntrySchema);

export type CatalogueEntry = v.InferOutput<typeof catalogueEntrySchema>;

/** The catalogue reply's entries, or null when the body is not a usable catalogue. */
export function parseCatalogue(body: string): CatalogueEntry[] | null {
  let value: unknown;
  try {
    value = parse(body);
  } catch {
    return null;
  }
  const result = v.safeParse(catalogueSchema, value);
  return result.success ? result.output : null;
}
