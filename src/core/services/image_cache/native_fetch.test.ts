import { afterEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
// vi.mock is hoisted above the const, so the arrow reads request only when a call is made.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (options: unknown) => request(options) } }));
vi.mock('@capacitor-community/sqlite', () => ({ CapacitorSQLite: {}, SQLiteConnection: class {} }));
vi.mock('@capacitor/filesystem', () => ({ Directory: {}, Filesystem: {} }));

const { nativeFetcher } = await import('./native_storage');
const { DEFAULT_HTTP_TIMEOUTS, HttpTimeoutError } = await import('../http_transport');

describe('pictures over native HTTP', () => {
  afterEach(() => {
    vi.useRealTimers();
    request.mockReset();
  });

  it('asks with the silence limits and gives the picture with its type', async () => {
    // The transport decodes string data from base64, hence btoa here and the plain text expected
    // from the body.
    request.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'image/png', ETag: '"a1"' }, data: btoa('png bytes') });
    const reply = await nativeFetcher('https://img.test/p.png', { 'If-None-Match': '"a0"' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://img.test/p.png', responseType: 'blob', connectTimeout: DEFAULT_HTTP_TIMEOUTS.idleMs, readTimeout: DEFAULT_HTTP_TIMEOUTS.idleMs }),
    );
    expect([reply.status, reply.header('etag')]).toEqual([200, '"a1"']);
    const picture = await reply.body();
    expect([picture.type, await picture.text()]).toEqual(['image/png', 'png bytes']);
  });

  it('ends a request the native stack never answers at the overall limit', async () => {
    // Fake timers must be in place before the request starts, or its overall limit would run on
    // the real clock.
    vi.useFakeTimers();
    request.mockReturnValue(new Promise(() => {}));
    // The handler is attached before time advances, so the rejection is never left unhandled.
    const reply = nativeFetcher('https://img.test/hangs.png', {}).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUTS.totalMs);
    expect(await reply).toBeInstanceOf(HttpTimeoutError);
  });

  it('settles at once for an image that no longer wants it', async () => {
    // The native request never settles, so only the abort can end the wait.
    request.mockReturnValue(new Promise(() => {}));
    const unwanted = new AbortController();
    const reply = nativeFetcher('https://img.test/gone.png', {}, unwanted.signal).catch((error: unknown) => (error as Error).name);
    unwanted.abort();
    expect(await reply).toBe('AbortError');
  });
});
