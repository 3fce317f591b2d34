/*
 * Checks what the ROM and device services send and what they make of each reply, in three setups.
 * The first groups build the services over a fake fetch that records requests and answers from a
 * callback. The functions romListReply and getLatestRoms take no service and go through the shared
 * one, so their tests run against a sample ROM service or a stubbed global fetch. The failure
 * tests keep two outcomes apart: most bad replies become null, while romListReply rejects when a
 * 200 body is not an object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { Teller } from '../../models/teller';
import { startRomService, type RomService } from '../../test_support/rom_pages';
import { ApiService } from './api_service';
import { DeviceService } from './device_service';
import { getLatestRoms, MIUIService, romListReply } from './miui_service';
import { fakeFetch, jsonReply, textReply, type FakeAnswer, type SentRequest } from './test_support/fake_fetch';

/**
 * Written out here instead of built with romScriptUrl, so a changed script path makes the address
 * checks fail.
 */
const ROM_SCRIPT = `${settings.romApiHost}/apps/tarvelo_apiv5/corvith.php`;

/**
 * Both services share one ApiService, so `sent` holds the requests of either in the order they
 * were made; an answer of null stands for no reply.
 */
function services(answer: (request: SentRequest) => FakeAnswer) {
  const fake = fakeFetch(answer);
  const api = new ApiService(fake.fetch);
  return { miui: new MIUIService(api), devices: new DeviceService(api), sent: fake.sent };
}

/**
 * The body is JSON whose `action` is itself JSON text, hence the second parse. The key check also
 * fixes their order, and a request without a body fails here because null has no keys to read.
 */
function envelopeAction(request: SentRequest): unknown {
  const body = JSON.parse(request.body ?? 'null');
  expect(Object.keys(body)).toEqual(['action', 'timestamp']);
  expect(Number.isInteger(body.timestamp)).toBe(true);
  return JSON.parse(body.action);
}

describe('request shapes', () => {
  const authorization = { Authorization: settings.apiAuthorization, 'content-type': 'application/json' };

  // The expected addresses are compared as whole text, so the order of the query parameters counts
  // too: `t` comes before `code`.
  it.each([
    ['updateCheckReply stable', (m: MIUIService) => m.updateCheckReply('garnet', 'stable'), `${ROM_SCRIPT}?t=stable&code=garnet`],
    ['updateCheckReply alpha', (m: MIUIService) => m.updateCheckReply('fuxi', 'alpha'), `${ROM_SCRIPT}?t=alpha&code=fuxi`],
    ['getDevices', (m: MIUIService) => m.getDevices(), `${ROM_SCRIPT}?t=teller`],
    ['upcomingRoms', (m: MIUIService) => m.upcomingRoms(), `${settings.appUpdateHost}/boru/upcoming.php`],
  ])('%s sends a GET without a body', async (_, call, address) => {
    const { miui, sent } = services(() => jsonReply([]));
    await call(miui);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', headers: authorization, body: undefined });
    expect(sent[0].url.href).toBe(address);
  });

  // The `t` value decides which list comes back, and it does not follow from the method's name:
  // miui15checker asks for hyperos31-ec and anroid14checker for and17-ec.
  it.each([
    ['hyperos4checker', (m: MIUIService) => m.hyperos4checker(), 'hyperos4-ec'],
    ['miui15checker', (m: MIUIService) => m.miui15checker(), 'hyperos31-ec'],
    ['hyperos22checker', (m: MIUIService) => m.hyperos22checker(), 'hyperos2-ec'],
    ['anroid14checker', (m: MIUIService) => m.anroid14checker(), 'and17-ec'],
  ])('%s posts the envelope with an empty action to t=%s', async (_, call, t) => {
    const { miui, sent } = services(() => jsonReply(['garnet']));
    await expect(call(miui)).resolves.toEqual(['garnet']);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: authorization });
    expect(sent[0].url.href).toBe(`${ROM_SCRIPT}?t=${t}`);
    expect(envelopeAction(sent[0])).toEqual({});
  });

  // An empty codename still sends a request, with an empty `code`.
  it('getDevicePhoto posts to the photo query with the codename appended, nothing for an empty one', async () => {
    const { devices, sent } = services(() => textReply('https://img.example/garnet.png'));
    await expect(devices.getDevicePhoto('garnet')).resolves.toBe('https://img.example/garnet.png');
    await devices.getDevicePhoto('');
    expect(sent.map((r) => r.url.href)).toEqual([`${ROM_SCRIPT}?t=devicephoto&code=garnet`, `${ROM_SCRIPT}?t=devicephoto&code=`]);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: authorization });
    expect(envelopeAction(sent[0])).toEqual({});
  });

  // Put in unescaped, `a&t=teller` would end the code at `a` and add a second `t`, giving
  // ['stable', 'teller']. Reading all values of `t` catches that.
  it('encodes codenames that an address cannot hold as they are', async () => {
    const { miui, devices, sent } = services(() => jsonReply({}));
    await miui.updateCheckReply('a&t=teller', 'stable');
    await devices.getDevicePhoto('x&t=teller');
    expect(sent[0].url.searchParams.get('code')).toBe('a&t=teller');
    expect(sent[0].url.searchParams.getAll('t')).toEqual(['stable']);
    expect(sent[1].url.searchParams.get('code')).toBe('x&t=teller');
    expect(sent[1].url.searchParams.getAll('t')).toEqual(['devicephoto']);
  });
});

