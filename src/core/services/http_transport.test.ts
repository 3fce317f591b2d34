/*
 * Drives the HTTP transport through stub transports, largely on a fake clock, then through real
 * loopback servers, to pin its time limits, connection shares and redirect check. The stubs answer
 * late, in pieces or never, and reject on the request's signal, so a case can tell to the
 * millisecond when a limit ends a request. The transport and the time-outs are module-wide
 * settings of the code under test, so the suites that change them put the defaults back after each
 * case.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from './api_service';
import { DEFAULT_HTTP_TIMEOUTS, ForeignRedirectError, HttpTimeoutError, PICTURE_CONNECTIONS, httpFetch, setHttpTimeouts, setHttpTransport, timedFetch } from './http_transport';
import { ReviewHttpClient } from './review_http_client';

describe('the HTTP transport', () => {
  afterEach(() => setHttpTransport((input, init) => fetch(input, init)));

  it('sends every call past the HTTP cache and without cookies, through the chosen transport', async () => {
    const transport = vi.fn(async () => new Response('ok'));
    setHttpTransport(transport as typeof fetch);
    // Reading the body to its end stops the request's timers and gives its connection back.
    await (await httpFetch('https://rom.test/a', { method: 'GET', headers: { a: 'b' } })).text();
    // The signal is the request's own, so one is present although the caller passed none.
    expect(transport).toHaveBeenCalledWith('https://rom.test/a', { method: 'GET', headers: { a: 'b' }, cache: 'no-store', credentials: 'omit', signal: expect.any(AbortSignal) });
  });
});

/** A reply whose body sends the given chunks, each after its delay, and then stays open or ends. */
function trickle(chunks: ReadonlyArray<readonly [number, string]>, ends: boolean): Response {
  const encoder = new TextEncoder();
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this again only after the previous call has settled, so the delays add up:
    // two of 19 s deliver at 19 s and 38 s. A promise that never settles therefore leaves the body
    // open and silent.
    async pull(controller) {
      if (index === chunks.length) {
        if (ends) controller.close();
        else await new Promise(() => {});
        return;
      }
      const [delay, text] = chunks[index++];
      await new Promise((resolve) => setTimeout(resolve, delay));
      controller.enqueue(encoder.encode(text));
    },
  });
  return new Response(body, { headers: { 'content-type': 'application/json' } });
}

/** A transport that answers after `delay` ms with `reply`, or never when there is none; it stops on its signal as fetch does. */
function slowTransport(delay: number, reply?: () => Response): typeof fetch {
  // The reply comes from a function because a body can be read once and its first delay starts as
  // soon as the stream is built. Without a reply no timer is set, so `delay` has no effect and
  // timer counts see only the request's own.
  return (_input, init) =>
    new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      if (reply) setTimeout(() => resolve(reply()), delay);
    });
}

