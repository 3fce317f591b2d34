import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsDatabase, type ByteStore } from './sqljs_database';
import type { FileStore, ImageCacheStorage, ImageFetcher, ImageReply } from './storage';

let engine: Promise<SqlJsStatic> | null = null;

/** The real SQLite engine, its WebAssembly read from node_modules. */
export function testSqlEngine(): Promise<SqlJsStatic> {
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  // The promise is kept rather than the finished engine, so calls made while it is still loading
  // wait for the same load.
  engine ??= initSqlJs({ locateFile: () => wasm });
  return engine;
}

/** Database bytes kept in a variable, as the browser keeps them in IndexedDB. */
export function memoryBytes(initial: Uint8Array | null = null): ByteStore & { bytes: Uint8Array | null } {
  // load and save go through the object's own field, so bytes that a test assigns to it are what
  // the next load returns.
  const store = {
    bytes: initial,
    load: async () => store.bytes,
    save: async (bytes: Uint8Array) => {
      store.bytes = bytes;
    },
  };
  return store;
}

export function memoryFiles(): FileStore & { entries: Map<string, Blob> } {
  const entries = new Map<string, Blob>();
  return {
    entries,
    read: async (path) => entries.get(path) ?? null,
    write: async (path, data) => {
      entries.set(path, data);
    },
    remove: async (path) => {
      entries.delete(path);
    },
    list: async () => [...entries.keys()],
  };
}

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * An image server played by a function of the request; it records what it was
 * asked. A thrown error stands for no reply at all.
 */
export function fakeServer(answer: (request: RecordedRequest) => FakeReply): ImageFetcher & { requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const fetchImage = async (url: string, headers: Record<string, string>): Promise<ImageReply> => {
    const request = { url, headers };
    // Recorded before the answer is computed, so a request whose answer throws is still counted.
    requests.push(request);
    // An empty answer object means status 200 with no headers and an empty body.
    const { status = 200, headers: replyHeaders = {}, body = '' } = answer(request);
    const lower = Object.fromEntries(Object.entries(replyHeaders).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status,
      header: (name) => lower[name.toLowerCase()] ?? null,
      body: async () => new Blob([body], { type: lower['content-type'] ?? '' }),
    };
  };
  // The array is attached to the function itself, so the fetcher passed to the cache is also where
  // the test reads the requests.
  return Object.assign(fetchImage, { requests });
}

/**
 * The save delay of 0 still goes through a timer, so a test that reopens the same bytes has to
 * flush the returned database or let the timer run first.
 */
export async function testStorage(fetchImage: ImageFetcher, bytes: ByteStore = memoryBytes()) {
  const database = await SqlJsDatabase.open(await testSqlEngine(), bytes, 0);
  const files = memoryFiles();
  const storage: ImageCacheStorage = { database, files, fetchImage };
  return { storage, database, files };
}

/** A blob's text (jsdom's Blob has no `text()`). */
export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}
