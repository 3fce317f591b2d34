import { whileLive } from '../abortable';

interface Run<T> {
  result: Promise<T>;
  controller: AbortController;
  /** Callers still waiting on the run; one without a signal waits for good. */
  waiting: number;
}

/**
 * One run per key at a time: a caller asking for a key that is already running waits on that
 * run. A caller whose signal ends stops waiting at once; the run itself is ended when no caller
 * waits on it any more.
 */
export class InFlight<T> {
  private readonly running = new Map<string, Run<T>>();

  run(key: string, start: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    let run = this.running.get(key);
    if (!run) {
      const controller = new AbortController();
      const current: Run<T> = { controller, waiting: 0, result: Promise.resolve(undefined as T) };
      current.result = start(controller.signal).finally(() => {
        if (this.running.get(key) === current) this.running.delete(key);
      });
      this.running.set(key, current);
      run = current;
    }
    run.waiting += 1;
    if (!signal) return run.result;
    const joined = run;
    signal.addEventListener(
      'abort',
      () => {
        joined.waiting -= 1;
        if (joined.waiting > 0) return;
        // Nobody wants it any more: the next caller starts afresh.
        if (this.running.get(key) === joined) this.running.delete(key);
        joined.controller.abort(signal.reason);
      },
      { once: true },
    );
    return whileLive(signal, run.result);
  }
}
