/**
 * How requests to the maker's services travel. In the browser this is `fetch`; the
 * Android app swaps in the native HTTP stack, so the services need not answer the
 * web view's cross-origin checks.
 */
let transport: typeof fetch = (input, init) => fetch(input, init);
let transportTimesOutSilence = false;

/** How long a request may take: at most `idleMs` without a byte of the reply, at most `totalMs` in all. */
export interface HttpTimeouts {
  idleMs: number;
  totalMs: number;
}

export const DEFAULT_HTTP_TIMEOUTS: HttpTimeouts = { idleMs: 20_000, totalMs: 60_000 };

let timeouts = DEFAULT_HTTP_TIMEOUTS;

/** The time-outs every request runs under. */
export function httpTimeouts(): HttpTimeouts {
  return timeouts;
}

export function setHttpTimeouts(next: HttpTimeouts): void {
  timeouts = next;
}

/**
 * The transport of every request. One that delivers a reply whole (the native stack) says it
 * ends a silent connection itself (`timesOutSilence`): only the overall limit is kept here then.
 */
export function setHttpTransport(next: typeof fetch, { timesOutSilence = false }: { timesOutSilence?: boolean } = {}): void {
  transport = next;
  transportTimesOutSilence = timesOutSilence;
}

/** A request that ran out of time: its server took the connection but did not answer in time. */
export class HttpTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A reply that a redirect fetched from another origin: it is not the service's own. */
export class ForeignRedirectError extends Error {
  constructor(origin: string) {
    super(`A redirect to ${origin} is not followed`);
    this.name = 'ForeignRedirectError';
  }
}

/** The limits of one request: a signal that ends it when the caller's does or when a limit is passed. */
class RequestClock {
  private readonly controller = new AbortController();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly totalTimer: ReturnType<typeof setTimeout>;
  /** Told when a limit is passed, so a reply's body already handed on fails too. */
  onTimeout: (error: HttpTimeoutError) => void = () => undefined;

  constructor(
    private readonly limits: HttpTimeouts,
    private readonly watchesSilence: boolean,
    callerSignal: AbortSignal | null | undefined,
  ) {
    // The caller's abort reaches the transport even after the reply was read, as the caller's own signal would.
    if (callerSignal?.aborted) this.controller.abort(callerSignal.reason);
    callerSignal?.addEventListener('abort', () => this.stop(callerSignal.reason), { once: true });
    this.totalTimer = setTimeout(() => this.timeOut(`No complete reply within ${limits.totalMs} ms`), limits.totalMs);
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A part of the reply arrived: the wait for the next starts again. */
  touch(): void {
    if (!this.watchesSilence) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.timeOut(`Nothing received for ${this.limits.idleMs} ms`), this.limits.idleMs);
  }

  /** The request is over (read whole, failed or abandoned): its timers go. */
  end(): void {
    clearTimeout(this.idleTimer);
    clearTimeout(this.totalTimer);
  }

  private timeOut(message: string): void {
    const error = new HttpTimeoutError(message);
    this.stop(error);
    this.onTimeout(error);
  }

  private stop(reason: unknown): void {
    this.end();
    this.controller.abort(reason);
  }
}

/** The response with its body read through the clock: each chunk restarts the silence limit, the end stops the timers. */
function timedResponse(response: Response, clock: RequestClock): Response {
  const source = response.body;
  if (source === null) {
    clock.end();
    return response;
  }
  const reader = source.getReader();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      clock.onTimeout = (error) => {
        controller.error(error);
        void reader.cancel(error).catch(() => undefined);
      };
    },
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          clock.end();
          controller.close();
        } else {
          clock.touch();
          controller.enqueue(value);
        }
      } catch (error) {
        clock.end();
        controller.error(error);
      }
    },
    cancel(reason) {
      clock.end();
      return reader.cancel(reason);
    },
  });
  const timed = new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  Object.defineProperties(timed, { url: { value: response.url }, redirected: { value: response.redirected } });
  return timed;
}

/**
 * A request without the browser's HTTP cache or cookies: every call reaches the service.
 * A reply that a redirect fetched from another origin is not the service's: the request fails.
 * A server that stays silent past the idle limit, or has not sent its whole reply within the
 * overall limit, fails the request with an `HttpTimeoutError` (also while its body is read).
 */
export async function httpFetch(url: string, init: RequestInit): Promise<Response> {
  const clock = new RequestClock(timeouts, !transportTimesOutSilence, init.signal);
  let response: Response;
  try {
    response = await transport(url, { ...init, signal: clock.signal, cache: 'no-store', credentials: 'omit' });
  } catch (error) {
    clock.end();
    throw clock.signal.reason instanceof HttpTimeoutError ? clock.signal.reason : error;
  }
  if (response.redirected && response.url !== '' && new URL(response.url).origin !== new URL(url).origin) {
    clock.end();
    void response.body?.cancel().catch(() => undefined);
    throw new ForeignRedirectError(new URL(response.url).origin);
  }
  clock.touch();
  return timedResponse(response, clock);
}
