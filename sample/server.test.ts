/*
 * Starts the sample service once for the whole file and checks its replies over real HTTP. The
 * setup hook stores the running service and its port in shared variables, which the request helper
 * and the tests read, so nothing can be sent before that hook ends. The first group covers odd
 * requests, cross-origin checks and required headers; the second reads fixture bodies for the
 * addresses they carry.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleService, type SampleService } from './server.mjs';

let service: SampleService;
let port: number;

beforeAll(async () => {
  service = createSampleService({ keys: { VITE_API_AUTHORIZATION: 'key' } });
  // Port 0 lets the system pick a free port, so the real number can be read only once listening
  // has begun.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  port = (service.server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

/** A raw request, so a header a fetch client would refuse can be sent. */
function raw(path: string, headers: Record<string, string> = {}, method = 'GET', body = ''): Promise<{ status: number; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // The body is discarded, but it must be consumed: without this the end event never fires and
      // the promise stays pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the sample service', () => {
  it.each([
    ['a folder where a file is expected', '/media/devices', {}],
    ['a host header that is not a host', '/rom/apps/tarvelo_apiv5/corvith.php?t=teller', { host: 'a b', authorization: 'key' }],
  ])('survives %s', async (_what, path, headers) => {
    const reply = await raw(path, headers);
    expect(reply.status).toBeLessThan(500);
    // A second request shows that the service still answers after the odd one.
    expect((await raw('/__requests')).status).toBe(200);
  });

  it('answers cross-origin checks of loopback pages only', async () => {
    const local = await raw('/rom/apps/tarvelo_apiv5/corvith.php', { origin: 'http://127.0.0.1:5173' }, 'OPTIONS');
    const remote = await raw('/rom/apps/tarvelo_apiv5/corvith.php', { origin: 'https://evil.example' }, 'OPTIONS');
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(remote.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses leaderboard calls without the app-user and codename headers', async () => {
    const envelope = JSON.stringify({ action: '{}', timestamp: 1 });
    const path = '/quillon/m2/register-app-user';
    // An empty codename is accepted with 200; leaving the header out gives 400, and leaving out
    // the user id gives 401.
    expect((await raw(path, { 'x-app-user-id': 'hyperosabc', 'x-codename': '' }, 'POST', envelope)).status).toBe(200);
    expect((await raw(path, { 'x-app-user-id': 'hyperosabc' }, 'POST', envelope)).status).toBe(400);
    expect((await raw(path, { 'x-codename': 'garnet' }, 'POST', envelope)).status).toBe(401);
  });
});

describe('addresses in served fixtures', () => {
  it.each([
    ['the device list', '/rom/apps/tarvelo_apiv5/corvith.php?t=teller', 'POST'],
    ['a ROM entry', '/rom/apps/tarvelo_apiv5/corvith.php?t=stable&code=garnet', 'POST'],
    ['a ROM history', '/rom/apps/tarvelo_apiv5/corvith.php?t=history&code=aurora', 'POST'],
    ['a device feed', '/site/tag/garnet/feed/', 'GET'],
  ])('name this service, whatever its port, in %s', async (_what, path, method) => {
    const envelope = JSON.stringify({ action: '{}', timestamp: 1 });
    // fetch rejects a GET that has a body, so the envelope goes with POST only.
    const reply = await fetch(`http://127.0.0.1:${port}${path}`, { method, headers: { authorization: 'key' }, body: method === 'POST' ? envelope : undefined });
    const text = await reply.text();
    expect(reply.status).toBe(200);
    expect(text).toContain(`http://127.0.0.1:${port}/`);
    expect(text).not.toContain('{base}');
    // With this service's own address removed, any loopback address left over names another port
    // and fails the test.
    expect(text.replaceAll(`127.0.0.1:${port}/`, '')).not.toContain('127.0.0.1:');
  });
});
