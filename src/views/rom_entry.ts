import { isOpenableScheme, parseAddress } from '../core/link_policy';
import type { JsonObject } from '../core/services/reply_shapes';

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The text of the first key that is present (not absent and not null); the empty text when
 * none is. A number shows as its decimal text.
 */
export function romText(entry: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const value = entry[key];
    if (value !== null && value !== undefined) return asText(value);
  }
  return '';
}

/** Whether a text is an http(s) address, the only kind the ROM pages hand on or load. */
export function isWebAddress(text: string): boolean {
  const address = parseAddress(text.trim());
  return address !== null && isOpenableScheme(address);
}

/**
 * The first of the keys that holds an http(s) address, or the empty text. A value of any
 * other kind counts as absent, so the next key is tried.
 */
export function romLink(entry: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const text = romText(entry, key).trim();
    if (isWebAddress(text)) return text;
  }
  return '';
}
