import * as v from 'valibot';
import { jsonObject, jsonRecord } from '../../models/response_models/json_kinds';
import { AdbBridgeError } from '../../platform/adb_bridge';
import { platform } from '../../platform/platform';
import { settings } from '../config/settings';
import { logger } from '../logger';
import { apiService, ApiService } from './api_service';

/** One hidden settings screen: the app that holds it, its activity class and the name shown. */
export interface HiddenActivity {
  app: string;
  activity: string;
  name: string;
}

/** Section titles in the order they are shown, each with its activities. */
export type HiddenActivityList = Array<{ title: string; items: HiddenActivity[] }>;

export const HIDDEN_ACTIVITIES_PATH = '/apps/tarvelo_apiv5/activity2.json';
/** A list stays good for an hour, for every opening of the screen. */
export const ACTIVITY_CACHE_MS = 3_600_000;

const ItemSchema = jsonObject({ app: v.string(), activity: v.string(), name: v.string() });
const ListSchema = jsonRecord(v.string(), v.array(ItemSchema));

/** A Java package name, and a class name (which may hold `$` for a nested class). */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
const CLASS_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*(\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

/** Whether a package and activity may be started: both must be Java names. */
export function isStartableActivity(app: string, activity: string): boolean {
  return PACKAGE_NAME.test(app) && CLASS_NAME.test(activity);
}

/** The list in the reply's section order; null for a reply of any other shape. */
export function readActivityList(data: unknown): HiddenActivityList | null {
  const parsed = v.safeParse(ListSchema, data);
  if (!parsed.success) return null;
  return Object.entries(parsed.output).map(([title, items]) => ({ title, items }));
}

let cache: { list: HiddenActivityList; at: number } | null = null;

/** Forgets the list kept for the app's life (tests start from nothing). */
export function clearActivityCache(): void {
  cache = null;
}

/**
 * The hidden activities: the list received less than an hour ago, or a new one from the ROM
 * API host. Only a list of the right shape is kept; anything else gives null and keeps the cache.
 */
export async function fetcActivity(now: () => number = Date.now, signal?: AbortSignal): Promise<HiddenActivityList | null> {
  if (cache !== null && now() - cache.at < ACTIVITY_CACHE_MS) return cache.list;
  const reply = await apiService().sendPostRequest(`${settings.romApiHost}${HIDDEN_ACTIVITIES_PATH}`, ApiService.apiHeader(), {}, { signal });
  if (reply === null || reply.statusCode !== 200) return null;
  const list = readActivityList(reply.data);
  if (list === null) {
    logger.debug('Hidden settings: the list has an unknown shape');
    return null;
  }
  cache = { list, at: now() };
  return list;
}

export type ActivityStart = 'started' | 'unsupported' | 'failed';

/**
 * Starts a hidden activity through the native bridge, waiting as long as it takes. The bridge's
 * error reply means the phone has no such screen; names that are not Java names are never sent.
 */
export async function startHiddenActivity(app: string, activity: string): Promise<ActivityStart> {
  if (!isStartableActivity(app, activity)) return 'unsupported';
  try {
    await platform().adbBridge.invoke('getBatteryLevel', { data1: app, data2: activity });
    return 'started';
  } catch (error) {
    logger.debug('Hidden settings: starting an activity failed: ', error);
    return error instanceof AdbBridgeError ? 'unsupported' : 'failed';
  }
}

/** A favourite as it is stored: the JSON list of its app, activity and name, so that any name survives. */
export function favoriteKey({ app, activity, name }: HiddenActivity): string {
  return JSON.stringify([app, activity, name]);
}

/**
 * A stored favourite as an activity: the JSON list, or the older form of the three joined by
 * colons, whose app and activity (Java names) hold none, so the name is all after the second.
 * Null for anything else.
 */
export function favoriteActivity(key: string): HiddenActivity | null {
  if (key.startsWith('[')) {
    let parts: unknown;
    try {
      parts = JSON.parse(key);
    } catch {
      return null;
    }
    if (!Array.isArray(parts) || parts.length !== 3 || !parts.every((part) => typeof part === 'string')) return null;
    const [app, activity, name] = parts as [string, string, string];
    return { app, activity, name };
  }
  const first = key.indexOf(':');
  const second = key.indexOf(':', first + 1);
  if (first < 0 || second < 0) return null;
  return { app: key.slice(0, first), activity: key.slice(first + 1, second), name: key.slice(second + 1) };
}

/** Stored favourites in the stored form, in order, once each; an unreadable or nameless one is dropped. */
export function storedFavorites(stored: readonly string[]): string[] {
  const keys = stored.flatMap((key) => {
    const activity = favoriteActivity(key);
    // A favourite without a name ("::") would be an empty chip.
    return activity === null || activity.name.trim() === '' ? [] : [favoriteKey(activity)];
  });
  return [...new Set(keys)];
}
