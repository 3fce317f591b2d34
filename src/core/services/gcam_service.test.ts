/*
 * Runs the catalogue reads, the like and the registration against a fake fetch, and checks both
 * what goes out and how each kind of answer is read. The services take their device and
 * installation ids from module state in app_identity at the moment of a call, and the registration
 * step writes them there. The tests therefore set or clear those ids before calling. The last
 * block follows the whole path: register the device, register the installation with the id
 * received, publish both, then read with them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setGcamAndroidId, setGcamDeviceId } from '../app_identity';
import { ApiEndpoint } from '../constants/api_endpoint';
import { settings } from '../config/settings';
import { ApiService } from './api_service';
import { GcamDeviceService, runGcamIdentityStep } from './gcam_device_service';
import { GcamService } from './gcam_service';
import { fakeFetch, jsonReply, textReply, type FakeRoute, type SentRequest } from './test_support/fake_fetch';
import { gcamAndroidId, gcamDeviceId } from '../app_identity';
import { GARNET_ANDROID_INFO } from '../../test_support/android_info';

/** The action map exactly as sent: the envelope's "action" text. */
const actionText = (request: SentRequest) => JSON.parse(request.body ?? '{}').action as string;

/**
 * Both services get their own ApiService over one fake fetch, so "sent" collects the requests of
 * either.
 */
function services(...routes: FakeRoute[]) {
  const fake = fakeFetch(...routes);
  return { gcam: new GcamService(new ApiService(fake.fetch)), device: new GcamDeviceService(new ApiService(fake.fetch)), sent: fake.sent };
}

/**
 * Answers whatever the address is. The request tests look only at what was sent, so one empty list
 * serves for calls that expect another shape too; add-user, for one, simply gives null for it.
 */
const listOk: FakeRoute = () => jsonReply({ result: [] });

// The ids outlive a test because they are module state. Without this reset the first table, which
// expects null for both, would depend on what ran before it.
beforeEach(() => {
  setGcamDeviceId(null);
  setGcamAndroidId(null);
});

describe('camera-port request bodies', () => {
  // The action is compared as text, so the order of the keys counts as well as their values. An
  // unset id must be null and not undefined, since JSON.stringify would leave an undefined key
  // out. The reads use names such as device_id, while the like and add-user use deviceId, and the
  // like sends its version id as text.
  it.each<[string, (s: ReturnType<typeof services>) => Promise<unknown>, string, string]>([
    ['get-modders before registration', (s) => s.gcam.getModders(), ApiEndpoint.GET_MODDERS, '{"device_id":null}'],
    ['get-versions with the ids unset', (s) => s.gcam.getVersions(4), ApiEndpoint.GET_VERSIONS, '{"modder_id":4,"android_id":null,"device_id":null}'],
    ['get-suggested-versions', (s) => s.gcam.getSuggestedVersions(15), ApiEndpoint.GET_SUGGESTED_VERSIONS, '{"android_version":15,"android_id":null,"device_id":null}'],
    ['get-version-links', (s) => s.gcam.getVersionLinks(57), ApiEndpoint.GET_VERSION_LINKS, '{"version_id":57}'],
    ['add-version-like', (s) => s.gcam.addVersionLike('57'), ApiEndpoint.ADD_VERSION_LIKE, '{"versionId":"57","deviceId":null,"androidId":null}'],
    ['add-device', (s) => s.device.addDevice('Redmi', '23117RA68G'), ApiEndpoint.ADD_DEVICE, '{"brand":"Redmi","model":"23117RA68G"}'],
    ['add-user', (s) => s.device.addUser('a1b2', 31), ApiEndpoint.ADD_USER, '{"deviceId":31,"androidId":"a1b2"}'],
  ])('%s', async (_, call, url, action) => {
    const s = services(listOk);
    await call(s);
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].url.href).toBe(url);
    expect(s.sent[0].method).toBe('POST');
    expect(s.sent[0].headers).toEqual({ Authorization: settings.apiAuthorization, 'content-type': 'application/json' });
    expect(actionText(s.sent[0])).toBe(action);
  });

  // getVersions falls back with ??, so an omitted and a null device id both send the registered
  // 31, while a given 77 replaces it for that call alone. The installation id has no such
  // parameter and stays "u-9".
  it.each<[string, (s: ReturnType<typeof services>) => Promise<unknown>, string]>([
    ['get-modders', (s) => s.gcam.getModders(), '{"device_id":31}'],
    ['get-versions with the default device id', (s) => s.gcam.getVersions(4), '{"modder_id":4,"android_id":"u-9","device_id":31}'],
    ['get-versions with a null device id', (s) => s.gcam.getVersions(4, null), '{"modder_id":4,"android_id":"u-9","device_id":31}'],
    ['get-versions with a given device id', (s) => s.gcam.getVersions(4, 77), '{"modder_id":4,"android_id":"u-9","device_id":77}'],
    ['get-suggested-versions', (s) => s.gcam.getSuggestedVersions(14), '{"android_version":14,"android_id":"u-9","device_id":31}'],
    ['add-version-like', (s) => s.gcam.addVersionLike('57'), '{"versionId":"57","deviceId":31,"androidId":"u-9"}'],
  ])('%s carries the registered ids', async (_, call, action) => {
    // The ids must be set before the call, as the action is built from them when the method runs.
    setGcamDeviceId(31);
    setGcamAndroidId('u-9');
    const s = services(listOk);
    await call(s);
    expect(actionText(s.sent[0])).toBe(action);
  });

  it.each([
    ['an empty brand', '', 'M2101K6G'],
    ['an empty model', 'Xiaomi', ''],
  ])('add-device with %s sends nothing and gives null', async (_, brand, model) => {
    const s = services(listOk);
    await expect(s.device.addDevice(brand, model)).resolves.toBeNull();
    expect(s.sent).toEqual([]);
  });

  it('add-user with an empty identifier sends nothing and gives null', async () => {
    const s = services(listOk);
    await expect(s.device.addUser('', 31)).resolves.toBeNull();
    expect(s.sent).toEqual([]);
  });
});

