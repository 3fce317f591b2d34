/*
 * Drives `ImageCache` through `get` with a scripted server and a clock moved by hand. The tests
 * then compare what the caller receives with the index rows, the stored files and the server's
 * request log, so a row without its file, a leftover file or a needless request shows up. `setUp`
 * opens a new cache over new storage, so no rows or files pass from one test to the next. The last
 * block goes below that and prepares the database bytes itself, to cover reopening and recovery.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAX_AGE_MS } from './cache_policy';
import { ImageCache, ImageLoadError, type ImageCacheOptions } from './image_cache';
import { SqlJsDatabase } from './sqljs_database';
import type { ImageFetcher } from './storage';
import { blobText, fakeServer, memoryBytes, testSqlEngine, testStorage, type FakeReply } from './test_support';

/**
 * A fixed start lets the stored times be compared exactly instead of within a margin.
 */
const START = Date.UTC(2025, 0, 15, 12, 0, 0);
const SECOND = 1000;
const PNG = { 'content-type': 'image/png' };

async function setUp(server: ImageFetcher, options: ImageCacheOptions = {}) {
  // The time sits in an object that the cache's `now` reads at each call, so a test can move it
  // after the cache was opened.
  const clock = { now: START };
  const { storage, database, files } = await testStorage(server);
  const cache = await ImageCache.open(storage, { now: () => clock.now, ...options });
  // Reads the table directly instead of through the cache, so looking at a row does not count as a
  // use. The order is by key, not by recent use.
  const rows = () => database.all('SELECT key, relative_path, valid_until, etag, last_used, length FROM cached_images ORDER BY key');
  return { cache, clock, files, rows };
}

const text = blobText;

/**
 * An address without a scripted reply gets 404, so a request for an unexpected spelling makes the
 * load fail.
 */
function serving(replies: Record<string, FakeReply>) {
  return fakeServer(({ url }) => replies[url] ?? { status: 404 });
}

describe('ImageCache: hits and misses', () => {
  it('downloads on a miss, then serves the stored copy without a request', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: { ...PNG, 'cache-control': 'max-age=3600', etag: '"v1"' }, body: 'AAAA' } });
    const { cache, clock, rows, files } = await setUp(server);

    expect(await text(await cache.get('https://img.test/a.png'))).toBe('AAAA');
    clock.now += 10 * SECOND;
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('AAAA');

    expect(server.requests).toHaveLength(1);
    const [row] = await rows();
    // The second load, ten seconds later, leaves `valid_until` counted from the download and moves
    // only `last_used`.
    expect(row).toMatchObject({ key: 'https://img.test/a.png', valid_until: START + 3600 * SECOND, etag: '"v1"', length: 4 });
    expect(row.last_used).toBe(START + 10 * SECOND);
    expect([...files.entries.keys()]).toEqual([row.relative_path]);
  });

  it('keys by the normal form of the address, so spellings of one address share a row', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'A' } });
    const { cache } = await setUp(server);
    // Parsing an address lowers the case of its host and drops port 443, the default for https, so
    // both spellings end as the same key.
    await cache.get('https://IMG.test/a.png');
    await cache.get('https://img.test:443/a.png');
    expect(server.requests.map((r) => r.url)).toEqual(['https://img.test/a.png']);
  });

  it('leaves the fragment out of the key and the request', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'A' } });
    const { cache, rows } = await setUp(server);
    await cache.get('https://img.test/a.png#top');
    // A bare `#` is an empty fragment; clearing the hash removes the sign as well, so this is the
    // same key too.
    await cache.get('https://img.test/a.png#');
    await cache.get('https://img.test/a.png');
    expect(server.requests.map((r) => r.url)).toEqual(['https://img.test/a.png']);
    expect((await rows()).map((row) => row.key)).toEqual(['https://img.test/a.png']);
  });

  it('names files itself: an address full of path tricks cannot choose where its file goes', async () => {
    // Parsing resolves the plain `..` steps but keeps `%2F` encoded, and the query still holds a
    // path. The server answers any address, so the test depends on the file name alone.
    const address = 'https://img.test/..%2F..%2Fetc/passwd/../../x.png?file=../../../etc/passwd';
    const server = fakeServer(() => ({ headers: PNG, body: 'A' }));
    const { cache, rows, files } = await setUp(server);
    await cache.get(address);
    const [row] = await rows();
    // The pattern is anchored at both ends: 36 hex digits or dashes and the extension leave no
    // room for text from the address.
    expect(row.relative_path).toMatch(/^images\/[0-9a-f-]{36}\.png$/);
    expect([...files.entries.keys()]).toEqual([row.relative_path]);
  });

  it('shares one request among loads of the same address that overlap', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'A' } });
    const { cache } = await setUp(server);
    // Both loads start before either is awaited, so the second finds the first still under way.
    const loaded = await Promise.all([cache.get('https://img.test/a.png'), cache.get('https://img.test/a.png')]);
    expect(await Promise.all(loaded.map(text))).toEqual(['A', 'A']);
    expect(server.requests).toHaveLength(1);
  });

  it('downloads again when the stored file has gone', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'A' } });
    const { cache, files, rows } = await setUp(server);
    await cache.get('https://img.test/a.png');
    // The row survives and still counts as fresh, so the cache must notice the missing file
    // itself. Afterwards there is again one row and one file, not a second pair.
    files.entries.clear();
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('A');
    expect(server.requests).toHaveLength(2);
    expect(await rows()).toHaveLength(1);
    expect(files.entries.size).toBe(1);
  });
});

