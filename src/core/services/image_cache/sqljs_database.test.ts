/*
 * Checks when the in-memory SQLite database writes itself back to its byte store, and that it
 * survives a store that fails. The tests count calls of save, and reopen a second database on the
 * same bytes to prove that what was saved can be read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SqlJsDatabase } from './sqljs_database';
import { memoryBytes, testSqlEngine } from './test_support';

afterEach(() => vi.useRealTimers());

describe('SqlJsDatabase', () => {
  it('writes a burst of changes back once, after the delay', async () => {
    const bytes = memoryBytes();
    const save = vi.spyOn(bytes, 'save');
    // The clock is faked before the first statement, so the save timer that statement starts is
    // moved only by the test.
    vi.useFakeTimers();
    const db = await SqlJsDatabase.open(await testSqlEngine(), bytes, 500);
    await db.run('CREATE TABLE t (v INTEGER)');
    for (let v = 0; v < 5; v += 1) await db.run('INSERT INTO t VALUES (?)', [v]);
    expect(save).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(500);
    // The first of the six statements starts the timer and the other five find it pending, which
    // leaves one save holding all five rows.
    expect(save).toHaveBeenCalledTimes(1);
    const reopened = await SqlJsDatabase.open(await testSqlEngine(), bytes, 500);
    expect(await reopened.all('SELECT count(*) AS n FROM t')).toEqual([{ n: 5 }]);
  });

  it('writes pending changes at once on flush, and nothing when none are pending', async () => {
    const bytes = memoryBytes();
    const save = vi.spyOn(bytes, 'save');
    const db = await SqlJsDatabase.open(await testSqlEngine(), bytes, 60_000);
    await db.flush();
    expect(save).not.toHaveBeenCalled();
    await db.run('CREATE TABLE t (v TEXT)');
    // The text holds a quote and a statement of its own; bound as a parameter it is stored as
    // plain data and comes back unchanged.
    await db.run('INSERT INTO t VALUES (?)', ["it's; DROP TABLE t; --"]);
    await db.flush();
    expect(save).toHaveBeenCalledTimes(1);
    const reopened = await SqlJsDatabase.open(await testSqlEngine(), bytes, 0);
    expect(await reopened.all('SELECT v FROM t')).toEqual([{ v: "it's; DROP TABLE t; --" }]);
  });

  it('keeps working when the byte store cannot be read or written', async () => {
    // A failed load falls back to an empty database and a failed save is only logged, so flush
    // resolves and the table stays usable in memory.
    const broken = { load: () => Promise.reject(new Error('no storage')), save: () => Promise.reject(new Error('quota')) };
    const db = await SqlJsDatabase.open(await testSqlEngine(), broken, 60_000);
    await db.run('CREATE TABLE t (v INTEGER)');
    await expect(db.flush()).resolves.toBeUndefined();
    expect(await db.all('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});
