import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../app_identity';
import { settings } from '../config/settings';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { ApiService, envelope, unixSeconds } from './api_service';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Takes a function, not a finished `Response`, because a response body can be read only once and
 * some tests send two requests. Each request is recorded before the reply is made.
 */
function recordingFetch(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetchFn = (async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return reply();
  }) as typeof fetch;
  return { sent, fetchFn };
}

const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });

describe('the POST envelope', () => {
  // The action is encoded twice: it is a JSON string inside the JSON body, so a reader must parse
  // it a second time.
  it('carries the action as JSON text and the time in whole seconds', () => {
    const body = JSON.parse(envelope({}, 1_700_000_000_499));
    expect(Object.keys(body)).toEqual(['action', 'timestamp']);
    expect(body).toEqual({ action: '{}', timestamp: 1_700_000_000 });
    expect(JSON.parse(envelope({ code: 'garnet', n: 2 }, 0)).action).toBe('{"code":"garnet","n":2}');
  });

  // Rounds to the nearest second, with a half going up: 999 ms gives 1, where cutting off would
  // give 0.
  it.each([
    [1_700_000_000_500, 1_700_000_001],
    [1_700_000_000_499, 1_700_000_000],
    [999, 1],
  ])('rounds %d ms to %d s', (ms, seconds) => {
    expect(unixSeconds(ms)).toBe(seconds);
  });
});

describe('ApiService', () => {
  // The caller's headers are kept and the content type is added beside them. The reply carries
  // both the parsed data and the raw text.
  it('posts the envelope with the caller headers and a JSON content type', async () => {
    const { sent, fetchFn } = recordingFetch(() => jsonReply([1, 2]));
    const reply = await new ApiService(fetchFn).sendPostRequest('https://rom.test/x?t=a', { Authorization: 'k' }, { a: 1 });
    expect(reply).toEqual({ statusCode: 200, data: [1, 2], text: '[1,2]' });
    expect(sent[0].url).toBe('https://rom.test/x?t=a');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ Authorization: 'k', 'content-type': 'application/json' });
    expect(JSON.parse(String(sent[0].init.body)).action).toBe('{"a":1}');
  });

  // A body not declared as JSON is handed over as it stands, so data and text are equal.
  it('gets without a body', async () => {
    const { sent, fetchFn } = recordingFetch(() => new Response('https://img.test/p.png', { headers: { 'content-type': 'text/html' } }));
    const reply = await new ApiService(fetchFn).sendGetRequest('https://rom.test/photo');
    expect(reply).toEqual({ statusCode: 200, data: 'https://img.test/p.png', text: 'https://img.test/p.png' });
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({ 'content-type': 'application/json' });
  });

  // An error status is still a reply, with its body parsed; null is kept for calls that got no
  // reply.
  it.each([404, 500])('hands a %d reply to the caller instead of throwing', async (status) => {
    const { fetchFn } = recordingFetch(() => jsonReply({ error: 'x' }, status));
    const api = new ApiService(fetchFn);
    const expected = { statusCode: status, data: { error: 'x' }, text: '{"error":"x"}' };
    expect(await api.sendGetRequest('https://rom.test/')).toEqual(expected);
    expect(await api.sendPostRequest('https://rom.test/', {}, {})).toEqual(expected);
  });

  it('gives null for both operations when no reply arrives', async () => {
    const api = new ApiService((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    expect(await api.sendGetRequest('https://rom.test/')).toBeNull();
    expect(await api.sendPostRequest('https://rom.test/', {}, {})).toBeNull();
  });

  // Parsing "<html>" as JSON fails, and the raw text takes the place of the data instead of the
  // call failing.
  it('keeps a body that claims JSON but is not as text', async () => {
    const { fetchFn } = recordingFetch(() => new Response('<html>', { headers: { 'content-type': 'application/json' } }));
    expect((await new ApiService(fetchFn).sendGetRequest('https://rom.test/'))?.data).toBe('<html>');
  });

  // An object that contains itself makes `JSON.stringify` throw. That rejects, unlike a transport
  // failure, which gives null.
  it('throws when the action cannot be encoded', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const { fetchFn } = recordingFetch(() => jsonReply({}));
    await expect(new ApiService(fetchFn).sendPostRequest('https://rom.test/', {}, cyclic)).rejects.toThrow();
  });

  it('sends the static Authorization value with the ROM and camera-port header set', () => {
    expect(ApiService.apiHeader()).toEqual({ Authorization: settings.apiAuthorization });
  });
});