describe('ImageCache: lifetime', () => {
  // Times count from the download, one second either side of the expiry. The -1 means there is no
  // fresh moment to test, as `no-cache` is stale from the start.
  it.each([
    ['max-age=60', 59 * SECOND, 61 * SECOND],
    ['public, max-age=86400', 86_399 * SECOND, 86_401 * SECOND],
    [undefined, DEFAULT_MAX_AGE_MS - SECOND, DEFAULT_MAX_AGE_MS + SECOND],
    ['no-cache', -1, 0],
  ])('Cache-Control %s: fresh until its lifetime is over', async (cacheControl, stillFresh, stale) => {
    const headers: Record<string, string> = cacheControl ? { ...PNG, 'cache-control': cacheControl } : PNG;
    const server = serving({ 'https://img.test/a.png': { headers, body: 'A' } });
    const { cache, clock } = await setUp(server);
    await cache.get('https://img.test/a.png');
    if (stillFresh >= 0) {
      // This hit must not lengthen the lifetime: with `max-age=60`, a load at 59 s is served from
      // the cache and one at 61 s still asks the server.
      clock.now = START + stillFresh;
      await cache.get('https://img.test/a.png');
      expect(server.requests).toHaveLength(1);
    }
    clock.now = START + stale;
    await cache.get('https://img.test/a.png');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps nothing of a no-store reply', async () => {
    const server = serving({ 'https://img.test/a.png': { headers: { ...PNG, 'cache-control': 'no-store' }, body: 'A' } });
    const { cache, rows, files } = await setUp(server);
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('A');
    await cache.get('https://img.test/a.png');
    expect(server.requests).toHaveLength(2);
    expect(await rows()).toEqual([]);
    expect(files.entries.size).toBe(0);
  });

  it('drops the stored copy when a later reply says no-store', async () => {
    let cacheControl = 'max-age=60';
    const server = fakeServer(() => ({ headers: { ...PNG, 'cache-control': cacheControl }, body: 'A' }));
    const { cache, clock, rows, files } = await setUp(server);
    await cache.get('https://img.test/a.png');
    cacheControl = 'no-store';
    // The stored copy has to be stale first, 120 s against a lifetime of 60 s; while fresh it
    // would be served without a request and the new header would not be seen.
    clock.now += 120 * SECOND;
    await cache.get('https://img.test/a.png');
    expect(await rows()).toEqual([]);
    expect(files.entries.size).toBe(0);
  });
});

