import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { contentTypeOfPath } from './image_types';
import { whileLive } from '../../abortable';
import { httpTimeouts } from '../http_transport';
import { imageFetcher } from './image_fetch';
import type { FileStore, ImageCacheStorage, SqlDatabase, SqlRow, SqlValue } from './storage';

const DATABASE = 'image_cache';
const FILES_ROOT = 'image_cache';
const IMAGES_FOLDER = 'images';

/**
 * Takes up the existing connection of this name only when both checks answer true, and creates one
 * otherwise. The returned connection still has to be opened.
 */
async function connect(sqlite: SQLiteConnection): Promise<SQLiteDBConnection> {
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = (await sqlite.isConnection(DATABASE, false)).result === true;
  return consistent && known
    ? sqlite.retrieveConnection(DATABASE, false)
    : sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
}

/** The index in the phone's own SQLite, through the Capacitor SQLite plugin. */
class NativeSqlDatabase implements SqlDatabase {
  private constructor(
    private readonly sqlite: SQLiteConnection,
    private connection: SQLiteDBConnection,
  ) {}

  static async open(): Promise<NativeSqlDatabase> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const connection = await connect(sqlite);
    await connection.open();
    return new NativeSqlDatabase(sqlite, connection);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The last argument keeps the plugin from wrapping the statement in a transaction of its own.
    await this.connection.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.connection.query(sql, [...params])).values ?? []) as SqlRow[];
  }

  /**
   * The order matters: the database is deleted through its open connection, then the connection is
   * closed so that its name is free before connect runs again. Later calls of run and all use the
   * replaced field.
   */
  async reset(): Promise<void> {
    await this.connection.delete();
    await this.sqlite.closeConnection(DATABASE, false);
    this.connection = await connect(this.sqlite);
    await this.connection.open();
  }
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64ToBlob(base64: string, type: string): Blob {
  return new Blob([base64ToBytes(base64)], { type });
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads like "data:image/png;base64,AAAA"; only what follows the first comma is the
    // base64 text that writeFile takes.
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('Reading the image failed'));
    reader.readAsDataURL(blob);
  });
}

/** Image files in the app's cache folder; the extension keeps each file's type. */
const nativeFiles: FileStore = {
  read: async (path) => {
    try {
      const { data } = await Filesystem.readFile({ path: `${FILES_ROOT}/${path}`, directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBlob(data, contentTypeOfPath(path)) : data;
    } catch {
      // The system may empty the cache folder at any time.
      return null;
    }
  },
  write: async (path, data) => {
    await Filesystem.writeFile({ path: `${FILES_ROOT}/${path}`, data: await blobToBase64(data), directory: Directory.Cache, recursive: true });
  },
  remove: async (path) => {
    await Filesystem.deleteFile({ path: `${FILES_ROOT}/${path}`, directory: Directory.Cache }).catch(() => undefined);
  },
  list: async () => {
    try {
      const { files } = await Filesystem.readdir({ path: `${FILES_ROOT}/${IMAGES_FOLDER}`, directory: Directory.Cache });
      // Folder entries are dropped, and the folder name is put back in front so that the paths can
      // be handed to read and remove as they are.
      return files.filter((file) => file.type === 'file').map((file) => `${IMAGES_FOLDER}/${file.name}`);
    } catch {
      return [];
    }
  },
};

/**
 * Pictures over native HTTP, so image hosts need not allow the app's web origin. The native stack
 * ends a silent connection (`connectTimeout`/`readTimeout`); the overall limit is kept by the
 * caller's clock, and an ended request settles at once (the stack cannot stop one it has sent).
 */
const NO_BODY_STATUSES = new Set([204, 205, 304]);

const nativePictureTransport: typeof fetch = async (input, init = {}) => {
  const { idleMs } = httpTimeouts();
  const request = CapacitorHttp.request({
    url: String(input),
    method: 'GET',
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    responseType: 'blob',
    connectTimeout: idleMs,
    readTimeout: idleMs,
  });
  const response = init.signal ? await whileLive(init.signal, request) : await request;
  // The bytes go out with the reply's own content type, which the picture keeps.
  const body = typeof response.data === 'string' && !NO_BODY_STATUSES.has(response.status) ? base64ToBytes(response.data) : null;
  return new Response(body, { status: response.status, headers: new Headers(response.headers) });
};

export const nativeFetcher = imageFetcher(nativePictureTransport, { timesOutSilence: true });

export async function openNativeStorage(): Promise<ImageCacheStorage> {
  return { database: await NativeSqlDatabase.open(), files: nativeFiles, fetchImage: nativeFetcher };
}
