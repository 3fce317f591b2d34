/*
 * Checks the store lifecycle: what work, flows, timers, listeners and numbered requests do while a
 * store lives and once it is disposed. `Probe` opens the protected helpers of `StoreBase` to the
 * tests and writes each step reached into `steps`, so a missing entry shows where work stopped.
 * Timers are fake: a test advances the clock itself, then disposes the store and compares `steps`
 * with what was due by then. Promises still settle without the clock.
 */
import { flow, FlowCancellationError } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test_support/deferred';
import { isAbortError, StoreBase, whileLive } from './store_base';

/** A store that records what its work got to, step by step. */
class Probe extends StoreBase {
  readonly steps: string[] = [];

  /** Awaits the answer through `live` and writes it down; run through `task`. */
  load(answer: Promise<string>): Promise<void | undefined> {
    return this.task(
      (async () => {
        // When the store goes, `live` rejects at this await, so the push is skipped, and `task`
        // turns that abort into undefined. Without `live`, a late answer would still be written
        // down.
        this.steps.push(`got ${await this.live(answer)}`);
      })(),
    );
  }

  /** A flow of two awaited steps with a clean-up of its own. */
  readonly sequence = flow(function* (this: Probe, first: Promise<string>, second: Promise<string>) {
    // Cancelling a flow makes its generator return at the yield it waits on, which skips the later
    // pushes but still runs the `finally` block.
    try {
      this.steps.push(`first ${yield first}`);
      this.steps.push(`second ${yield second}`);
    } finally {
      this.steps.push('sequence ends');
    }
  });

  run<T>(work: Promise<T> | (() => Promise<T>)) {
    return this.task(work);
  }

  pause(ms: number) {
    // The push hangs on `wait`, so a store that goes first rejects the wait and nothing is
    // written.
    return this.task(this.wait(ms).then(() => this.steps.push(`waited ${ms}`)));
  }

  schedule(ms: number) {
    this.later(ms, () => this.steps.push(`after ${ms}`));
  }

  repeat(ms: number) {
    return this.every(ms, () => this.steps.push(`tick ${ms}`));
  }

  cleanUp(name: string) {
    this.onDispose(() => this.steps.push(`clean ${name}`));
  }

  series() {
    return this.requestSeries();
  }