describe('the time-outs of a request', () => {
  /** Requests a case leaves waiting end with it, so they hold none of the host's connections. */
  const callers: AbortController[] = [];
  afterEach(() => {
    // Aborting comes before the return to real timers, so each request clears its timers on the
    // fake clock that made them. `splice(0)` also empties the list for the next case.
    for (const caller of callers.splice(0)) caller.abort();
    vi.useRealTimers();
    setHttpTimeouts(DEFAULT_HTTP_TIMEOUTS);
    // Leaving out the options also sets `timesOutSilence` back to false.
    setHttpTransport((input, init) => fetch(input, init));
  });

  /** The outcome of reading the reply whole, with the fake clock run on by `ms`. */
  async function outcome(ms: number): Promise<string> {
    const caller = new AbortController();
    callers.push(caller);
    const read = httpFetch('https://rom.test/a', { method: 'GET', signal: caller.signal }).then((response) => response.text());
    // Both endings become text, so a request that fails after its outcome was taken leaves no
    // unhandled rejection.
    const settled = read.then(
      (text) => `read ${text}`,
      (error: unknown) => (error instanceof HttpTimeoutError ? `timed out: ${error.message}` : `failed: ${String(error)}`),
    );
    // The async form lets promise callbacks run between timers, so a timer set by one of them
    // still fires within the same `ms`.
    await vi.advanceTimersByTimeAsync(ms);
    // `settled` stands first, so it wins the race if it has already resolved.
    return Promise.race([settled, Promise.resolve('still waiting')]);
  }

  // The idle limit restarts when headers or a chunk arrive: headers at 15 s move it to 35 s.
  // Chunks at 19 s and 38 s both beat it and end before 60 s. Chunks every 15 s never trip it, but
  // the fifth would come at 75 s, after the overall limit.
  it.each<[string, typeof fetch, number, string]>([
    ['a server that never answers, at the idle limit', slowTransport(0), 20_000, 'timed out: Nothing received for 20000 ms'],
    ['a server that never answers, just before it', slowTransport(0), 19_999, 'still waiting'],
    ['headers after 15 s and a body that then stays silent', slowTransport(15_000, () => trickle([], false)), 35_000, 'timed out: Nothing received for 20000 ms'],
    ['a body that pauses 19 s between chunks, whole before the overall limit', slowTransport(0, () => trickle([[19_000, '['], [19_000, '1]']], true)), 40_000, 'read [1]'],
    ['a body that trickles past the overall limit', slowTransport(0, () => trickle([[15_000, '['], [15_000, '1'], [15_000, ','], [15_000, '2'], [15_000, ']']], true)), 60_000, 'timed out: No complete reply within 60000 ms'],
  ])('%s', async (_case, transport, ms, expected) => {
    // The fake clock has to be in place before the request starts, since its overall timer is set
    // at once.
    vi.useFakeTimers();
    setHttpTransport(transport);
    expect(await outcome(ms)).toBe(expected);
  });

  it('leaves the silence to a transport that limits it itself, keeping the overall limit', async () => {
    vi.useFakeTimers();
    setHttpTransport(slowTransport(0), { timesOutSilence: true });
    expect(await outcome(59_999)).toBe('still waiting');
    // This is a second request with a clock of its own, so its 60 s are counted afresh.
    expect(await outcome(60_000)).toBe('timed out: No complete reply within 60000 ms');
  });

  /**
   * A browser's own queue: six requests to a host at once, each answered 18 s after it got its
   * connection (slow, but under the idle limit); the rest wait for a connection to come free.
   */
  function browserWithSixConnections(): typeof fetch {
    let open = 0;
    const queue: Array<() => void> = [];
    const serve = (resolve: (response: Response) => void) => {
      open += 1;
      setTimeout(() => {
        // The slot is freed before the next request is served, which keeps `open` at six or below.
        open -= 1;
        resolve(new Response('ok'));
        queue.shift()?.();
      }, 18_000);
    };
    return (_input, init) =>
      new Promise((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        if (open < 6) serve(resolve);
        else queue.push(() => serve(resolve));
      });
  }

  // Were all nineteen handed to the browser at once, the seventh would be answered at 36 s and
  // fail at its 20 s idle limit.
  it('counts silence from when a request can be sent: a wait for a connection is not the server’s, the overall limit still is', async () => {
    vi.useFakeTimers();
    setHttpTransport(browserWithSixConnections());
    const caller = new AbortController();
    callers.push(caller);
    const outcomes = Array.from({ length: 19 }, () =>
      httpFetch('https://rom.test/a', { method: 'GET', signal: caller.signal })
        .then((response) => response.text())
        .then(
          (text) => `read ${text}`,
          (error: unknown) => String(error instanceof HttpTimeoutError ? error.message : error),
        ),
    );
    // The nineteenth is sent at 54 s, so its idle limit would fall at 74 s and the overall limit
    // ends it first.
    await vi.advanceTimersByTimeAsync(60_000);
    // Three rounds of six answer within 54 s; the last would need 72 s.
    expect(await Promise.all(outcomes)).toEqual([...Array<string>(18).fill('read ok'), 'No complete reply within 60000 ms']);
  });

  it('keeps pictures to their share of a host: the services’ calls go past pictures waiting for a connection', async () => {
    const caller = new AbortController();
    callers.push(caller);
    const picture = () => timedFetch('https://img.test/p.png', { signal: caller.signal }, { transport: slowTransport(0), timesOutSilence: false, use: 'picture' });
    // Six pictures would fill the host: four get connections and two queue, leaving two for the
    // service calls below.
    const pictures = Array.from({ length: PICTURE_CONNECTIONS + 2 }, picture);
    // These fail only when the cleanup aborts them, and nothing else handles that rejection.
    pictures.forEach((request) => request.catch(() => undefined));
    setHttpTransport(async () => new Response('ok'));
    const replies = await Promise.all([1, 2].map(async () => (await httpFetch('https://img.test/api', { method: 'GET', signal: caller.signal })).text()));
    expect(replies).toEqual(['ok', 'ok']);
  });

  it('stops its timers once the reply is read, and keeps a caller’s abort an abort', async () => {
    vi.useFakeTimers();
    setHttpTransport(slowTransport(10, () => new Response('ok')));
    expect(await outcome(10)).toBe('read ok');
    expect(vi.getTimerCount()).toBe(0);
    setHttpTransport(slowTransport(0));
    const caller = new AbortController();
    const pending = httpFetch('https://rom.test/a', { method: 'GET', signal: caller.signal });
    // The request has already reached the transport, because a free connection is taken without
    // waiting a turn.
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a server that takes the connection and never answers', () => {
  let server: Server;
  let address = '';

  beforeAll(async () => {
    server = createServer(() => {});
    // Port 0 lets the system pick a free port, read back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` calls back only once the connections have ended, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  afterEach(() => setHttpTimeouts(DEFAULT_HTTP_TIMEOUTS));

  it('is a failed request for the services’ clients once the idle limit has passed', async () => {
    // Real sockets need the real clock, so the limits are shortened instead.
    setHttpTimeouts({ idleMs: 100, totalMs: 1_000 });
    expect(await new ApiService().sendGetRequest(`${address}/catalogue`)).toBeNull();
    await expect(new ReviewHttpClient().send({ method: 'GET', url: `${address}/reviews` })).rejects.toMatchObject({ kind: 'connectionTimeout' });
  });
});

describe('redirects of the maker’s services', () => {
  const servers: Server[] = [];
  let service = '';
  let foreign = '';

  const listen = async (handler: Parameters<typeof createServer>[1]) => {
    const server = createServer(handler);
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };

  beforeAll(async () => {
    // A different port is enough to make another origin. This reply is a valid 200, so only the
    // origin check can make the request fail.
    foreign = await listen((_, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('[{"version":"OS9.9.9"}]'));
    service = await listen((req, res) => {
      if (req.url === '/away') res.writeHead(302, { location: `${foreign}/rom` }).end();
      else if (req.url === '/moved') res.writeHead(302, { location: '/rom' }).end();
      else res.writeHead(200, { 'content-type': 'application/json' }).end('[{"version":"OS2.0.1"}]');
    });
  });
  afterAll(async () => {
    for (const server of servers) server.closeAllConnections();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  it('treats a redirect to another host as a failed request', async () => {
    await expect(httpFetch(`${service}/away`, { method: 'GET' })).rejects.toThrow(ForeignRedirectError);
    expect(await new ApiService().sendGetRequest(`${service}/away`)).toBeNull();
  });

  it('still follows a redirect within the service', async () => {
    const reply = await new ApiService().sendGetRequest(`${service}/moved`);
    expect(reply).toMatchObject({ statusCode: 200, data: [{ version: 'OS2.0.1' }] });
  });
});