describe('ImageCache: revalidation with the entity tag', () => {
  it('asks with If-None-Match when stale; a 304 refreshes the validity and keeps the file', async () => {
    // The 304 is sent only for the matching tag and carries no tag itself, so the row checked
    // below must have kept the old one.
    const server = fakeServer(({ headers }) =>
      headers['If-None-Match'] === '"v1"' ? { status: 304, headers: { 'cache-control': 'max-age=600' } } : { headers: { ...PNG, 'cache-control': 'max-age=60', etag: '"v1"' }, body: 'OLD' },
    );
    const { cache, clock, rows, files } = await setUp(server);
    await cache.get('https://img.test/a.png');
    const [before] = await rows();

    clock.now = START + 61 * SECOND;
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('OLD');
    expect(server.requests[1].headers).toEqual({ 'If-None-Match': '"v1"' });
    const [after] = await rows();
    // The new lifetime counts from the revalidation: 61 s plus 600 s ends at 661 s after the
    // start.
    expect(after).toMatchObject({ relative_path: before.relative_path, etag: '"v1"', valid_until: clock.now + 600 * SECOND, last_used: clock.now });
    expect(files.entries.size).toBe(1);

    // This is 660 s after the start, one second before the renewed lifetime ends, so no third
    // request is due.
    clock.now += 599 * SECOND;
    await cache.get('https://img.test/a.png');
    expect(server.requests).toHaveLength(2);
  });

  it('replaces the copy, its tag and its file when the server answers 200', async () => {
    let version = 1;
    const server = fakeServer(() => ({ headers: { ...PNG, 'cache-control': 'max-age=60', etag: `"v${version}"` }, body: `BODY${version}` }));
    const { cache, clock, rows, files } = await setUp(server);
    await cache.get('https://img.test/a.png');
    const [before] = await rows();

    version = 2;
    clock.now = START + 61 * SECOND;
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('BODY2');
    expect(server.requests[1].headers).toEqual({ 'If-None-Match': '"v1"' });
    const [after] = await rows();
    expect(after).toMatchObject({ etag: '"v2"', length: 5, valid_until: clock.now + 60 * SECOND });
    // The new body gets a new path instead of overwriting the old file, and the next check shows
    // that the old file is gone.
    expect(after.relative_path).not.toBe(before.relative_path);
    expect([...files.entries.keys()]).toEqual([after.relative_path]);
  });

  it('asks without a condition when the stored copy has no tag', async () => {
    const server = fakeServer(() => ({ headers: { ...PNG, 'cache-control': 'max-age=1' }, body: 'A' }));
    const { cache, clock } = await setUp(server);
    await cache.get('https://img.test/a.png');
    clock.now += 2 * SECOND;
    await cache.get('https://img.test/a.png');
    // An empty object rules out any other condition too, not just `If-None-Match`.
    expect(server.requests[1].headers).toEqual({});
  });
});

describe('ImageCache: bounds', () => {
  // The slice takes the letter before `.png`, so `a.png` gives `aaaa`: four bytes for each image,
  // which keeps the sums below simple.
  const fourBytes = fakeServer(({ url }) => ({ headers: PNG, body: url.slice(-5, -4).repeat(4) }));

  it('evicts the least recently used rows and their files when the total size is passed', async () => {
    // Two images take 8 of the 10 bytes; the third makes 12, so one has to go and 8 remain.
    const { cache, clock, rows, files } = await setUp(fourBytes, { maxBytes: 10 });
    await cache.get('https://img.test/a.png');
    clock.now += SECOND;
    await cache.get('https://img.test/b.png');
    clock.now += SECOND;
    await cache.get('https://img.test/a.png'); // a is now used more recently than b
    clock.now += SECOND;
    await cache.get('https://img.test/c.png');

    const left = await rows();
    expect(left.map((row) => row.key)).toEqual(['https://img.test/a.png', 'https://img.test/c.png']);
    expect(new Set(files.entries.keys())).toEqual(new Set(left.map((row) => row.relative_path)));
  });

  it('evicts the least recently used rows when the count is passed', async () => {
    const { cache, clock, rows } = await setUp(fourBytes, { maxEntries: 2 });
    for (const name of ['a', 'b', 'c']) {
      await cache.get(`https://img.test/${name}.png`);
      // Moving the clock gives each row its own `last_used`; with equal times the oldest could not
      // be told apart.
      clock.now += SECOND;
    }
    expect((await rows()).map((row) => row.key)).toEqual(['https://img.test/b.png', 'https://img.test/c.png']);
  });

  it('shows an image larger than the whole bound without keeping it or evicting others', async () => {
    const server = serving({
      'https://img.test/small.png': { headers: PNG, body: 'AB' },
      'https://img.test/large.png': { headers: PNG, body: 'X'.repeat(20) },
    });
    // The large image has 20 bytes against a bound of 10. Evicting the small one could not make
    // room for it, so the small row must still be there.
    const { cache, rows } = await setUp(server, { maxBytes: 10 });
    await cache.get('https://img.test/small.png');
    expect((await cache.get('https://img.test/large.png')).size).toBe(20);
    expect((await rows()).map((row) => row.key)).toEqual(['https://img.test/small.png']);
  });
});

