/**
 * Diagnostic lines. Silent in production builds; callers never pass headers,
 * keys or request bodies.
 */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_DEBUG_LOG === 'true';

export const logger = {
  debug(...parts: unknown[]): void {
    if (enabled) console.debug(...parts);
  },
};

/** Runs a promise nobody waits for; a rejection becomes a diagnostic line instead of escaping. */
export function fireAndForget(what: string, promise: Promise<unknown>): void {
  promise.catch((error: unknown) => logger.debug(`${what} failed: `, error));
}