describe('the leaderboard header set', () => {
  let installId: ReturnType<typeof vi.fn<() => Promise<string>>>;
  // The user id and codename are global and outlive a test; without the reset, an id left by an
  // earlier test could hide the lookup being counted.
  beforeEach(() => {
    setGlobalAppUserId(null);
    setGlobalCodename(null);
    // The 5 ms delay keeps the first lookup open long enough for a second call to overlap it.
    installId = vi.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('a1b2c3'), 5)));
    setPlatform(fakePlatform({ deviceInfo: { installId, androidInfo: async () => null } }));
  });
  afterEach(() => setGlobalCodename(null));

  // The codename is read afresh for each header set, so setting it between two calls changes the
  // second while the user id stays the same.
  it('names the app user and an empty codename before the device is identified', async () => {
    expect(await ApiService.apiHeaderQuillon()).toEqual({ 'x-app-user-id': 'hyperosa1b2c3', 'x-codename': '' });
    setGlobalCodename('garnet');
    expect(await ApiService.apiHeaderQuillon()).toEqual({ 'x-app-user-id': 'hyperosa1b2c3', 'x-codename': 'garnet' });
  });

  // Two calls start before any id has arrived and must share one lookup; the third comes
  // afterwards and must reuse the stored id. A count of 1 covers both cases.
  it('obtains the installation id once, also for overlapping first calls', async () => {
    const [a, b] = await Promise.all([ApiService.apiHeaderQuillon(), ApiService.apiHeaderQuillon()]);
    await ApiService.apiHeaderQuillon();
    expect(a['x-app-user-id']).toBe(b['x-app-user-id']);
    expect(installId).toHaveBeenCalledTimes(1);
  });

  // Only the first lookup rejects; the next falls back to the normal mock. The second call
  // succeeds only if the failure was not remembered.
  it('fails without setting the id when the installation id cannot be read', async () => {
    installId.mockRejectedValueOnce(new Error('no id'));
    await expect(ApiService.apiHeaderQuillon()).rejects.toThrow('no id');
    expect(await ApiService.apiHeaderQuillon()).toMatchObject({ 'x-app-user-id': 'hyperosa1b2c3' });
  });
});

describe('cancelling a call', () => {
  it('hands the signal to the transport and reads an abandoned call as no reply', async () => {
    const controller = new AbortController();
    const seen: Array<AbortSignal | null | undefined> = [];
    const fetchFn = ((_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        seen.push(init?.signal);
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      })) as typeof fetch;
    const api = new ApiService(fetchFn);
    const get = api.sendGetRequest('https://rom.test/a', { signal: controller.signal });
    const post = api.sendPostRequest('https://rom.test/b', {}, {}, { signal: controller.signal });
    controller.abort();
    expect(await get).toBeNull();
    expect(await post).toBeNull();
    // The transport's request ends with its caller's signal.
    expect(seen.map((signal) => signal?.aborted)).toEqual([true, true]);
  });
});

describe('identical reads in flight', () => {
  /** A transport whose replies the test releases, counting what it is sent. */
  function heldTransport() {
    const sent: Array<{ url: string; method: string; signal: AbortSignal | null | undefined; answer: () => void }> = [];
    const fetchFn = ((url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        sent.push({ url: String(url), method: init?.method ?? 'GET', signal: init?.signal, answer: () => resolve(new Response('"ok"', { headers: { 'content-type': 'application/json' } })) });
      })) as typeof fetch;
    return { sent, api: new ApiService(fetchFn) };
  }

  it.each<[string, (api: ApiService) => Promise<unknown>, (api: ApiService) => Promise<unknown>, number]>([
    ['two GETs of one address', (api) => api.sendGetRequest('https://rom.test/a'), (api) => api.sendGetRequest('https://rom.test/a'), 1],
    ['GETs of one address with other headers', (api) => api.sendGetRequest('https://rom.test/a', { headers: { a: '1' } }), (api) => api.sendGetRequest('https://rom.test/a'), 2],
    ['GETs of two addresses', (api) => api.sendGetRequest('https://rom.test/a'), (api) => api.sendGetRequest('https://rom.test/b'), 2],
    ['two reading POSTs of one action', (api) => api.sendPostRequest('https://rom.test/l', {}, { t: 1 }, { join: true }), (api) => api.sendPostRequest('https://rom.test/l', {}, { t: 1 }, { join: true }), 1],
    ['reading POSTs of two actions', (api) => api.sendPostRequest('https://rom.test/l', {}, { t: 1 }, { join: true }), (api) => api.sendPostRequest('https://rom.test/l', {}, { t: 2 }, { join: true }), 2],
    ['two POSTs that write (a tap each)', (api) => api.sendPostRequest('https://rom.test/tap', {}, {}), (api) => api.sendPostRequest('https://rom.test/tap', {}, {}), 2],
  ])('%s: each caller is answered', async (_case, first, second, requests) => {
    const { sent, api } = heldTransport();
    const replies = Promise.all([first(api), second(api)]);
    expect(sent).toHaveLength(requests);
    for (const request of sent) request.answer();
    expect(await replies).toEqual([expect.objectContaining({ data: 'ok' }), expect.objectContaining({ data: 'ok' })]);
  });

  it('ends a joined request for each caller by its own signal, and the request once none waits', async () => {
    const { sent, api } = heldTransport();
    const callers = [new AbortController(), new AbortController()];
    const [first, second] = callers.map((caller) => api.sendGetRequest('https://rom.test/a', { signal: caller.signal }));
    callers[0].abort();
    expect(await first).toBeNull();
    expect(sent[0].signal?.aborted).toBe(false);
    callers[1].abort();
    expect(await second).toBeNull();
    expect(sent[0].signal?.aborted).toBe(true);
    // A later call asks afresh.
    const later = api.sendGetRequest('https://rom.test/a');
    expect(sent).toHaveLength(2);
    sent[1].answer();
    expect(await later).toMatchObject({ data: 'ok' });
  });
});
