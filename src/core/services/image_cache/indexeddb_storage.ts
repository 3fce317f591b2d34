/*
 * Stores one byte array and a set of image blobs in two object stores of a single IndexedDB
 * database. Opening comes first and settles which database is used; after that every read or write
 * goes through one helper that starts a transaction for that single request. Separate calls are
 * therefore not atomic together, and a failed request rejects the caller's promise.
 */
import type { ByteStore } from './sqljs_database';
import type { FileStore } from './storage';

const DATABASE_NAME = 'tarvelo-image-cache';
const INDEX_STORE = 'index';
const FILE_STORE = 'files';
const INDEX_KEY = 'sqlite';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const DATABASE_VERSION = 1;

function openVersion(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  // Runs before `onsuccess`, and only when the database is new or has a lower version; object
  // stores can be created only during such an upgrade. They have no key path, so each `put` passes
  // its key separately.
  request.onupgradeneeded = () => {
    for (const store of [INDEX_STORE, FILE_STORE]) {
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    }
  };
  return completion(request);
}

function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(DATABASE_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB delete failed'));
  });
}

/**
 * The cache's database. One left by another version of the app (a newer version number,
 * or the stores missing) holds nothing this app can use: it is deleted and made anew,
 * so the cache keeps working.
 */
async function openDatabase(): Promise<IDBDatabase> {
  let db: IDBDatabase | null = null;
  try {
    db = await openVersion();
    // A database already at version 1 triggers no upgrade, so missing stores have to be looked for
    // here.
    if ([INDEX_STORE, FILE_STORE].every((store) => db!.objectStoreNames.contains(store))) return db;
  } catch (error) {
    // `VersionError` means the stored version is higher than the one asked for. Any other failure
    // is passed on, so it never leads to deletion.
    if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
  }
  // An open connection would hold up the deletion. After a `VersionError` there is none, and `db`
  // is still null.
  db?.close();
  await deleteDatabase();
  return openVersion();
}

/** The browser's persistent home of the image cache: the index's bytes and the image blobs. */
export class IndexedDbStorage {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(): Promise<IndexedDbStorage> {
    return new IndexedDbStorage(await openDatabase());
  }

  private async request<T>(store: string, mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    // The request is made in the same step as its transaction, because an IndexedDB transaction
    // finishes by itself once it has no requests left.
    return completion(make(this.db.transaction(store, mode).objectStore(store)));
  }

  readonly indexBytes: ByteStore = {
    load: async () => {
      const value: unknown = await this.request(INDEX_STORE, 'readonly', (store) => store.get(INDEX_KEY));
      // A key never saved gives `undefined`, which becomes null here.
      return value instanceof Uint8Array ? value : null;
    },
    save: async (bytes) => {
      await this.request(INDEX_STORE, 'readwrite', (store) => store.put(bytes, INDEX_KEY));
    },
  };

  readonly files: FileStore = {
    read: async (path) => {
      const value: unknown = await this.request(FILE_STORE, 'readonly', (store) => store.get(path));
      return value instanceof Blob ? value : null;
    },
    write: async (path, data) => {
      await this.request(FILE_STORE, 'readwrite', (store) => store.put(data, path));
    },
    remove: async (path) => {
      await this.request(FILE_STORE, 'readwrite', (store) => store.delete(path));
    },
    // Reads the keys alone, without loading the blobs.
    list: async () => (await this.request(FILE_STORE, 'readonly', (store) => store.getAllKeys())).map(String),
  };
}
