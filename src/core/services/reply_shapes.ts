import { parse as parseLossless } from 'lossless-json';
import type { ApiReply } from './api_service';

/** The data of a reply that arrived with status 200, or undefined for any other outcome. */
export function successData(reply: ApiReply | null): unknown {
  return reply !== null && reply.statusCode === 200 ? reply.data : undefined;
}

/** A decoded JSON object (not an array), read by key. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
