import type { Database, SqlJsStatic } from 'sql.js';
import { logger } from '../../logger';
import type { SqlDatabase, SqlRow, SqlValue } from './storage';

/** Where the bytes of a SQLite database compiled to WebAssembly are kept between runs. */
export interface ByteStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

export const SAVE_DELAY_MS = 500;

/**
 * SQLite in memory (sql.js), written back to its byte store shortly after each
 * change, so a burst of image loads costs one write.
 */
export class SqlJsDatabase implements SqlDatabase {
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor(
    private readonly engine: SqlJsStatic,
    private db: Database,
    private readonly store: ByteStore,
    private readonly saveDelayMs: number,
  ) {}

  /** Opens the stored database; one that cannot be loaded is left for the index to replace. */
  static async open(engine: SqlJsStatic, store: ByteStore, saveDelayMs: number = SAVE_DELAY_MS): Promise<SqlJsDatabase> {
    let db: Database;
    try {
      const bytes = await store.load();
      db = new engine.Database(bytes ?? undefined);
    } catch (error) {
      logger.debug('[IMAGE CACHE] stored index not loaded: ', error);
      db = new engine.Database();
    }
    return new SqlJsDatabase(engine, db, store, saveDelayMs);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    this.scheduleSave();
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async reset(): Promise<void> {
    this.db.close();
    this.db = new this.engine.Database();
    this.scheduleSave();
  }

  /** Writes pending changes now (when the page is being hidden, for one). */
  async flush(): Promise<void> {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    await this.save();
  }

  private scheduleSave(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.save();
    }, this.saveDelayMs);
  }

  private async save(): Promise<void> {
    try {
      await this.store.save(this.db.export());
    } catch (error) {
      logger.debug('[IMAGE CACHE] saving the index failed: ', error);
    }
  }
}
