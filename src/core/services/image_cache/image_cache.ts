import { logger } from '../../logger';
import { CacheIndex, type CacheRow } from './cache_index';
import { DEFAULT_MAX_AGE_MS, freshness } from './cache_policy';
import { httpImageAddress } from './image_address';
import { InFlight } from '../in_flight';
import { extensionFor, isImageContentType } from './image_types';
import type { FileStore, ImageCacheStorage, ImageFetcher, ImageReply } from './storage';

export interface ImageCacheOptions {
  /** Total bytes of the stored images; the least recently used go first when it is passed. */
  maxBytes?: number;
  /** Number of stored images; the least recently used go first when it is passed. */
  maxEntries?: number;
  /** Lifetime of a reply that gives none. */
  defaultMaxAgeMs?: number;
  now?: () => number;
}

export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;
export const DEFAULT_MAX_ENTRIES = 1000;

export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}

function requireHttpAddress(text: string): string {
  const address = httpImageAddress(text);
  if (address === null) throw new ImageLoadError('Only http(s) image addresses are loaded');
  return address;
}

/** Whether a reply is an image we can show and keep. */
export function isImageReply(reply: ImageReply): boolean {
  return reply.status >= 200 && reply.status < 300 && isImageContentType(reply.header('content-type'));
}

/**
 * Downloads an address without keeping anything: what is left when the disk
 * cache cannot be opened.
 */
export async function fetchUncached(fetchImage: ImageFetcher, text: string, signal?: AbortSignal): Promise<Blob> {
  const reply = await fetchImage(requireHttpAddress(text), {}, signal);
  if (!isImageReply(reply)) throw new ImageLoadError(`Image request answered ${reply.status}`);
  return reply.body();
}

interface StoredCopy {
  row: CacheRow;
  blob: Blob;
}

/**
 * Network images kept on disk under HTTP caching rules. The address is the key;
 * file names are generated here, so no address can choose where a file goes.
 */
export class ImageCache {
  private readonly pending = new InFlight<Blob>();
  private readonly maxBytes: number;
  private readonly maxEntries: number;
  private readonly defaultMaxAgeMs: number;
  private readonly now: () => number;

  private constructor(
    private readonly index: CacheIndex,
    private readonly files: FileStore,
    private readonly fetchImage: ImageFetcher,
    options: ImageCacheOptions,
  ) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxEntries = options.maxEntries ?? DEFAULT_MAX_ENTRIES;
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.now = options.now ?? Date.now;
  }

  static async open(storage: ImageCacheStorage, options: ImageCacheOptions = {}): Promise<ImageCache> {
    const { index, recovered } = await CacheIndex.open(storage.database);
    if (recovered) logger.debug('[IMAGE CACHE] stored index unreadable, starting empty');
    const cache = new ImageCache(index, storage.files, storage.fetchImage, options);
    await cache.removeUnlistedFiles();
    return cache;
  }

  /** The image at an http(s) address, from disk when allowed, else from the network. */
  async get(text: string, signal?: AbortSignal): Promise<Blob> {
    const address = requireHttpAddress(text);
    return this.pending.run(address, (wanted) => this.load(address, wanted), signal);
  }

  private async load(key: string, signal: AbortSignal): Promise<Blob> {
    const now = this.now();
    const stored = await this.storedCopy(key);
    if (stored && stored.row.validUntil > now) {
      await this.quietly('touch', () => this.index.touch(key, now));
      return stored.blob;
    }
    const headers: Record<string, string> = stored?.row.etag ? { 'If-None-Match': stored.row.etag } : {};
    let reply: ImageReply;
    try {
      reply = await this.fetchImage(key, headers, signal);
    } catch (error) {
      if (signal.aborted) throw error;
      // Offline: an outdated picture beats none.
      if (stored) return stored.blob;
      throw new ImageLoadError('No reply to the image request');
    }
    const lifetime = freshness(reply.header('cache-control'), now, this.defaultMaxAgeMs);
    if (reply.status === 304 && stored) {
      if (!lifetime.store) await this.quietly('forget', () => this.forget(stored.row));
      else await this.quietly('revalidate', () => this.index.revalidated(key, lifetime.validUntil, reply.header('etag') ?? stored.row.etag, now));
      return stored.blob;
    }
    if (!isImageReply(reply)) {
      if (stored) return stored.blob;
      throw new ImageLoadError(`Image request answered ${reply.status}`);
    }
    let blob: Blob;
    try {
      blob = await reply.body();
    } catch (error) {
      if (signal.aborted && !stored) throw error;
      // The download broke off: the stored copy, however old, is still a picture.
      if (stored) return stored.blob;
      throw new ImageLoadError('The image download broke off');
    }
    if (!lifetime.store || blob.size > this.maxBytes) {
      if (stored) await this.quietly('forget', () => this.forget(stored.row));
      return blob;
    }
    await this.quietly('store', () => this.store({ key, blob, validUntil: lifetime.validUntil, etag: reply.header('etag'), now, previous: stored?.row }));
    return blob;
  }

  /** The row and file of an address, or null; a row whose file has gone is dropped. */
  private async storedCopy(key: string): Promise<StoredCopy | null> {
    try {
      const row = await this.index.find(key);
      if (!row) return null;
      const blob = await this.files.read(row.relativePath);
      if (blob) return { row, blob };
      await this.index.remove(key);
    } catch (error) {
      logger.debug('[IMAGE CACHE] lookup failed: ', error);
    }
    return null;
  }

  private async store(entry: { key: string; blob: Blob; validUntil: number; etag: string | null; now: number; previous?: CacheRow }): Promise<void> {
    const relativePath = `images/${crypto.randomUUID()}${extensionFor(entry.blob.type)}`;
    await this.files.write(relativePath, entry.blob);
    await this.index.save({
      key: entry.key,
      relativePath,
      validUntil: entry.validUntil,
      etag: entry.etag,
      lastUsed: entry.now,
      length: entry.blob.size,
    });
    if (entry.previous) await this.files.remove(entry.previous.relativePath);
    await this.evict(entry.key);
  }

  /** Drops the least recently used rows and their files until both bounds hold; `newest` is kept first. */
  private async evict(newest: string): Promise<void> {
    const rows = await this.index.byRecentUse();
    rows.sort((a, b) => Number(b.key === newest) - Number(a.key === newest));
    let count = 0;
    let bytes = 0;
    for (const row of rows) {
      count += 1;
      bytes += row.length;
      if (count > this.maxEntries || bytes > this.maxBytes) await this.forget(row);
    }
  }

  private async forget(row: CacheRow): Promise<void> {
    await this.index.remove(row.key);
    await this.files.remove(row.relativePath);
  }

  /** Files no row points to: left by an interrupted write or a replaced index. */
  private async removeUnlistedFiles(): Promise<void> {
    await this.quietly('sweep', async () => {
      const listed = new Set((await this.index.byRecentUse()).map((row) => row.relativePath));
      for (const path of await this.files.list()) if (!listed.has(path)) await this.files.remove(path);
    });
  }

  /** Disk trouble costs the cached copy, never the picture. */
  private async quietly(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logger.debug(`[IMAGE CACHE] ${what} failed: `, error);
    }
  }
}
