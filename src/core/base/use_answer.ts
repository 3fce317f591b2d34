import { useEffect, useState, type DependencyList } from 'react';
import { isAbortError, whileLive } from '../abortable';
import { logger } from '../logger';

/**
 * Runs `effect` after each render whose `deps` changed, with a signal that is aborted when
 * the deps change again or the component goes: work the effect starts reads the signal
 * (or awaits through `whileLive`) so a late answer lands nowhere. `effect` may give a
 * clean-up, run before the signal is aborted.
 */
export function useLiveEffect(effect: (signal: AbortSignal) => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    const run = new AbortController();
    const cleanup = effect(run.signal);
    return () => {
      cleanup?.();
      run.abort();
    };
    // The deps are the caller's, as for useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export interface AnswerOptions {
  /** Keep showing the last answer while a newer question is asked (else nothing shows until it answers). */
  keepPrevious?: boolean;
}

/**
 * The answer of `ask` for the current `deps`: undefined until it arrives. `ask` runs once the
 * component is on screen, never during a render React may throw away; an answer to an
 * earlier question, or one that arrives after the component has gone, is dropped. A failure
 * becomes a diagnostic line and leaves the answer as it was: `ask` maps the failures that
 * mean something.
 */
export function useAnswer<T>(ask: () => Promise<T>, deps: DependencyList, { keepPrevious = false }: AnswerOptions = {}): T | undefined {
  const [answer, setAnswer] = useState<{ deps: DependencyList; value: T } | null>(null);
  useLiveEffect((signal) => {
    const asked = deps;
    whileLive(signal, Promise.resolve().then(ask)).then(
      (value) => setAnswer({ deps: asked, value }),
      (error: unknown) => {
        if (!isAbortError(error)) logger.debug('A question of the page failed: ', error);
      },
    );
  }, deps);
  if (answer === null) return undefined;
  return keepPrevious || sameDeps(answer.deps, deps) ? answer.value : undefined;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
