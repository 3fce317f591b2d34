import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { getLatestRoms, getRoms, mergeEuReplies, toEuLists, toHistoryLists } from './rom_lists_service';
import { startRomService, type RomService } from '../../test_support/rom_pages';

describe('the ROM requests, against the sample service', () => {
  let service: RomService;
  beforeEach(async () => {
    service = await startRomService();
  });
  afterEach(() => service.close());

  it('asks for the stable reply of a codename', async () => {
    const data = await getRoms('zircon', 'stable_rom');
    expect((data?.regions as unknown[]).length).toBe(4);
    expect(service.queries()).toEqual([{ t: 'stable', code: 'zircon' }]);
  });

  it.each([
    ['garnet', ['xiaomi.eu_garnet_OS2.0.5.0.VNRCNXM_v2-15.zip', 'xiaomi.eu_garnet_OS1.0.15.0.UNRCNXM_v1-14.zip', 'xiaomi.eu_garnet_OS1.0.9.0.UNRCNXM_v1-14.zip']],
    ['zircon', ['xiaomi.eu_zircon_OS2.0.7.0.VNOCNXM_v2-15.zip']],
    ['aurora', ['xiaomi.eu_aurora_OS2.0.12.0.VNACNXM_v2-15.zip']],
  ])('merges the two xiaomi.eu replies of %s, the second winning a shared key', async (code, roms) => {
    const data = await getRoms(code, 'xiaomi.eu_rom');
    expect((data?.roms as Array<{ rom: string }>).map((r) => r.rom)).toEqual(roms);
    expect(service.queries().map((q) => q.t)).toEqual(['eu', 'eu-hyper']);
  });

  it('gives nothing for a device the service does not know', async () => {
    expect(await getRoms('nosuchphone', 'stable_rom')).toBeNull();
    expect(await getRoms('nosuchphone', 'xiaomi.eu_rom')).toBeNull();
    expect(await getLatestRoms('nosuchphone', 'global')).toBeNull();
  });

  it('reads a history sent as an object and one sent as JSON text', async () => {
    const garnet = await getLatestRoms('garnet', 'garnet_global');
    expect(garnet?.Global[1].version).toBe('OS2.0.6.0.VNRMIXM');
    const zircon = await getLatestRoms('zircon', 'zircon_cn');
    expect(Object.keys(zircon ?? {})).toEqual(['China Global', 'Global Global', 'roms']);
    expect(zircon?.['China Global'][1].version).toBe('OS2.0.7.0.VNOCNXM');
  });

  it('sends the history key with a trailing slash', async () => {
    await getLatestRoms('garnet', 'garnet_global');
    expect(service.queries()).toEqual([{ t: 'history', code: 'garnet', h: 'garnet_global/' }]);
  });
});

describe('replies the pages cannot use', () => {
  const replyWith = (body: string, type = 'application/json', status = 200) =>
    vi.stubGlobal('fetch', async () => new Response(body, { status, headers: { 'content-type': type } }));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends the ROM header and the envelope', async () => {
    const fetchSpy = vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchSpy);
    await getRoms('garnet', 'stable_rom');
    const [, init] = fetchSpy.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>).Authorization).toBe(settings.apiAuthorization);
    expect(JSON.parse(String(init.body)).action).toBe('{}');
  });

  it('fails with a type error on a 200 reply that is not an object', async () => {
    replyWith('[1, 2]');
    await expect(getRoms('garnet', 'stable_rom')).rejects.toThrow(TypeError);
  });

  it('gives nothing for an error status', async () => {
    replyWith('{"regions": []}', 'application/json', 500);
    expect(await getRoms('garnet', 'stable_rom')).toBeNull();
  });

  it.each([
    ['JSON text that is broken', '"{not json"', 'Error parsing JSON string: '],
    ['JSON text that is a list', JSON.stringify('[1]'), 'Error parsing JSON string: '],
    ['an object with a value that is not a list of entries', '{"Global": "none"}', 'Error fetching latest ROMs: '],
  ])('gives no history for %s, with a diagnostic line', async (_case, body, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    replyWith(body);
    expect(await getLatestRoms('garnet', 'garnet_global')).toBeNull();
    expect(debug).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it('reads a plain-text reply as JSON text', async () => {
    replyWith('{"roms": [{"version": "V1"}]}', 'text/plain');
    expect(await getLatestRoms('garnet', '')).toEqual({ roms: [{ version: 'V1' }] });
  });
});

describe('reading replies as lists', () => {
  it('takes a history reply whose values are lists of entries', () => {
    expect(toHistoryLists({ Global: [{ version: 'V1' }], roms: [] })).toEqual({ Global: [{ version: 'V1' }], roms: [] });
  });

  it.each([
    ['a list', [{ version: 'V1' }]],
    ['a value that is not a list', { Global: 'V1' }],
    ['a list with a non-object', { Global: [{ version: 'V1' }, 'V2'] }],
  ])('refuses a history reply that is %s', (_case, value) => {
    expect(() => toHistoryLists(value)).toThrow(TypeError);
  });

  it('reads a xiaomi.eu reply leniently', () => {
    expect(toEuLists({ roms: [{ rom: 'a' }, 'b', null], note: 'x' })).toEqual({ roms: [{ rom: 'a' }, {}, {}], note: [] });
  });
});

describe('the xiaomi.eu merge', () => {
  it.each([
    ['both replies, a shared key taking the second', { roms: ['eu'], a: 1 }, { roms: ['hyper'], b: 2 }, { roms: ['hyper'], a: 1, b: 2 }],
    ['the first alone', { roms: ['eu'] }, null, { roms: ['eu'] }],
    ['the second alone', null, { roms: ['hyper'] }, { roms: ['hyper'] }],
    ['neither', null, null, null],
  ])('gives %s', (_case, first, second, merged) => {
    expect(mergeEuReplies(first, second)).toEqual(merged);
  });
});