describe('results', () => {
  // The 404 carries a readable JSON body, which must not reach the caller: the status decides
  // before the content does.
  it('updateCheckReply gives the decoded reply, and nothing for an error status or no reply', async () => {
    const stable = { regions: [{ region: 'Global Stable', lstest: 'OS2.0.205.0.VNRMIXM' }] };
    expect(await services(() => jsonReply(stable)).miui.updateCheckReply('garnet', 'stable')).toEqual(stable);
    expect(await services(() => jsonReply({ error: 'not found' }, 404)).miui.updateCheckReply('garnet', 'stable')).toBeNull();
    expect(await services(() => null).miui.updateCheckReply('garnet', 'stable')).toBeNull();
  });

  // The first two cases stop because there is no success data; the object and the text do arrive,
  // and are turned down because they are not arrays.
  it.each([
    ['an error status', () => jsonReply(['garnet'], 500)],
    ['no reply', () => null],
    ['an object', () => jsonReply({ list: ['garnet'] })],
    ['a text', () => textReply('garnet')],
  ])('an eligibility list with %s gives nothing', async (_, answer) => {
    expect(await services(answer).miui.anroid14checker()).toBeNull();
  });

  // One bad element costs only itself, not the list. A codename inside an object or a nested list
  // is not dug out: of the three elements in the last case only the plain text stays.
  it.each([
    ['a number', ['garnet', 42], ['garnet']],
    ['a null', ['sweet', null], ['sweet']],
    ['an object and a list', [{ codename: 'houji' }, ['houji'], 'houji'], ['houji']],
  ])('an eligibility list with %s keeps its texts, the other elements never matching', async (_, list, kept) => {
    expect(await services(() => jsonReply(list)).miui.anroid14checker()).toEqual(kept);
  });

  // The last two are well-formed addresses, yet only their scheme makes them unusable as a photo.
  it.each([
    ['an error status', () => textReply('https://img.example/p.png', 500)],
    ['no reply', () => null],
    ['a JSON object', () => jsonReply({ photo: 'https://img.example/p.png' })],
    ['a text that is no web address', () => textReply('javascript:alert(1)')],
    ['a file address', () => textReply('file:///sdcard/photo.png')],
  ])('the device photo with %s gives nothing', async (_, answer) => {
    expect(await services(answer).devices.getDevicePhoto('garnet')).toBeNull();
  });

  // A list wrapped in an object is not unwrapped, so `{ roms: list }` counts as no list.
  it('upcomingRoms gives the list, and nothing for another shape or a failure', async () => {
    const list = [{ codename: 'garnet', versions: [{ lstest: 'OS3.0.1.0.WNRMIXM', android: '16', date: '2027-01-10' }] }];
    expect(await services(() => jsonReply(list)).miui.upcomingRoms()).toEqual(list);
    expect(await services(() => jsonReply({ roms: list })).miui.upcomingRoms()).toBeNull();
    expect(await services(() => jsonReply(list, 503)).miui.upcomingRoms()).toBeNull();
  });
});

describe('getDevices', () => {
  it('sorts by model name with "Xiaomi" read as "Mi", ignoring case, by code units', async () => {
    const names = ['Xiaomi 14', 'Redmi Note 13 Pro 5G', 'Mi 11', 'POCO F6', 'mi 10', 'Xiaomi 13T', 'Éclair', 'Zeta', 'MIX Fold 3'];
    const { miui } = services(() => jsonReply(names.map((modelname, i) => ({ modelname, codename: `c${i}`, photo: null }))));
    // The key serves the comparison only, so the names come back as sent. Without reading "Xiaomi"
    // as "Mi", both Xiaomi models would fall between Redmi and Zeta.
    const sorted = (await miui.getDevices())?.map((t) => t.modelname);
    // "mi 10" < "mi 11" < "mi 13t" < "mi 14" < "mix fold 3" < "poco" < "redmi" < "zeta" < "éclair" (é is past z).
    expect(sorted).toEqual(['mi 10', 'Mi 11', 'Xiaomi 13T', 'Xiaomi 14', 'MIX Fold 3', 'POCO F6', 'Redmi Note 13 Pro 5G', 'Zeta', 'Éclair']);
  });

  it('keeps the records as sent', async () => {
    const { miui } = services(() => jsonReply([{ modelname: 'Xiaomi 14', codename: 'houji', photo: 'https://img.example/h.png' }]));
    expect(await miui.getDevices()).toEqual([new Teller('Xiaomi 14', 'houji', 'https://img.example/h.png')]);
  });

  // Null means no list came, while an empty list is a valid answer; callers can tell the two
  // apart. A bad entry throws inside its own try block, so the entry before it survives.
  it.each([
    ['no reply', () => null, null],
    ['an error status', () => jsonReply([], 500), null],
    ['an object', () => jsonReply({ devices: [] }), null],
    ['an empty list', () => jsonReply([]), []],
    ['an entry that is not an object', () => jsonReply([{ modelname: 'A', codename: 'a' }, 'b']), ['a']],
    ['an entry without a codename', () => jsonReply([{ modelname: 'A', codename: 'a' }, { modelname: 'B' }]), ['a']],
  ])('for %s gives %j', async (_, answer, codenames) => {
    // Optional chaining turns a null list into undefined, and toEqual tells that from null, so it
    // is changed back.
    expect((await services(answer).miui.getDevices())?.map((t) => t.codename) ?? null).toEqual(codenames);
  });
});

