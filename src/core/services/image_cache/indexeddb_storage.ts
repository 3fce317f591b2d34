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

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(INDEX_STORE);
    request.result.createObjectStore(FILE_STORE);
  };
  return completion(request);
}

/** The browser's persistent home of the image cache: the index's bytes and the image blobs. */
export class IndexedDbStorage {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(): Promise<IndexedDbStorage> {
    return new IndexedDbStorage(await openDatabase());
  }

  private async request<T>(store: string, mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return completion(make(this.db.transaction(store, mode).objectStore(store)));
  }

  readonly indexBytes: ByteStore = {
    load: async () => {
      const value: unknown = await this.request(INDEX_STORE, 'readonly', (store) => store.get(INDEX_KEY));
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
    list: async () => (await this.request(FILE_STORE, 'readonly', (store) => store.getAllKeys())).map(String),
  };
}
