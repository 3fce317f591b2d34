/*
 * Checks how the sample service serves a picture to a page on another origin: its type, lifetime
 * and tag, the answers to conditional requests, and the preflight. One server on a free local port
 * serves the whole file, started without keys because these requests need none.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleService, type SampleService } from './server.mjs';

let service: SampleService;
let base: string;

beforeAll(async () => {
  service = createSampleService({ keys: {} });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

describe('sample media', () => {
  it('serves an image with its lifetime and a tag readable from another origin', async () => {
    const reply = await fetch(`${base}/media/devices/generic.svg`, { headers: { origin: 'http://127.0.0.1:4304' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(reply.headers.get('cache-control')).toBe('max-age=3600');
    expect(reply.headers.get('etag')).toMatch(/^"[0-9a-f]{16}"$/);
    // Browsers hide ETag from scripts on another origin unless the reply exposes it by name.
    expect(reply.headers.get('access-control-expose-headers')).toBe('etag');
    expect(await reply.text()).toContain('<svg');
  });

  // If-None-Match may hold a list and compares weakly, so W/ before the current tag still matches
  // and gives 304. A tag that matches nothing gets the full picture with 200.
  it.each([
    ['the current tag', (etag: string) => etag, 304],
    ['the current tag among others', (etag: string) => `"old", W/${etag}`, 304],
    ['an outdated tag', () => '"0000000000000000"', 200],
  ])('answers a request holding %s with %i', async (_case, held, status) => {
    const etag = (await fetch(`${base}/media/devices/generic.svg`)).headers.get('etag')!;
    const reply = await fetch(`${base}/media/devices/generic.svg`, { headers: { 'if-none-match': held(etag) } });
    expect(reply.status).toBe(status);
    // Tag and lifetime are expected on the 304 as well, so a client can renew its stored copy
    // without the body.
    expect(reply.headers.get('etag')).toBe(etag);
    expect(reply.headers.get('cache-control')).toBe('max-age=3600');
  });

  it('lets the app send If-None-Match from another origin', async () => {
    // If-None-Match is not among the headers a page may send freely across origins, so browsers
    // ask with this OPTIONS request first.
    const preflight = await fetch(`${base}/media/devices/generic.svg`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4304', 'access-control-request-method': 'GET', 'access-control-request-headers': 'if-none-match' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('if-none-match');
  });
});
