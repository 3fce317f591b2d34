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

/**
 * Requests a browser keeps open at once to one host over HTTP/1.1; a further one waits in a
 * queue no clock here could see. The app queues its own calls within that limit instead, so a
 * request's silence is counted only from the moment it can be sent.
 */
export const CONNECTIONS_PER_HOST = 6;
/** Pictures take at most this many of a host's connections: the services' calls always find one free. */
export const PICTURE_CONNECTIONS = 4;

/** Who a connection is for: a service call, or a picture (held to its smaller share). */
export type ConnectionUse = 'service' | 'picture';

interface Waiter {
  use: ConnectionUse;
  admit: () => void;
}

/** The connections of one host in use, and the requests waiting for one, first come first served. */
class HostConnections {
  private services = 0;
  private pictures = 0;
  private readonly waiting: Waiter[] = [];

  get idle(): boolean {
    return this.services + this.pictures === 0 && this.waiting.length === 0;
  }

  /**
   * The release of a connection for this use: at once when one is free (the request goes out
   * without a turn of the event loop), else once one is; an abort leaves the queue.
   */
  take(use: ConnectionUse, signal: AbortSignal): (() => void) | Promise<() => void> {
    if (signal.aborted) return Promise.reject(signal.reason);
    if (this.waiting.length === 0 && this.fits(use)) return this.hold(use);
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        reject(signal.reason);
      };
      const waiter: Waiter = {
        use,
        admit: () => {
          signal.removeEventListener('abort', onAbort);
          resolve(this.hold(use));
        },
      };
      signal.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(waiter);
      // Only pictures may be waiting, held to their share: a service call goes past them.
      this.admitWaiting();
    });
  }

  private hold(use: ConnectionUse): () => void {
    this.add(use, 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.add(use, -1);
      this.admitWaiting();
    };
  }

  private fits(use: ConnectionUse): boolean {
    return this.services + this.pictures < CONNECTIONS_PER_HOST && (use === 'service' || this.pictures < PICTURE_CONNECTIONS);
  }

  private add(use: ConnectionUse, count: number): void {
    if (use === 'service') this.services += count;
    else this.pictures += count;
  }

  /** A picture held back by its share does not hold back a service call queued after it. */
  private admitWaiting(): void {
    for (let i = 0; i < this.waiting.length; ) {
      if (this.fits(this.waiting[i].use)) this.waiting.splice(i, 1)[0].admit();
      else i += 1;
    }
  }
}

const hosts = new Map<string, HostConnections>();

/** A connection to the host of `url` for this use (see `HostConnections.take`). */
function takeConnection(url: string, use: ConnectionUse, signal: AbortSignal): (() => void) | Promise<() => void> {
  const host = new URL(url).host;
  let connections = hosts.get(host);
  if (!connections) {
    connections = new HostConnections();
    hosts.set(host, connections);
  }
  const known = connections;
  const withRelease = (release: () => void) => () => {
    release();
    if (known.idle) hosts.delete(host);
  };
  const taken = known.take(use, signal);
  return taken instanceof Promise ? taken.then(withRelease) : withRelease(taken);
}

/**
 * The limits of one request: a signal that ends it when the caller's does or when a limit is
 * passed. The overall limit runs from the call; the silence limit from when the request can
 * be sent (`start`), since a wait for a connection is no silence of the server's.
 */
class RequestClock {
  private readonly controller = new AbortController();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly totalTimer: ReturnType<typeof setTimeout>;
  private started = false;
  private release: () => void = () => undefined;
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
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The request holds its connection (given back by `end`) and can be sent: the silence limit starts. */
  start(release: () => void): void {
    // Ended while its connection was being handed over: the connection goes straight back.
    if (this.signal.aborted) {
      release();
      throw this.signal.reason;
    }
    this.release = release;
    this.started = true;
    this.touch();
  }

  /** A part of the reply arrived: the wait for the next starts again. */
  touch(): void {
    if (!this.watchesSilence || !this.started || this.signal.aborted) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.timeOut(`Nothing received for ${this.limits.idleMs} ms`), this.limits.idleMs);
  }

  /** The request is over (read whole, failed or abandoned): its timers and its connection go. */
  end(): void {
    clearTimeout(this.idleTimer);
    clearTimeout(this.totalTimer);
    this.release();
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

/** How one request travels: by which transport, whether that ends a silent connection itself, on whose share of connections. */
export interface TimedRoute {
  transport: typeof fetch;
  timesOutSilence: boolean;
  use: ConnectionUse;
}

/**
 * A request under the time-outs, within its host's connections. A server that stays silent
 * past the idle limit once the request could be sent, or has not sent its whole reply within
 * the overall limit, fails the request with an `HttpTimeoutError` (also while its body is read).
 */
export async function timedFetch(url: string, init: RequestInit, route: TimedRoute): Promise<Response> {
  const clock = new RequestClock(timeouts, !route.timesOutSilence, init.signal);
  const reason = (error: unknown) => (clock.signal.reason instanceof HttpTimeoutError ? clock.signal.reason : error);
  let response: Response;
  try {
    const connection = takeConnection(url, route.use, clock.signal);
    clock.start(connection instanceof Promise ? await connection : connection);
    response = await route.transport(url, { ...init, signal: clock.signal });
  } catch (error) {
    clock.end();
    throw reason(error);
  }
  clock.touch();
  return timedResponse(response, clock);
}

/**
 * A call of the maker's services, without the browser's HTTP cache or cookies: every call
 * reaches the service. A reply that a redirect fetched from another origin is not the
 * service's: the request fails.
 */
export async function httpFetch(url: string, init: RequestInit): Promise<Response> {
  const response = await timedFetch(
    url,
    { ...init, cache: 'no-store', credentials: 'omit' },
    { transport, timesOutSilence: transportTimesOutSilence, use: 'service' },
  );
  if (response.redirected && response.url !== '' && new URL(response.url).origin !== new URL(url).origin) {
    void response.body?.cancel().catch(() => undefined);
    throw new ForeignRedirectError(new URL(response.url).origin);
  }
  return response;
}
