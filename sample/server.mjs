// The maker's services played on loopback for development and tests, answering from fixture files.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, 'fixtures');

/** The fake keys the app is built with in development, read from the committed settings file. */
export function readDevSettings(file = join(here, '..', '.env.development')) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** A fixture path below the fixtures folder; names from requests never leave it. */
export function fixturePath(...parts) {
  const path = normalize(join(fixtures, ...parts));
  if (!path.startsWith(fixtures + sep)) return null;
  return path;
}

/** Only regular files are served: a folder name in a request is a miss, not a crash. */
function isFile(path) {
  return path !== null && existsSync(path) && statSync(path).isFile();
}

function readFixture(...parts) {
  const path = fixturePath(...parts);
  return isFile(path) ? readFileSync(path, 'utf8') : null;
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type });
  res.end(body);
}

const json = (res, body, status = 200) => send(res, status, typeof body === 'string' ? body : JSON.stringify(body));

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/** Checks the common POST envelope: "action" as JSON text and a whole-second "timestamp". */
export function readEnvelope(body) {
  try {
    const value = JSON.parse(body);
    if (typeof value.action !== 'string' || !Number.isInteger(value.timestamp)) return null;
    return JSON.parse(value.action);
  } catch {
    return null;
  }
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Codenames are plain names; anything else is refused before it reaches a file name. */
const CODENAME = /^[A-Za-z0-9_-]{1,40}$/;

function romScript(url, req, res, body, keys) {
  if (req.headers.authorization !== keys.VITE_API_AUTHORIZATION) return json(res, { error: 'unauthorized' }, 401);
  const t = url.searchParams.get('t') ?? '';
  const code = url.searchParams.get('code') ?? '';
  if (req.method === 'POST' && readEnvelope(body) === null) return json(res, { error: 'bad envelope' }, 400);
  // Fixtures name the service's own address as {base}, so any port serves working links.
  const base = `http://${req.headers.host}`;
  const fromFile = (...parts) => {
    const text = readFixture(...parts);
    return text === null ? json(res, { error: 'not found' }, 404) : json(res, text.replaceAll('{base}', base));
  };
  const byCode = (folder) => (CODENAME.test(code) ? fromFile('rom', folder, `${code}.json`) : json(res, { error: 'not found' }, 404));
  switch (t) {
    case 'stable':
    case 'alpha':
    case 'eu':
    case 'eu-hyper':
      return byCode(t);
    case 'history': {
      if (!CODENAME.test(code)) return json(res, { error: 'not found' }, 404);
      return fromFile('rom', 'history', `${code}.json`);
    }
    case 'teller':
      return fromFile('rom', 'teller.json');
    case 'devicephoto': {
      const photo = CODENAME.test(code) ? readFixture('rom', 'devicephoto', `${code}.txt`) : null;
      return send(res, 200, (photo ?? `${base}/media/devices/generic.svg`).trim().replace('{base}', base), 'text/plain; charset=utf-8');
    }
    case 'hyperos4-ec':
    case 'hyperos31-ec':
    case 'hyperos2-ec':
    case 'and17-ec':
      return fromFile('rom', 'eligibility', `${t}.json`);
    default:
      return json(res, { error: 'unknown query' }, 400);
  }
}

function notifyUpdater(url, req, res, keys) {
  if (req.headers.authorization !== keys.VITE_NOTIFY_KEY) return json(res, { error: 'unauthorized' }, 401);
  return json(res, { ok: true, version: url.searchParams.get('v') });
}

const MEDIA_TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.xml': 'application/rss+xml; charset=utf-8' };

/** A fixture image with its lifetime and entity tag; a request that holds the current tag gets 304. */
function media(path, req, res) {
  const file = fixturePath(...path.split('/').filter(Boolean));
  if (!isFile(file)) return send(res, 404, 'not found', 'text/plain');
  const type = MEDIA_TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
  const content = readFileSync(file);
  const etag = `"${createHash('sha1').update(content).digest('hex').slice(0, 16)}"`;
  // The app reads the tag from another origin, so it must be exposed to it.
  const headers = { 'cache-control': 'max-age=3600', etag, 'access-control-expose-headers': 'etag' };
  const held = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim().replace(/^W\//, ''));
  if (held.includes(etag) || held.includes('*')) {
    res.writeHead(304, headers);
    return res.end();
  }
  res.writeHead(200, { 'content-type': type, ...headers });
  res.end(content);
}

/** Routes of the roles beyond the ROM script: the ones below and one module per feature in routes/. */
const extraRoutes = [];

export function addRoute(test, handler) {
  extraRoutes.push({ test, handler });
}

/**
 * Each module of routes/ exports a default function that registers its routes with the
 * helpers it is handed, so a feature's part of the service lives beside no other's.
 */
const routeModules = join(here, 'routes');
for (const file of existsSync(routeModules) ? readdirSync(routeModules).filter((name) => name.endsWith('.mjs')).sort() : []) {
  const module = await import(pathToFileURL(join(routeModules, file)).href);
  module.default({ addRoute, readEnvelope, readFixture, fixturePath, CODENAME });
}

/** The maker site's feed of the articles tagged with a codename: /site/tag/<codename>/feed/. */
const TAG_FEED = /^\/site\/tag\/([^/]+)\/feed\/?$/;
addRoute(
  (path) => TAG_FEED.test(path),
  ({ url, req, send, readFixture }) => {
    const code = TAG_FEED.exec(url.pathname)[1];
    const feed = CODENAME.test(code) ? readFixture('site', 'tag', `${code}.xml`) : null;
    if (feed === null) return send(404, '<!doctype html><title>Not found</title>', 'text/html');
    return send(200, feed.replaceAll('{base}', `http://${req.headers.host}`), 'application/rss+xml; charset=utf-8');
  },
);

/** The maker site's device pages (/site/smartphones/<codename>/) and articles (/site/<slug>/), as plain stub pages. */
const SITE_PAGE = /^\/site\/(smartphones\/[a-z0-9_]{1,40}|[a-z0-9-]{1,120})\/$/;
addRoute(
  (path) => SITE_PAGE.test(path),
  ({ url, send }) => {
    const name = SITE_PAGE.exec(url.pathname)[1];
    return send(200, `<!doctype html><meta charset="utf-8"><title>Tarvelo News</title><h1>${name}</h1>`, 'text/html; charset=utf-8');
  },
);

/** The app-update site's list of builds seen before their release. */
addRoute(
  (path) => path === '/appupdate/boru/upcoming.php',
  ({ json, readFixture }) => json(readFixture('appupdate', 'upcoming.json') ?? []),
);

/** The leaderboard: every call names the app user; registration answers with the profile. */
addRoute(
  (path) => path.startsWith('/quillon/m2/'),
  ({ url, req, body, json, readFixture }) => {
    const user = req.headers['x-app-user-id'];
    if (req.method !== 'POST' || typeof user !== 'string' || !user.startsWith('hyperos')) return json({ error: 'unknown user' }, 401);
    // The codename header is always sent, empty before the phone is identified.
    if (typeof req.headers['x-codename'] !== 'string') return json({ error: 'no codename' }, 400);
    if (readEnvelope(body) === null) return json({ error: 'bad envelope' }, 400);
    const name = url.pathname.slice('/quillon/m2/'.length);
    const reply = /^[a-z-]{1,40}$/.test(name) ? readFixture('quillon', `${name}.json`) : null;
    return reply === null ? json({ error: 'not found' }, 404) : json(reply);
  },
);

export function createSampleService({ keys = readDevSettings() } = {}) {
  const requests = [];
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // One bad request must not take the service (and the dev server with it) down.
      if (!res.headersSent) send(res, 500, '{"error":"internal"}');
      else res.end();
    });
  });
  async function handle(req, res) {
    // Pages of the app itself (dev server, test build) are served from loopback only.
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-headers', 'authorization, cache-control, content-type, x-app-user-id, x-codename, x-signature, x-timestamp, x-nonce, x-app-signature, x-app-timestamp, x-app-nonce, if-none-match');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    const body = await readBody(req);
    if (url.pathname === '/__requests') return json(res, requests);
    if (url.pathname === '/__reset') {
      requests.length = 0;
      return json(res, { ok: true });
    }
    requests.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headerNames: Object.keys(req.headers), body });
    const path = url.pathname;
    if (path === '/rom/apps/tarvelo_apiv5/corvith.php') return romScript(url, req, res, body, keys);
    if (path === '/rom/apps/tarvelo_apiv5/notify-updater.php') return notifyUpdater(url, req, res, keys);
    if (path.startsWith('/media/')) return media(path, req, res);
    if (path.startsWith('/links/')) return send(res, 200, `<!doctype html><title>Link</title><h1>${path.slice(7).replace(/[^\w/-]/g, '')}</h1>`, 'text/html');
    for (const route of extraRoutes) {
      if (route.test(path, req)) return route.handler({ url, req, res, body, keys, json: (b, s) => json(res, b, s), send: (...a) => send(res, ...a), readFixture });
    }
    return json(res, { error: 'not found' }, 404);
  }
  return { server, requests };
}

export function startSampleService({ port = 8787, host = '127.0.0.1' } = {}) {
  const service = createSampleService();
  return new Promise((resolve, reject) => {
    service.server.once('error', reject);
    service.server.listen(port, host, () => resolve(service));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.SAMPLE_PORT ?? 8787);
  startSampleService({ port }).then(() => console.log(`Sample service on http://127.0.0.1:${port}`));
}
