import { isFlowCancellationError } from 'mobx';

const ignore = () => {};

/** Whether an error only says that its work was ended on purpose: an abort or a cancelled flow. */
export function isAbortError(error: unknown): boolean {
  if (!(error instanceof Error || error instanceof DOMException)) return false;
  return error.name === 'AbortError' || isFlowCancellationError(error as Error);
}

/** Passes a failure on, but not the end of work that was ended on purpose. */
export function unlessAborted(error: unknown): undefined {
  if (!isAbortError(error)) throw error;
  return undefined;
}

/**
 * The work's result while the signal holds. Once the signal is aborted it rejects with the
 * signal's reason (an abort) at once, whatever the work gives later: a request that reads an
 * abort as "no reply" then ends the work that awaited it instead of handing it a reply of
 * nothing, and a call that cannot be stopped settles for its caller all the same.
 */
export function whileLive<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  if (signal.aborted) {
    work.catch(ignore);
    return Promise.reject(signal.reason);
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
