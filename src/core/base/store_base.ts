import type { CancellablePromise } from 'mobx';
import { unlessAborted, whileLive } from '../abortable';

export { isAbortError, unlessAborted, whileLive } from '../abortable';

const ignore = () => {};

/** One request of a series in which each new request replaces the one before (a tab switch, a reload). */
export class RequestTurn {
  constructor(readonly signal: AbortSignal) {}

  /** Still the newest request of its series, of a store that has not gone. */
  get current(): boolean {
    return !this.signal.aborted;
  }

  /** The work's result while this request is current; an abort once it is not. */
  whileCurrent<T>(work: Promise<T>): Promise<T> {
    return whileLive(this.signal, work);
  }
}

/** Numbered requests: starting one aborts the one before, so only the newest answer arrives. */
export class RequestSeries {
  private last: AbortController | null = null;

  constructor(private readonly lifetime: AbortSignal) {}

  next(): RequestTurn {
    this.last?.abort();
    const turn = new AbortController();
    this.last = turn;
    return new RequestTurn(AbortSignal.any([this.lifetime, turn.signal]));
  }
}

/**
 * The lifecycle every store shares: a signal for its requests, its running work, timers and
 * clean-ups, all ended by `dispose`. Work awaited through `live` (or a flow run through
 * `task`) stops at the step it is in when the store goes, so no store tests a flag of its own.
 */
export class StoreBase {
  readonly #lifetime = new AbortController();
  readonly #flows = new Set<CancellablePromise<unknown>>();
  readonly #cleanups: Array<() => void> = [];

  /** Aborted when the store goes: handed to every request the store sends. */
  get signal(): AbortSignal {
    return this.#lifetime.signal;
  }

  /** Ends the store's work: aborts its requests, cancels its flows, clears its timers and runs its clean-ups, once. */
  dispose(): void {
    if (this.#lifetime.signal.aborted) return;
    this.#lifetime.abort();
    for (const running of this.#flows) running.cancel();
    this.#flows.clear();
    for (const cleanup of this.#cleanups.splice(0).reverse()) cleanup();
  }

  /** Runs a clean-up when the store goes (at once when it has gone). */
  protected onDispose(cleanup: () => void): void {
    if (this.#lifetime.signal.aborted) cleanup();
    else this.#cleanups.push(cleanup);
  }

  /** The work's result while the store lives; an abort, ending the awaiting work, once it has gone. */
  protected live<T>(work: Promise<T>): Promise<T> {
    return whileLive(this.#lifetime.signal, work);
  }

  /**
   * Runs work of the store to its end (a promise, or an operation that gives one): a flow is
   * cancelled when the store goes, and an end by the store's going (or by a newer request)
   * resolves to nothing; other failures pass on.
   */
  protected task<T>(work: Promise<T> | (() => Promise<T>)): Promise<T | undefined> {
    let running: Promise<T>;
    try {
      running = typeof work === 'function' ? work() : work;
    } catch (error) {
      return Promise.reject(error);
    }
    const cancel = (running as Partial<CancellablePromise<T>>).cancel;
    if (typeof cancel === 'function') this.#follow(running as CancellablePromise<T>);
    return running.catch(unlessAborted);
  }

  /** A callback that does nothing once the store has gone: for streams and listeners the store hears. */
  protected whileAlive<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.#lifetime.signal.aborted) callback(...args);
    };
  }

  /** Resolves after `ms` while the store lives; ends the awaiting work when the store goes first. */
  protected wait(ms: number): Promise<void> {
    return this.live(new Promise<void>((resolve) => this.later(ms, resolve)));
  }

  /** Runs `run` after `ms`, unless the store has gone by then. */
  protected later(ms: number, run: () => void): void {
    const { signal } = this.#lifetime;
    if (signal.aborted) return;
    const fire = () => {
      signal.removeEventListener('abort', clear);
      run();
    };
    const timer = setTimeout(fire, ms);
    const clear = () => clearTimeout(timer);
    signal.addEventListener('abort', clear, { once: true });
  }

  /** Runs `run` every `ms` until the store goes or the returned stop is called. */
  protected every(ms: number, run: () => void): () => void {
    if (this.#lifetime.signal.aborted) return ignore;
    const timer = setInterval(run, ms);
    const stop = () => {
      clearInterval(timer);
      this.#lifetime.signal.removeEventListener('abort', stop);
    };
    this.#lifetime.signal.addEventListener('abort', stop, { once: true });
    return stop;
  }

  /** Keeps a running flow until it ends, so that `dispose` can cancel it. */
  #follow(running: CancellablePromise<unknown>): void {
    if (this.#lifetime.signal.aborted) {
      running.cancel();
      return;
    }
    this.#flows.add(running);
    const forget = () => this.#flows.delete(running);
    running.then(forget, forget);
  }

  /** A series of numbered requests whose turns end with the store. */
  protected requestSeries(): RequestSeries {
    return new RequestSeries(this.#lifetime.signal);
  }
}
