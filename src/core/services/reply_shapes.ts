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
