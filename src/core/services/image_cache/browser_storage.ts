import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { browserImageFetcher } from './browser_fetch';
import { IndexedDbStorage } from './indexeddb_storage';
import { SqlJsDatabase } from './sqljs_database';
import type { ImageCacheStorage } from './storage';

/** SQLite compiled to WebAssembly, kept with the image files in IndexedDB. */
export async function openBrowserStorage(): Promise<ImageCacheStorage> {
  const [engine, storage] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), IndexedDbStorage.open()]);
  const database = await SqlJsDatabase.open(engine, storage.indexBytes);
  // A change still waiting for its delayed write is written when the page is hidden or left.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void database.flush();
  });
  window.addEventListener('pagehide', () => void database.flush());
  return { database, files: storage.files, fetchImage: browserImageFetcher };
}
