/*
 * Exercises nativeFetch against a mocked CapacitorHttp, so each test decides what the native stack
 * answers and then inspects the Response or the error that comes out. The one request mock is
 * shared and reset before each test. The groups cover the mapping of options and replies, aborts,
 * and the redirects, which nativeFetch follows itself because it tells the native side not to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (options: unknown) => request(options) } }));

const { nativeFetch } = await import('./native_http');
const { DEFAULT_HTTP_TIMEOUTS, ForeignRedirectError } = await import('../../core/services/http_transport');

describe('fetch over native HTTP', () => {
  beforeEach(() => request.mockReset());

  it('passes method, headers, body and the silence limit, and keeps the reply text with its content type', async () => {
    request.mockResolvedValue({ status: 200, headers: { 'content-type': 'application/json' }, data: '["garnet"]' });
    const reply = await nativeFetch('https://rom.test/x?t=a', { method: 'POST', headers: { Authorization: 'k' }, body: '{"action":"{}"}' });
    // The header name is expected in lower case because it passes through a Headers object on its
    // way to the plugin.
    expect(request).toHaveBeenCalledWith({
      url: 'https://rom.test/x?t=a',
      method: 'POST',
      headers: { authorization: 'k' },
      data: '{"action":"{}"}',
      responseType: 'text',
      disableRedirects: true,
      connectTimeout: DEFAULT_HTTP_TIMEOUTS.idleMs,
      readTimeout: DEFAULT_HTTP_TIMEOUTS.idleMs,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(await reply.json()).toEqual(['garnet']);
  });

  // A 204 may carry no body, so its Response is built with null and reads as empty text; the 404
  // data arrives as an object and is turned back into JSON text.
  it.each([
    [204, undefined, ''],
    [404, { error: 'x' }, '{"error":"x"}'],
  ])('turns a %d reply into a response', async (status, data, text) => {
    request.mockResolvedValue({ status, headers: {}, data });
    const reply = await nativeFetch('https://rom.test/', {});
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
  });
});

describe('an abandoned native request', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('rejects once aborted, before or while the request runs', async () => {
    // This request never settles, so nothing but the abort can end the second call.
    request.mockReturnValue(new Promise(() => {}));
    const before = new AbortController();
    before.abort();
    await expect(nativeFetch('https://rom.test/', { signal: before.signal })).rejects.toBeDefined();
    // Has to be checked before the second call, which does send a request.
    expect(request).not.toHaveBeenCalled();
    const during = new AbortController();
    const pending = nativeFetch('https://rom.test/', { signal: during.signal });
    during.abort();
    await expect(pending).rejects.toBeDefined();
  });
});

describe('native redirects', () => {
  beforeEach(() => request.mockReset());

  it('fails a redirect to another origin without asking it', async () => {
    // The capital L also exercises the case-insensitive header look-up.
    request.mockResolvedValueOnce({ status: 302, headers: { Location: 'https://evil.test/rom.json' }, data: '' });
    await expect(nativeFetch('https://rom.test/x?t=a', {})).rejects.toThrow(ForeignRedirectError);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('follows a redirect within the origin, a POST turning into a GET after a 302', async () => {
    // The relative location is resolved against the URL just asked, and the 302 drops the POST
    // body.
    request
      .mockResolvedValueOnce({ status: 302, headers: { location: '/y?t=b' }, data: '' })
      .mockResolvedValueOnce({ status: 200, headers: { 'content-type': 'text/plain' }, data: 'done' });
    const reply = await nativeFetch('https://rom.test/x?t=a', { method: 'POST', body: '{}' });
    expect(await reply.text()).toBe('done');
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://rom.test/y?t=b', method: 'GET', data: undefined }));
  });

  it('gives up on a redirect loop', async () => {
    // Each hop gets the same 307, so the sixth reply, at hop count 5, is the one that makes it
    // throw.
    request.mockResolvedValue({ status: 307, headers: { location: 'https://rom.test/x' }, data: '' });
    await expect(nativeFetch('https://rom.test/x', {})).rejects.toThrow('Too many redirects');
  });
});
