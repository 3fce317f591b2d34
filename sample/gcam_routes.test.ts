/*
 * Tests the sample camera-port host over real HTTP, from two sides. The first suite drives it with
 * the app's own services, whose requests are redirected to a local server, and checks the parsed
 * results and the ids the app sent. The second posts handmade bodies to check which status each
 * kind of bad request gets. One server is shared by the file, while the app's identity ids are
 * cleared before each test.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setGcamAndroidId, setGcamDeviceId } from '../src/core/app_identity';
import { settings } from '../src/core/config/settings';
import { ApiEndpoint } from '../src/core/constants/api_endpoint';
import { ApiService } from '../src/core/services/api_service';
import { GcamDeviceService, runGcamIdentityStep } from '../src/core/services/gcam_device_service';
import { GcamService } from '../src/core/services/gcam_service';
import { GARNET_ANDROID_INFO } from '../src/test_support/android_info';
import { splitEolModders } from '../src/view_models/gcam_view_model/gcam_rules';
import { createSampleService, type SampleService } from './server.mjs';

let service: SampleService;
let origin: string;

/** The app's own client, its camera-port addresses sent to this service. */
const client = () =>
  new ApiService((url, init) => {
    // Keeps only the path and query of the address the app built, so its endpoint constants are
    // exercised while the host is swapped for the local one.
    const address = new URL(url);
    return fetch(`${origin}${address.pathname}${address.search}`, init);
  });

beforeAll(async () => {
  // The service gets the same authorization value the app sends; with a different one, requests
  // from the app's client would end in 401.
  service = createSampleService({ keys: { VITE_API_AUTHORIZATION: settings.apiAuthorization } });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

// The ids live in module state outside the services, so without this reset the ones registered in
// one test would be sent by the next.
beforeEach(() => {
  setGcamDeviceId(null);
  setGcamAndroidId(null);
});

describe('the sample camera-port host, read by the app', () => {
  const gcam = () => new GcamService(client());

  it('registers a physical phone and answers the catalogue with the ids', async () => {
    // Registration must finish before the catalogue calls, since the requests checked below carry
    // the ids it stored.
    await runGcamIdentityStep(GARNET_ANDROID_INFO, { installId: async () => 'install-77', newDeviceService: () => new GcamDeviceService(client()) });
    const modders = await gcam().getModders();
    const { current, eol } = splitEolModders(modders ?? []);
    expect(current.map((m) => m.name)).toEqual(['BSG', 'Arnova8G2', 'Shamim']);
    expect(eol.map((m) => m.name)).toEqual(['Wichaya', 'Hasli']);
    expect((await gcam().getSuggestedVersions(14))?.map((v) => v.id)).toEqual([101, 201]);
    expect((await gcam().getVersions(1))?.map((v) => v.version)).toEqual(['BSG 9.6 MGC', 'BSG 9.4 MGC', 'BSG 8.9 MGC']);
    // The last three requests are those for modders, suggestions and versions, in that order. The
    // body is parsed twice because the action is JSON text inside a JSON envelope.
    const actions = service.requests.slice(-3).map((r) => JSON.parse(JSON.parse(r.body).action));
    expect(actions[0]).toMatchObject({ device_id: 31 });
    // The android id is the one the host derived at registration, gc- and 16 hex digits, not the
    // raw install id.
    expect(actions[1]).toMatchObject({ android_id: expect.stringMatching(/^gc-[0-9a-f]{16}$/), device_id: 31 });
  });

  it("gives a version's links with addresses on the request's host, the second without one", async () => {
    const links = await gcam().getVersionLinks(101);
    expect(links?.map((l) => l.link)).toEqual([`${origin}/links/gcam/bsg-9.6-snapdragon.apk`, null, `${origin}/links/gcam/bsg-9.6-clone.apk`]);
  });

  // Version 202 is answered with status 500, which the app's service turns into false instead of a
  // rejected promise.
  it.each([
    ['101', true],
    ['202', false],
  ])('takes a like of version %s: %s', async (id, ok) => {
    await expect(gcam().addVersionLike(id)).resolves.toBe(ok);
  });
});

describe('the sample camera-port host checks what it is sent', () => {
  const post = (path: string, body: string, authorization = settings.apiAuthorization) =>
    fetch(`${origin}/gcam/m1/${path}`, { method: 'POST', headers: { authorization, 'content-type': 'application/json' }, body });
  // The action is encoded twice, as the host expects: an object becomes a string field of the
  // outer JSON.
  const envelope = (action: unknown) => JSON.stringify({ action: JSON.stringify(action), timestamp: 1 });

  // Each case breaks one rule and keeps the rest valid, so the status points at that rule: the
  // like id 57 fails for being a number, while its null ids are acceptable.
  it.each([
    ['a wrong authorization', () => post('get-modders', envelope({ device_id: null }), 'nope'), 401],
    ['a body that is no envelope', () => post('get-modders', '{"device_id":null}'), 400],
    ['a like id sent as a number', () => post('add-version-like', envelope({ versionId: 57, deviceId: null, androidId: null })), 400],
    ['a registration without a model', () => post('add-device', envelope({ brand: 'Redmi', model: '' })), 400],
    ['an unknown operation', () => post('drop-all', envelope({})), 404],
  ])('refuses %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('is the host the app is built for', () => {
    expect(new URL(ApiEndpoint.GET_MODDERS).pathname).toBe('/gcam/m1/get-modders');
  });
});
