import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { withSmallerInitialMemory } from './wasm_memory';

const sqlite = new Uint8Array(readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')));

/** A module of a memory (initial pages, optional maximum), an i32 global and one data segment. */
function module({ initial, maximum, globalValue, dataOffset }: { initial: number; maximum?: number; globalValue: number; dataOffset: number }): Uint8Array {
  const leb = (n: number) => {
    const out: number[] = [];
    do {
      let byte = n & 0x7f;
      n >>>= 7;
      if (n) byte |= 0x80;
      out.push(byte);
    } while (n);
    return out;
  };
  const sleb = (n: number) => {
    const out: number[] = [];
    for (;;) {
      const byte = n & 0x7f;
      n >>= 7;
      if ((n === 0 && !(byte & 0x40)) || (n === -1 && byte & 0x40)) return [...out, byte];
      out.push(byte | 0x80);
    }
  };
  const section = (id: number, body: number[]) => [id, ...leb(body.length), ...body];
  const limits = maximum === undefined ? [0, ...leb(initial)] : [1, ...leb(initial), ...leb(maximum)];
  return new Uint8Array([
    0, 0x61, 0x73, 0x6d, 1, 0, 0, 0,
    ...section(5, [1, ...limits]),
    ...section(6, [1, 0x7f, 1, 0x41, ...sleb(globalValue), 0x0b]),
    ...section(7, [1, 6, ...[...'memory'].map((c) => c.charCodeAt(0)), 2, 0]),
    ...section(11, [1, 0, 0x41, ...sleb(dataOffset), 0x0b, 3, 1, 2, 3]),
  ]);
}

const instantiate = async (binary: Uint8Array, imports?: WebAssembly.Imports) => (await WebAssembly.instantiate(binary as Uint8Array<ArrayBuffer>, imports)).instance;

const pagesOf = async (binary: Uint8Array) => {
  const instance = await instantiate(binary);
  return (instance.exports.memory as WebAssembly.Memory).buffer.byteLength / 65536;
};

describe('withSmallerInitialMemory', () => {
  it.each([
    // What the data and stack reach, plus the spare pages, when the module asked for more.
    { name: 'stack top decides', initial: 300, maximum: 1000, globalValue: 5 * 65536 + 10, dataOffset: 1024, pages: 6 + 2 },
    { name: 'data end decides', initial: 300, maximum: undefined, globalValue: 1024, dataOffset: 40 * 65536, pages: 41 + 2 },
    // A module that asked for less than that keeps its own figure.
    { name: 'already small', initial: 4, maximum: 1000, globalValue: 5 * 65536, dataOffset: 0, pages: 4 },
    // An initial figure whose encoding is longer than the new one's.
    { name: 'long encoding', initial: 20_000, maximum: 30_000, globalValue: 65536, dataOffset: 0, pages: 1 + 2 },
  ])('$name', async ({ initial, maximum, globalValue, dataOffset, pages }) => {
    const patched = withSmallerInitialMemory(module({ initial, maximum, globalValue, dataOffset }), 2);
    expect(WebAssembly.validate(patched as Uint8Array<ArrayBuffer>)).toBe(true);
    expect(await pagesOf(patched)).toBe(pages);
  });

  it('keeps the memory maximum, so the module may still grow', async () => {
    const instance = await instantiate(withSmallerInitialMemory(module({ initial: 300, maximum: 400, globalValue: 65536, dataOffset: 0 }), 2));
    const memory = instance.exports.memory as WebAssembly.Memory;
    expect(memory.grow(397)).toBe(3);
    expect(() => memory.grow(1)).toThrow();
  });

  it('starts SQLite in a third of the memory it asks for, and it still grows to hold a large database', async () => {
    // The engine is made once per process: the hook instantiates the module as shipped, to read
    // what it asks for, and gives the engine the smaller one.
    let asked = 0;
    let memory: WebAssembly.Memory | undefined;
    const memoryOf = (instance: WebAssembly.Instance) => Object.values(instance.exports).find((value) => value instanceof WebAssembly.Memory)!;
    const SQL = await initSqlJs({
      instantiateWasm: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => {
        void (async () => {
          asked = memoryOf(await instantiate(sqlite, imports)).buffer.byteLength;
          const instance = await instantiate(withSmallerInitialMemory(sqlite), imports);
          memory = memoryOf(instance);
          done(instance);
        })();
        return {};
      },
    } as Parameters<typeof initSqlJs>[0]);
    const started = memory!.buffer.byteLength;
    expect(started).toBeLessThan(asked / 3);

    const db = new SQL.Database();
    db.run('CREATE TABLE t (v TEXT)');
    db.run('BEGIN');
    // About 30 MiB of rows: the page cache it keeps for them outgrows the smaller start.
    for (let i = 0; i < 30_000; i++) db.run('INSERT INTO t VALUES (?)', ['x'.repeat(1000) + i]);
    db.run('COMMIT');
    expect(db.exec("SELECT count(*) FROM t WHERE v LIKE '%29999'")[0]!.values).toEqual([[1]]);
    const reopened = new SQL.Database(db.export());
    expect(reopened.exec('SELECT count(*) FROM t')[0]!.values).toEqual([[30_000]]);
    expect(memory!.buffer.byteLength).toBeGreaterThan(started);
  });
});