describe('camera-port replies', () => {
  it('reads a developers list in order, numbers by their whole part', async () => {
    // Written as text because a JavaScript literal would lose the form of 12.0 before it was sent.
    // The like count reads as 12 and the id 9.7 as 9; the second developer has no like_count,
    // which gives null and not 0.
    const body = '{"result":[{"id":3,"name":"BSG","color":"2196F3","descp":"d","like_count":12.0,"eol":false},{"id":9.7,"name":"Old","eol":true}]}';
    const { gcam } = services(() => jsonReply(body));
    const list = await gcam.getModders();
    expect(list?.map((m) => [m.id, m.name, m.likeCount, m.eol])).toEqual([
      [3, 'BSG', 12, false],
      [9, 'Old', null, true],
    ]);
  });

  // A list read has three outcomes a caller must tell apart: null when no usable reply came, an
  // empty list when the reply holds no list, and a rejection when the body does not read. This
  // table and the next two take them in that order. The status is checked before the body, so a
  // readable list under status 500 still gives null.
  it.each([
    ['no reply', () => null],
    ['an error status', () => jsonReply({ result: [{ id: 1 }] }, 500)],
  ])('a list read gives null for %s', async (_, answer) => {
    await expect(services(answer).gcam.getVersions(1)).resolves.toBeNull();
  });

  it.each([
    ['{"result": null}', () => jsonReply({ result: null })],
    ['{}', () => jsonReply({})],
  ])('a list read gives an empty list for %s', async (_, answer) => {
    await expect(services(answer).gcam.getVersions(1)).resolves.toEqual([]);
  });

  // The text body would parse as JSON, but it arrives as plain text and is refused for that.
  it.each([
    ['a body that is not an object', () => jsonReply([{ id: 1 }])],
    ['a text body', () => textReply('{"result":[]}')],
    ['a "result" that is not an array', () => jsonReply({ result: { id: 1 } })],
  ])('a list read fails with an error for %s', async (_, answer) => {
    await expect(services(answer).gcam.getVersions(1)).rejects.toThrow();
  });

  // The odd element stands between ids 7 and 8, so the result shows that reading goes on after it
  // and that its neighbours keep their order.
  it.each([
    ['an element that is not an object', 5],
    ['a like count given as text', { id: 1, like_count: '12' }],
    ['a liked flag given as a number', { id: 1, is_liked: 1 }],
    ['a nested developer of the wrong type', { id: 1, modder: { name: 7 } }],
    ['an id past the whole numbers kept exactly (2^53)', { id: 2 ** 53 }],
    ['an id of 1e308', { id: 1e308 }],
    ['an id given as text', { id: '1' }],
    ['an id given as a flag', { id: true }],
  ])('a list read leaves out only %s', async (_, element) => {
    // 2 ** 53 is written as 9007199254740992, and the replacement makes it 9007199254740993, a
    // number JavaScript cannot hold: a plain parse would round it back to ...992, the id of
    // something else. The change has to be made in the text, after JSON.stringify; for the other
    // elements it finds nothing to replace.
    const versions = await services(() => textReply(JSON.stringify({ result: [{ id: 7 }, element, { id: 8 }] }).replace('9007199254740992', '9007199254740993'), 200, 'application/json')).gcam.getVersions(1);
    expect(versions?.map((version) => version.id)).toEqual([7, 8]);
  });

  // Only 200 counts, so 201 is false although it is a success status in HTTP. The body "not json"
  // shows that the result does not hang on reading it.
  it.each([
    [200, true],
    [201, false],
    [500, false],
  ])('add-version-like answered %d gives %s, whatever the body', async (status, liked) => {
    await expect(services(() => textReply('not json', status)).gcam.addVersionLike('1')).resolves.toBe(liked);
  });

  it('add-version-like without a reply gives false', async () => {
    await expect(services(() => null).gcam.addVersionLike('1')).resolves.toBe(false);
  });

  // The twenty digits are past what a number keeps exactly: String() of the parsed value would end
  // in 000, so the id has to come from the reply's text. Blanks around an id are trimmed, but a
  // line break inside fails the character pattern, as does the dot of 12.5. The plain text "null"
  // would pass that pattern and is refused by a second one. An object, a list, true and JSON null
  // fall earlier, at the type check.
  it.each([
    ['a plain-text token without its blanks', () => textReply(' abc-123\n'), 'abc-123'],
    ['a token of the service', () => textReply('gc-1f3a9c0d2b4e6a8c'), 'gc-1f3a9c0d2b4e6a8c'],
    ['a JSON string as its value', () => jsonReply('"abc"'), 'abc'],
    ['a JSON number as its digits', () => jsonReply('12345678901234567890'), '12345678901234567890'],
    ['an error status as null', () => textReply('abc', 500), null],
    ['no reply as null', () => null, null],
    ['an empty body as null', () => textReply(''), null],
    ['a text with a line break inside as null', () => textReply('abc\ndef'), null],
    ['markup as null', () => textReply('<html><body>Welcome</body></html>'), null],
    ['a text far longer than an id as null', () => textReply('a'.repeat(1_000_000)), null],
    ['a JSON object as null', () => jsonReply('{"id":"abc"}'), null],
    ['a real number as null', () => jsonReply('12.5'), null],
    ['JSON null as null', () => jsonReply('null'), null],
    ['JSON true as null', () => jsonReply('true'), null],
    ['a JSON list as null', () => jsonReply('["abc"]'), null],
    ['null sent as plain text as null', () => textReply('null'), null],
  ])('add-user reads %s', async (_, answer, expected) => {
    await expect(services(answer).device.addUser('a', 1)).resolves.toBe(expected);
  });

  it.each([
    ['a device', () => jsonReply({ id: 31.0, brand: 'Redmi', model: 'X' }), { id: 31, brand: 'Redmi', model: 'X' }],
    ['an error status', () => jsonReply({ id: 31 }, 403), null],
  ])('add-device reads %s', async (_, answer, expected) => {
    const device = await services(answer).device.addDevice('Redmi', 'X');
    expect(device === null ? null : device.toJson()).toEqual(expected);
  });

  // A single device has no neighbours to keep, so a bad id rejects the call where a list would
  // drop the element. runGcamIdentityStep does not catch this: it rejects too, before either id is
  // changed.
  it('add-device fails for an id given as text', async () => {
    await expect(services(() => jsonReply({ id: '31' })).device.addDevice('Redmi', 'X')).rejects.toThrow();
  });
});

