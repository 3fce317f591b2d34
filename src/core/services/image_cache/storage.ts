/**
 * What the image cache needs of the device: a SQLite database for its index, a
 * place for the image files and a way to download. The browser and Android each
 * provide their own.
 */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** A SQLite database. Statements take every value as a bound parameter. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Drops everything and starts an empty database (used when the stored one cannot be read). */
  reset(): Promise<void>;
}

/** Image files by relative path. */
export interface FileStore {
  read(path: string): Promise<Blob | null>;
  write(path: string, data: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  /** Every stored path. */
  list(): Promise<string[]>;
}

export interface ImageReply {
  status: number;
  header(name: string): string | null;
  body(): Promise<Blob>;
}

/** A GET of an image address with extra request headers; rejects when no reply arrives or the signal ends it. */
export type ImageFetcher = (url: string, headers: Record<string, string>, signal?: AbortSignal) => Promise<ImageReply>;

export interface ImageCacheStorage {
  database: SqlDatabase;
  files: FileStore;
  fetchImage: ImageFetcher;
}
