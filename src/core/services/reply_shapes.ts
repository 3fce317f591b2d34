import { parse as parseLossless } from 'lossless-json';
import { isJsonRecord } from '../../models/response_models/json_reader';
import { isOpenableScheme, parseAddress } from '../link_policy';
import type { ApiReply } from './api_service';

/** The data of a reply that arrived with status 200, or undefined for any other outcome. */
export function successData(reply: ApiReply | null): unknown {
  return reply !== null && reply.statusCode === 200 ? reply.data : undefined;
}

/** A decoded JSON object (not an array), read by key. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return isJsonRecord(value);
}

/**
 * The body of a JSON reply parsed again from its text so that every number keeps the
 * text it was written with (numbers arrive as `LosslessNumber`). A reply that was not
 * decoded as JSON keeps its decoded value.
 */
export function losslessData(reply: ApiReply): unknown {
  if (typeof reply.data === 'string' || reply.text === undefined) return reply.data;
  return parseLossless(reply.text);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A reply value as the text shown for it: the first of the keys that is present (not absent
 * and not null), the empty text when none is. A number shows as its decimal text, any other
 * value as its JSON.
 */
export function replyText(entry: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const value = entry[key];
    if (value !== null && value !== undefined) return asText(value);
  }
  return '';
}

/** Whether a text is an http(s) address, the only kind a reply may hand on to be opened or loaded. */
export function isWebAddress(text: string): boolean {
  const address = parseAddress(text.trim());
  return address !== null && isOpenableScheme(address);
}

/**
 * The first of the keys that holds an http(s) address, or the empty text. A value of any
 * other kind counts as absent, so the next key is tried.
 */
export function replyLink(entry: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const text = replyText(entry, key).trim();
    if (isWebAddress(text)) return text;
  }
  return '';
}
