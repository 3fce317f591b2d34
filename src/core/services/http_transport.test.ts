import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from './api_service';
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
    await expect(httpFetch(`${service}/away`, { method: 'GET' })).rejects.toThrow(TypeError);
    expect(await new ApiService().sendGetRequest(`${service}/away`)).toBeNull();
  });

  it('still follows a redirect within the service', async () => {
    const reply = await new ApiService().sendGetRequest(`${service}/moved`);
    expect(reply).toMatchObject({ statusCode: 200, data: [{ version: 'OS2.0.1' }] });
  });
});
