import type { SqlDatabase, SqlRow } from './storage';

/** One cached address. Times are in ms since the epoch. */
export interface CacheRow {
  key: string;
  relativePath: string;
  validUntil: number;
  etag: string | null;
  lastUsed: number;
  length: number;
}

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cached_images (
    key TEXT PRIMARY KEY NOT NULL,
    relative_path TEXT NOT NULL UNIQUE,
    valid_until INTEGER NOT NULL,
    etag TEXT,
    last_used INTEGER NOT NULL,
    length INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used)',
];

const COLUMNS = 'key, relative_path, valid_until, etag, last_used, length';

function toRow(row: SqlRow): CacheRow {
  return {
    key: String(row.key),
    relativePath: String(row.relative_path),
    validUntil: Number(row.valid_until),
    etag: row.etag === null ? null : String(row.etag),
    lastUsed: Number(row.last_used),
    length: Number(row.length),
  };
}

async function prepare(db: SqlDatabase): Promise<void> {
  const [check] = await db.all('PRAGMA quick_check');
  if (check === undefined || Object.values(check)[0] !== 'ok') throw new Error('The image index is damaged');
  for (const statement of SCHEMA) await db.run(statement);
  // A table left by another layout fails here rather than on first use.
  await db.all(`SELECT ${COLUMNS} FROM cached_images LIMIT 1`);
  // Saving replaces a row by its key, which needs the key to be the table's primary key.
  const keys = (await db.all('PRAGMA table_info(cached_images)')).filter((column) => Number(column.pk) > 0).map((column) => String(column.name));
  if (keys.length !== 1 || keys[0] !== 'key') throw new Error('The image index has no key constraint');
}

/** The SQL index of the image cache: one row per cached address. */
export class CacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /** Opens the index; a database that cannot be read is replaced by an empty one. */
  static async open(db: SqlDatabase): Promise<{ index: CacheIndex; recovered: boolean }> {
    try {
      await prepare(db);
      return { index: new CacheIndex(db), recovered: false };
    } catch {
      await db.reset();
      await prepare(db);
      return { index: new CacheIndex(db), recovered: true };
    }
  }

  async find(key: string): Promise<CacheRow | null> {
    const [row] = await this.db.all(`SELECT ${COLUMNS} FROM cached_images WHERE key = ?`, [key]);
    return row ? toRow(row) : null;
  }

  async save(row: CacheRow): Promise<void> {
    await this.db.run(
      `INSERT INTO cached_images (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET relative_path = excluded.relative_path, valid_until = excluded.valid_until,
         etag = excluded.etag, last_used = excluded.last_used, length = excluded.length`,
      [row.key, row.relativePath, row.validUntil, row.etag, row.lastUsed, row.length],
    );
  }

  async touch(key: string, lastUsed: number): Promise<void> {
    await this.db.run('UPDATE cached_images SET last_used = ? WHERE key = ?', [lastUsed, key]);
  }

  async revalidated(key: string, validUntil: number, etag: string | null, lastUsed: number): Promise<void> {
    await this.db.run('UPDATE cached_images SET valid_until = ?, etag = ?, last_used = ? WHERE key = ?', [validUntil, etag, lastUsed, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cached_images WHERE key = ?', [key]);
  }

  /** Every row, most recently used first. */
  async byRecentUse(): Promise<CacheRow[]> {
    return (await this.db.all(`SELECT ${COLUMNS} FROM cached_images ORDER BY last_used DESC, key`)).map(toRow);
  }
}
