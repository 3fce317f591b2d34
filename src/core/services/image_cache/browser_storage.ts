import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { browserImageFetcher } from './browser_fetch';
import { IndexedDbStorage } from './indexeddb_storage';
import { SqlJsDatabase } from './sqljs_database';
import type { ImageCacheStorage } from './storage';
import { withSmallerInitialMemory } from './wasm_memory';

/** The engine, starting with the memory its data and stack need rather than the 21 MiB its build asks for. */
async function openEngine() {
  const reply = await fetch(wasmUrl);
  if (!reply.ok) throw new Error(`The database engine answered ${reply.status}`);
  const binary = withSmallerInitialMemory(new Uint8Array(await reply.arrayBuffer()));
  return initSqlJs({ wasmBinary: binary.buffer as ArrayBuffer });
}

/** SQLite compiled to WebAssembly, kept with the image files in IndexedDB. */
export async function openBrowserStorage(): Promise<ImageCacheStorage> {
  const [engine, storage] = await Promise.all([openEngine(), IndexedDbStorage.open()]);
  const database = await SqlJsDatabase.open(engine, storage.indexBytes);
  // A change still waiting for its delayed write is written when the page is hidden or left.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void database.flush();
  });
  window.addEventListener('pagehide', () => void database.flush());
  return { database, files: storage.files, fetchImage: browserImageFetcher };
}