describe('runGcamIdentityStep', () => {
  const installId = async () => 'install-77';
  // Undefined means that this route does not answer the address and leaves it to the next one;
  // null would be an answer, namely no reply.
  const addDevice = (answer: () => Response | null): FakeRoute => (r) => (r.url.href === ApiEndpoint.ADD_DEVICE ? answer() : undefined);
  const addUser = (answer: () => Response | null): FakeRoute => (r) => (r.url.href === ApiEndpoint.ADD_USER ? answer() : undefined);

  // The step is already running when this returns, so a test awaits "run" before it looks at
  // anything. "made" is a function because the first service is created before the first wait: a
  // plain number would be copied as 1 and never show the second.
  function step(info: typeof GARNET_ANDROID_INFO | null, ...routes: FakeRoute[]) {
    const fake = fakeFetch(...routes);
    let made = 0;
    const run = runGcamIdentityStep(info, {
      installId,
      newDeviceService: () => {
        made++;
        return new GcamDeviceService(new ApiService(fake.fetch));
      },
    });
    return { run, sent: fake.sent, made: () => made };
  }

  afterEach(() => {
    setGcamDeviceId(null);
    setGcamAndroidId(null);
  });

  it('registers the device, then the installation, each on a new service, and publishes both ids', async () => {
    const s = step(GARNET_ANDROID_INFO, addDevice(() => jsonReply({ id: 31, brand: 'Redmi', model: '23117RA68G' })), addUser(() => textReply('u-9')));
    await s.run;
    // The order is forced by the data: the 31 in the second body comes from the reply to the
    // first.
    expect(s.sent.map((r) => [r.url.href, actionText(r)])).toEqual([
      [ApiEndpoint.ADD_DEVICE, '{"brand":"Redmi","model":"23117RA68G"}'],
      [ApiEndpoint.ADD_USER, '{"deviceId":31,"androidId":"install-77"}'],
    ]);
    expect(s.made()).toBe(2);
    expect([gcamDeviceId(), gcamAndroidId()]).toEqual([31, 'u-9']);
  });

  // The last column is how far the step gets. The first three stop before any request, the empty
  // brand inside addDevice itself; the other two stop after add-device, for want of an id.
  it.each([
    ['an emulator', { ...GARNET_ANDROID_INFO, isPhysicalDevice: false }, []],
    ['no device information', null, []],
    ['an empty brand', { ...GARNET_ANDROID_INFO, brand: '' }, []],
    ['a failed add-device', GARNET_ANDROID_INFO, [ApiEndpoint.ADD_DEVICE]],
    ['an add-device reply without "id"', GARNET_ANDROID_INFO, [ApiEndpoint.ADD_DEVICE]],
  ])('%s keeps both ids and sends no add-user', async (name, info, urls) => {
    // Values other than null are needed here, or ids that were kept would look the same as ids
    // that were cleared.
    setGcamDeviceId(5);
    setGcamAndroidId('old');
    // The title picks the answer. If it is reworded in the table but not here, that case gets the
    // 200 reply without an id and still passes, and the error status is no longer tested.
    const deviceAnswer = name === 'a failed add-device' ? () => jsonReply({ id: 31 }, 500) : () => jsonReply({ brand: 'Redmi' });
    const s = step(info, addDevice(deviceAnswer), addUser(() => textReply('u-9')));
    await s.run;
    expect(s.sent.map((r) => r.url.href)).toEqual(urls);
    expect([gcamDeviceId(), gcamAndroidId()]).toEqual([5, 'old']);
  });

  // The device id is published before add-user is sent, and the result of add-user is then stored
  // whatever it is. So a 503 leaves 31 in place and replaces "old" with null.
  it('a failed add-user keeps the new device id and clears the installation id', async () => {
    setGcamAndroidId('old');
    const s = step(GARNET_ANDROID_INFO, addDevice(() => jsonReply({ id: 31 })), addUser(() => textReply('down', 503)));
    await s.run;
    expect([gcamDeviceId(), gcamAndroidId()]).toEqual([31, null]);
    // The next reads go out with the device id and a null installation id.
    const reads = services(listOk);
    await reads.gcam.getVersions(2);
    expect(actionText(reads.sent[0])).toBe('{"modder_id":2,"android_id":null,"device_id":31}');
  });

  it('an empty install identifier skips add-user and clears the installation id', async () => {
    setGcamAndroidId('old');
    // No add-user route is given because addUser returns null for an empty identifier before it
    // sends. The step publishes that null just like a failed registration.
    const fake = fakeFetch(addDevice(() => jsonReply({ id: 31 })));
    await runGcamIdentityStep(GARNET_ANDROID_INFO, { installId: async () => '', newDeviceService: () => new GcamDeviceService(new ApiService(fake.fetch)) });
    expect(fake.sent.map((r) => r.url.href)).toEqual([ApiEndpoint.ADD_DEVICE]);
    expect([gcamDeviceId(), gcamAndroidId()]).toEqual([31, null]);
  });
});