describe('the ROM requests, against the sample service', () => {
  let service: RomService;
  // Started anew for each test, because several of them compare the complete list of queries.
  beforeEach(async () => {
    service = await startRomService();
  });
  afterEach(() => service.close());

  it('asks for the stable reply of a codename', async () => {
    const data = await romListReply('zircon', 'stable_rom');
    expect((data?.regions as unknown[]).length).toBe(4);
    expect(service.queries()).toEqual([{ t: 'stable', code: 'zircon' }]);
  });

  it.each([
    ['garnet', ['xiaomi.eu_garnet_OS2.0.5.0.VNRCNXM_v2-15.zip', 'xiaomi.eu_garnet_OS1.0.15.0.UNRCNXM_v1-14.zip', 'xiaomi.eu_garnet_OS1.0.9.0.UNRCNXM_v1-14.zip']],
    ['zircon', ['xiaomi.eu_zircon_OS2.0.7.0.VNOCNXM_v2-15.zip']],
    ['aurora', ['xiaomi.eu_aurora_OS2.0.12.0.VNACNXM_v2-15.zip']],
  ])('merges the two xiaomi.eu replies of %s, the second winning a shared key', async (code, roms) => {
    // The replies are requested in sequence, not in parallel, which is why the order of the two
    // queries below can be relied on.
    const data = await romListReply(code, 'xiaomi.eu_rom');
    expect((data?.roms as Array<{ rom: string }>).map((r) => r.rom)).toEqual(roms);
    expect(service.queries().map((q) => q.t)).toEqual(['eu', 'eu-hyper']);
  });

  it('gives nothing for a device the service does not know', async () => {
    expect(await romListReply('nosuchphone', 'stable_rom')).toBeNull();
    expect(await romListReply('nosuchphone', 'xiaomi.eu_rom')).toBeNull();
    expect(await getLatestRoms('nosuchphone', 'global')).toBeNull();
  });

  // Both forms must end up as the same structure: text goes through a JSON parse first, an object
  // is converted directly.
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
  // Builds a new Response per call, since a response body can be read only once.
  const replyWith = (body: string, type = 'application/json', status = 200) =>
    vi.stubGlobal('fetch', async () => new Response(body, { status, headers: { 'content-type': type } }));
  // Two separate undo steps: the first puts the global fetch back, the second the spied console
  // method.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends the ROM header and the envelope', async () => {
    const fetchSpy = vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchSpy);
    await romListReply('garnet', 'stable_rom');
    const [, init] = fetchSpy.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>).Authorization).toBe(settings.apiAuthorization);
    expect(JSON.parse(String(init.body)).action).toBe('{}');
  });

  // Unlike getLatestRoms, romListReply does not catch this, so its callers must handle a
  // rejection.
  it('fails with a type error on a 200 reply that is not an object', async () => {
    replyWith('[1, 2]');
    await expect(romListReply('garnet', 'stable_rom')).rejects.toThrow(TypeError);
  });

  it('gives nothing for an error status', async () => {
    replyWith('{"regions": []}', 'application/json', 500);
    expect(await romListReply('garnet', 'stable_rom')).toBeNull();
  });

  // The line logged shows where it failed. The first two bodies decode to text, so the inner parse
  // block catches both the broken JSON and the list; the third is already an object and fails in
  // the outer block.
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

  // An empty history key is allowed and goes out as a lone slash.
  it('reads a plain-text reply as JSON text', async () => {
    replyWith('{"roms": [{"version": "V1"}]}', 'text/plain');
    expect(await getLatestRoms('garnet', '')).toEqual({ roms: [{ version: 'V1' }] });
  });
});
