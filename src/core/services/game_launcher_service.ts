import type { InstalledApp } from '../../platform/installed_apps';
import { ApiEndpoint } from '../constants/api_endpoint';
import { ApiService, apiService } from './api_service';
import { isJsonObject, isWebAddress, type JsonObject } from './reply_shapes';

/** A game the camera-port service knows, as it answered; only "packageName" and "cover" are read. */
export type GameEntry = JsonObject;

export type GamesReply =
  /** The reply had a "result" list: its objects (an element of another kind is dropped). */
  | { kind: 'list'; games: GameEntry[] }
  /** No reply, an error status, or a body without a "result" list: the games are not known. */
  | { kind: 'failed' };

/** Reads the body of a successful game request. */
export function readGamesReply(data: unknown): GamesReply {
  if (!isJsonObject(data) || !Array.isArray(data.result)) return { kind: 'failed' };
  const result: unknown[] = data.result;
  return { kind: 'list', games: result.filter(isJsonObject).map((entry) => ({ ...entry })) };
}

/** Asks which of the installed packages are games; the list goes out in the platform's order. */
export async function scrapeGames(packageNames: string[], signal?: AbortSignal): Promise<GamesReply> {
  const reply = await apiService().sendPostRequest(ApiEndpoint.SCRAPE_APP, ApiService.apiHeader(), { packageNameList: packageNames }, { signal });
  return reply === null || reply.statusCode !== 200 ? { kind: 'failed' } : readGamesReply(reply.data);
}

function text(entry: GameEntry, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export interface GameTile {
  app: InstalledApp;
  /** The cover's http(s) address; null shows the grey block. */
  cover: string | null;
}

/**
 * The installed apps the service names as games, by name without regard to letter case, each
 * with the cover of the first entry for its package. Covers load only from http(s) addresses.
 */
export function gameTiles(installed: readonly InstalledApp[], games: readonly GameEntry[]): GameTile[] {
  const known = new Set(games.map((game) => text(game, 'packageName')).filter((name) => name !== ''));
  return installed
    .filter((app) => known.has(app.packageName))
    .sort((a, b) => {
      const x = a.name.toLowerCase();
      const y = b.name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .map((app) => {
      const cover = text(games.find((game) => text(game, 'packageName') === app.packageName) ?? {}, 'cover');
      return { app, cover: cover !== '' && isWebAddress(cover) ? cover : null };
    });
}

/** The last load's lists, kept for the rest of the app's life and shared by every opening. */
export interface GameCache {
  apps: InstalledApp[];
  games: GameEntry[];
  accepted: boolean;
}

let cache: GameCache | null = null;

export function cachedGames(): GameCache | null {
  return cache;
}

export function cacheGames(entry: GameCache): void {
  cache = { apps: [...entry.apps], games: entry.games.map((game) => ({ ...game })), accepted: entry.accepted };
}

export function clearGameCache(): void {
  cache = null;
}
