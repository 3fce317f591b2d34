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

/** Whether a text is an http(s) address, the only kind a reply may hand on to be opened or loaded. */
export function isWebAddress(text: string): boolean {
  const address = parseAddress(text.trim());
  return address !== null && isOpenableScheme(address);
}