  listener() {
    return this.whileAlive((value: string) => this.steps.push(`heard ${value}`));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('work awaited while the store lives', () => {
  it('goes on with an answer that arrives in time and passes a failure on', async () => {
    const store = new Probe();
    await store.load(Promise.resolve('list'));
    await expect(store.load(Promise.reject(new Error('broken reply')))).rejects.toThrow('broken reply');
    expect(store.steps).toEqual(['got list']);
  });

  it('ends silently at the step it is in when the store goes, also for an answer already on its way', async () => {
    const store = new Probe();
    const answer = deferred<string>();
    const loading = store.load(answer.promise);
    store.dispose();
    answer.resolve('late list');
    await expect(loading).resolves.toBeUndefined();
    // A load started after disposal takes the early path of `whileLive`, which rejects at once
    // without looking at the answer.
    await expect(store.load(Promise.resolve('after'))).resolves.toBeUndefined();
    expect(store.steps).toEqual([]);
  });

  it('ends without waiting for work that never answers', async () => {
    const store = new Probe();
    const loading = store.load(new Promise<string>(() => {}));
    store.dispose();
    await expect(loading).resolves.toBeUndefined();
  });

  it('hands every request one signal, aborted when the store goes', () => {
    const store = new Probe();
    const { signal } = store;
    expect(signal.aborted).toBe(false);
    store.dispose();
    expect(signal.aborted).toBe(true);
  });

  it('rejects with an abort a caller can tell from a failure', async () => {
    const controller = new AbortController();
    const pending = whileLive(controller.signal, new Promise(() => {}));
    // An abort without a reason gives the signal a DOMException named `AbortError`, which is what
    // `isAbortError` looks for.
    controller.abort();
    const error = await pending.catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
  });
});

describe('an operation run as work of the store', () => {
  it('is started by the run; a failure thrown before its first wait passes on as a rejection', async () => {
    const store = new Probe();
    await store.run(async () => store.steps.push('ran'));
    // The throw happens while `task` calls the function, before any promise exists. `task` catches
    // it and returns a rejection, so callers need only one way to handle failures.
    const broken = store.run((): Promise<void> => {
      throw new Error('no bridge');
    });
    await expect(broken).rejects.toThrow('no bridge');
    expect(store.steps).toEqual(['ran']);
  });
});

describe('a listener of the store', () => {
  it('hears while the store lives and nothing after it has gone', () => {
    const store = new Probe();
    const hear = store.listener();
    hear('vpn on');
    store.dispose();
    hear('vpn off');
    expect(store.steps).toEqual(['heard vpn on']);
  });
});

describe('a flow of the store', () => {
  it('stops at the step it is in when the store goes: no later step, its own clean-up runs', async () => {
    const store = new Probe();
    const second = deferred<string>();
    const running = store.run(store.sequence(Promise.resolve('identified'), second.promise));
    // Advancing by 0 fires no later timer but lets promise callbacks run, so the flow gets past
    // its first yield and is waiting on `second` when the store goes.
    await vi.advanceTimersByTimeAsync(0);
    store.dispose();
    second.resolve('too late');
    await expect(running).resolves.toBeUndefined();
    expect(store.steps).toEqual(['first identified', 'sequence ends']);
  });

  it('is cancelled before its first step when started on a store that has gone', async () => {
    const store = new Probe();
    store.dispose();
    await expect(store.run(store.sequence(Promise.resolve('a'), Promise.resolve('b')))).resolves.toBeUndefined();
    // A flow runs up to its first yield as soon as it is called, before `task` can cancel it, so
    // its `finally` still writes `sequence ends`. For that reason only the absence of `first a` is
    // checked.
    expect(store.steps).not.toContain('first a');
  });

  it('runs to its end while the store lives, and its failure is not swallowed', async () => {
    const store = new Probe();
    await store.run(store.sequence(Promise.resolve('a'), Promise.resolve('b')));
    await expect(store.run(store.sequence(Promise.resolve('a'), Promise.reject(new Error('no disk'))))).rejects.toThrow('no disk');
    // The first three entries are the full run; the last two are the failing one, where the
    // rejected second promise skips `second b` but not the clean-up.
    expect(store.steps).toEqual(['first a', 'second b', 'sequence ends', 'first a', 'sequence ends']);
  });
});

describe('timers of the store', () => {
  it('run while the store lives and never after it has gone', async () => {
    const store = new Probe();
    store.schedule(100);
    store.schedule(1000);
    const stopTicks = store.repeat(300);
    const waiting = store.pause(500);
    // By 600 ms the 100 ms timer, the 500 ms wait and the ticks at 300 and 600 have fired. The
    // number in each entry is the delay asked for, not the time, so both ticks read `tick 300`.
    // The 1000 ms timer is cleared by `dispose`, and the one scheduled afterwards is never set.
    await vi.advanceTimersByTimeAsync(600);
    store.dispose();
    store.schedule(10);
    await vi.advanceTimersByTimeAsync(5000);
    await waiting;
    expect(store.steps).toEqual(['after 100', 'tick 300', 'waited 500', 'tick 300']);
    stopTicks();
  });

  it('end a wait still running when the store goes, and a stopped repeat ticks no more', async () => {
    const store = new Probe();
    const stopTicks = store.repeat(100);
    await vi.advanceTimersByTimeAsync(250);
    stopTicks();
    const waiting = store.pause(500);
    // The wait began at 250 ms and has 300 ms left here, so it can only end through `dispose`.
    await vi.advanceTimersByTimeAsync(200);
    store.dispose();
    await expect(waiting).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.steps).toEqual(['tick 100', 'tick 100']);
  });
});

describe('disposing', () => {
  it('runs the clean-ups once, the last added first, and one added later at once', () => {
    const store = new Probe();
    store.cleanUp('reaction');
    store.cleanUp('stream');
    store.dispose();
    // The second call returns early because the lifetime signal is already aborted; each clean-up
    // therefore appears once.
    store.dispose();
    store.cleanUp('late');
    expect(store.steps).toEqual(['clean stream', 'clean reaction', 'clean late']);
  });
});

describe('numbered requests', () => {
  it('keeps only the newest request current and aborts the ones it replaced', async () => {
    const store = new Probe();
    const series = store.series();
    const first = series.next();
    const firstAnswer = first.whileCurrent(new Promise(() => {}));
    // Starting the second turn aborts the first, which rejects `firstAnswer` even though its work
    // never settles. Its handler is attached below before anything is awaited, so the rejection
    // does not go unhandled.
    const second = series.next();
    expect([first.current, first.signal.aborted, second.current]).toEqual([false, true, true]);
    expect(isAbortError(await firstAnswer.catch((e: unknown) => e))).toBe(true);
    await expect(second.whileCurrent(Promise.resolve('region list'))).resolves.toBe('region list');
    // Each series remembers only its own last request, so turns of different series do not replace
    // one another.
    const otherSeries = store.series().next();
    expect(otherSeries.current).toBe(true);
  });

  it('ends the current request of every series when the store goes', () => {
    const store = new Probe();
    const turns = [store.series().next(), store.series().next()];
    store.dispose();
    expect(turns.map((turn) => turn.current)).toEqual([false, false]);
    // A turn's signal also follows the store's lifetime, so one started after disposal is aborted
    // from the beginning.
    expect(store.series().next().current).toBe(false);
  });
});

describe('telling an abort from a failure', () => {
  // A timeout counts as a failure and must reach the caller. The plain text `AbortError` is
  // refused because only error objects are checked by name.
  it.each<[string, unknown, boolean]>([
    ['an abort of a request', new DOMException('stopped', 'AbortError'), true],
    ['a cancelled flow', new FlowCancellationError(), true],
    ['an error named as an abort', Object.assign(new Error('stopped'), { name: 'AbortError' }), true],
    ['a timeout', new DOMException('slow', 'TimeoutError'), false],
    ['a failure', new Error('broken reply'), false],
    ['a thrown text', 'AbortError', false],
    ['nothing', null, false],
  ])('%s', (_, error, expected) => {
    expect(isAbortError(error)).toBe(expected);
  });
});
