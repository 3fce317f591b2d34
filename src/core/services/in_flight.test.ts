/*
 * Runs InFlight with real abort signals: one test counts the abort listeners on a caller's signal,
 * the other follows the signal handed to `start` while two callers of one key give up in turn.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in_flight';

describe('a run shared by key', () => {
  it('lets go of a caller’s signal once it has settled, so a long-lived signal gathers no listeners', async () => {
    const runs = new InFlight<number>();
    const store = new AbortController();
    let listeners = 0;
    // Bound before both methods are replaced, so the wrappers below reach the real ones instead of
    // calling themselves.
    const add = store.signal.addEventListener.bind(store.signal);
    const remove = store.signal.removeEventListener.bind(store.signal);
    store.signal.addEventListener = (...args: Parameters<AbortSignal['addEventListener']>) => {
      listeners += 1;
      add(...args);
    };
    store.signal.removeEventListener = (...args: Parameters<AbortSignal['removeEventListener']>) => {
      listeners -= 1;
      remove(...args);
    };
    for (let i = 0; i < 20; i++) await runs.run(`key ${i}`, async () => i, store.signal);
    expect(listeners).toBe(0);
  });

  it('ends the run only when the last waiting caller stops waiting', async () => {
    const runs = new InFlight<string>();
    let runSignal: AbortSignal | undefined;
    const start = (signal: AbortSignal) => {
      runSignal = signal;
      // Never settles, so the second caller joins this run and only an abort ends a wait.
      return new Promise<string>(() => {});
    };
    const first = new AbortController();
    const second = new AbortController();
    const a = runs.run('k', start, first.signal);
    const b = runs.run('k', start, second.signal);
    first.abort();
    await expect(a).rejects.toBeDefined();
    // The first abort takes `waiting` from 2 to 1.
    expect(runSignal!.aborted).toBe(false);
    second.abort();
    await expect(b).rejects.toBeDefined();
    expect(runSignal!.aborted).toBe(true);
  });
});
