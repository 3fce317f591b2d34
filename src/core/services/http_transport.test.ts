import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpFetch, setHttpTransport } from './http_transport';

describe('the HTTP transport', () => {
  afterEach(() => setHttpTransport((input, init) => fetch(input, init)));

  it('sends every call past the HTTP cache and without cookies, through the chosen transport', async () => {
    const transport = vi.fn(async () => new Response('ok'));
    setHttpTransport(transport as typeof fetch);
    await httpFetch('https://rom.test/a', { method: 'GET', headers: { a: 'b' } });
    expect(transport).toHaveBeenCalledWith('https://rom.test/a', { method: 'GET', headers: { a: 'b' }, cache: 'no-store', credentials: 'omit' });
  });
});