describe('ImageCache: refusals and failures', () => {
  // The refused texts are blank, use another scheme, or have no scheme and so do not parse as full
  // addresses. The empty request log shows that they are turned down before the network.
  it.each(['', '   ', 'ftp://img.test/a.png', 'file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '/media/a.png', 'img.test/a.png'])(
    'refuses %j without any request',
    async (address) => {
      const server = fakeServer(() => ({ headers: PNG, body: 'A' }));
      const { cache } = await setUp(server);
      await expect(cache.get(address)).rejects.toBeInstanceOf(ImageLoadError);
      expect(server.requests).toEqual([]);
    },
  );

  // The last case differs from a good reply in its content type, so the status alone does not
  // decide what counts as an image.
  it.each<[string, FakeReply]>([
    ['a missing image', { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }],
    ['a server error', { status: 500 }],
    ['a page instead of an image', { headers: { 'content-type': 'text/html' }, body: '<html>' }],
  ])('fails on %s and keeps nothing', async (_case, reply) => {
    const { cache, rows, files } = await setUp(fakeServer(() => reply));
    await expect(cache.get('https://img.test/a.png')).rejects.toBeInstanceOf(ImageLoadError);
    expect(await rows()).toEqual([]);
    expect(files.entries.size).toBe(0);
  });

  it('fails when no reply arrives and nothing is stored', async () => {
    const { cache } = await setUp(
      fakeServer(() => {
        // `fetch` rejects with a `TypeError` when the network fails. Callers are to see an
        // `ImageLoadError` instead.
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(cache.get('https://img.test/a.png')).rejects.toBeInstanceOf(ImageLoadError);
  });

  it.each<[string, () => FakeReply]>([
    ['no reply', () => {
      throw new TypeError('Failed to fetch');
    }],
    ['a server error', () => ({ status: 503 })],
  ])('serves the outdated copy when revalidation gets %s', async (_case, failure) => {
    let online = true;
    const server = fakeServer(() => (online ? { headers: { ...PNG, 'cache-control': 'max-age=60', etag: '"v1"' }, body: 'A' } : failure()));
    const { cache, clock, rows } = await setUp(server);
    await cache.get('https://img.test/a.png');
    online = false;
    clock.now += 61 * SECOND;
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('A');
    // The failed attempt does not extend the lifetime: `valid_until` is still 60 s after the
    // start, so the copy goes on counting as outdated.
    expect((await rows())[0].valid_until).toBe(START + 60 * SECOND);
  });
});

describe('ImageCache: a download that breaks off', () => {
  // Status and headers arrive in order and only reading the body fails, so the failure comes after
  // the reply has already been judged good. Names are lowered before the lookup because header
  // names ignore case.
  const breaking: ImageFetcher = async () => ({
    status: 200,
    header: (name) => ({ 'content-type': 'image/png', 'cache-control': 'max-age=60' })[name.toLowerCase()] ?? null,
    body: async () => {
      throw new TypeError('network error');
    },
  });

  it('serves the stored copy when revalidating, and fails cleanly with none', async () => {
    let online = true;
    const good = fakeServer(() => ({ headers: { ...PNG, 'cache-control': 'max-age=60' }, body: 'A' }));
    // The server is chosen at each request, so going offline affects the cache that is already
    // open.
    const { cache, clock } = await setUp((url, headers) => (online ? good(url, headers) : breaking(url, headers)));
    await cache.get('https://img.test/a.png');
    online = false;
    clock.now += 61 * SECOND;
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('A');
    // This address was not loaded before, so there is no copy to fall back on and the failure
    // reaches the caller.
    await expect(cache.get('https://img.test/other.png')).rejects.toBeInstanceOf(ImageLoadError);
  });
});

describe('ImageCache: the stored index', () => {
  it('finds its rows again after the database bytes are saved and reopened', async () => {
    const bytes = memoryBytes();
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'A' } });
    const first = await testStorage(server, bytes);
    await (await ImageCache.open(first.storage, { now: () => START })).get('https://img.test/a.png');
    // Changes may still be waiting for a delayed write; without the flush the bytes opened next
    // could lack the row.
    await first.database.flush();

    const database = await SqlJsDatabase.open(await testSqlEngine(), bytes, 0);
    // The saved bytes hold only the index, so the files are carried over from the first storage. A
    // single request in total proves that the row and its file were found again.
    const reopened = await ImageCache.open({ database, files: first.files, fetchImage: server }, { now: () => START + SECOND });
    expect(await text(await reopened.get('https://img.test/a.png'))).toBe('A');
    expect(server.requests).toHaveLength(1);
  });

  async function otherLayout(): Promise<Uint8Array> {
    const db = new (await testSqlEngine()).Database();
    // `CREATE TABLE IF NOT EXISTS` leaves this table as it is, so its missing columns make the
    // preparation throw and the database is reset.
    db.run('CREATE TABLE cached_images (url TEXT, file TEXT)');
    db.run("INSERT INTO cached_images VALUES ('https://img.test/a.png', 'images/old.png')");
    return db.export();
  }

  async function withoutKeyConstraint(): Promise<Uint8Array> {
    const db = new (await testSqlEngine()).Database();
    // The columns are all there, so just the check of the primary key can reject this table.
    // Saving needs that key, because `ON CONFLICT (key)` requires a unique constraint on it.
    db.run('CREATE TABLE cached_images (key TEXT, relative_path TEXT, valid_until INTEGER, etag TEXT, last_used INTEGER, length INTEGER)');
    db.run("INSERT INTO cached_images VALUES ('https://img.test/a.png', 'images/old.png', 0, NULL, 0, 3)");
    return db.export();
  }

  it.each<[string, () => Promise<Uint8Array>]>([
    ['bytes that are no database', async () => new TextEncoder().encode('this is not a SQLite file at all, just some text')],
    ['a database with another layout', otherLayout],
    ['a table whose key is not its primary key', withoutKeyConstraint],
  ])('starts empty from %s and removes the files nobody lists', async (_case, stored) => {
    const server = serving({ 'https://img.test/a.png': { headers: PNG, body: 'NEW' } });
    const bytes = memoryBytes(await stored());
    const { storage, database, files } = await testStorage(server, bytes);
    // The file goes in before the cache is opened. Once the index starts empty no row names it, so
    // opening has to remove it.
    files.entries.set('images/old.png', new Blob(['OLD']));

    const cache = await ImageCache.open(storage, { now: () => START });
    expect(files.entries.size).toBe(0);
    expect(await text(await cache.get('https://img.test/a.png'))).toBe('NEW');
    await database.flush();

    // A separate database reads the saved bytes, which shows that the replacement reached storage
    // and that the old row did not survive.
    const reread = new (await testSqlEngine()).Database(bytes.bytes!);
    expect(reread.exec('SELECT key FROM cached_images')[0].values).toEqual([['https://img.test/a.png']]);
  });
});
