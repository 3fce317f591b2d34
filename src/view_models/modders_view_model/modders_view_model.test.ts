/*
 * Tests the developer page and the version page of the camera catalogue together, since both load
 * one list by id and handle failures alike. A helper per page stubs the service, sets the input on
 * the model and awaits init, so a test sees the finished state. The last block holds the answer
 * back instead, to dispose of the page in the middle of loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName } from 'mobx';
import { setGcamAndroidId, setGcamDeviceId } from '../../core/app_identity';
import { jsonReply } from '../../core/services/test_support/fake_fetch';
import { DeviceModel } from '../../models/gcam/device_model';
import { ModdersModel } from '../../models/gcam/modders_model';
import { VersionsModel } from '../../models/gcam/versions_model';
import { sentAction, stubGcamService } from '../../test_support/gcam_service';
import { ApkDetailViewModel } from '../apk_detail_view_model/apk_detail_view_model';
import { ModdersViewModel } from './modders_view_model';

// The ids are set outside the model, so they are set again before each test; 31 and u-9 are what
// the requests must carry.
beforeEach(() => {
  setGcamDeviceId(31);
  setGcamAndroidId('u-9');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * With deviceM null, the default here, the read falls back to this installation's device id. The
 * stub is installed before init because init creates its own GcamService.
 */
async function developerPage(modder: ModdersModel, answer: () => Response | null, deviceM: DeviceModel | null = null) {
  const service = stubGcamService({ 'get-versions': answer });
  const model = new ModdersViewModel();
  model.moddersModel = modder;
  model.deviceM = deviceM;
  await model.init();
  return { model, ...service };
}

async function versionPage(version: VersionsModel, answer: () => Response | null) {
  const service = stubGcamService({ 'get-version-links': answer });
  const model = new ApkDetailViewModel();
  model.versionsModel = version;
  await model.init();
  return { model, ...service };
}

describe('ModdersViewModel', () => {
  it("reads the developer's versions with this installation's ids", async () => {
    const { model, to } = await developerPage(new ModdersModel({ id: 4 }), () => jsonReply({ result: [{ id: 57 }, { id: 58 }] }));
    expect(sentAction(to('get-versions')[0])).toEqual({ modder_id: 4, android_id: 'u-9', device_id: 31 });
    expect(model.versions.map((v) => v.id)).toEqual([57, 58]);
    expect(model.showLoad).toBe(false);
  });

  it('lists a version the service repeats only once', async () => {
    // The second 57 is dropped and the first keeps its place, so 57, 58, 57 becomes 57, 58.
    const { model } = await developerPage(new ModdersModel({ id: 4 }), () => jsonReply({ result: [{ id: 57 }, { id: 58 }, { id: 57 }] }));
    expect(model.versions.map((v) => v.id)).toEqual([57, 58]);
  });

  it("sends a given device's id in place of this installation's", async () => {
    const { to } = await developerPage(new ModdersModel({ id: 4 }), () => jsonReply({ result: [] }), new DeviceModel({ id: 77 }));
    expect(sentAction(to('get-versions')[0]).device_id).toBe(77);
  });

  // All three cases end alike: an empty list and showLoad back to false. In the second one a
  // single entry with an unreadable id is enough to fail the read.
  it.each([
    ['no reply', () => null],
    ['a reply that does not read', () => jsonReply({ result: [{ id: 'x' }] })],
    ['{}', () => jsonReply({})],
  ])('%s ends the loading with no versions', async (_, answer) => {
    const { model } = await developerPage(new ModdersModel({ id: 4 }), answer);
    expect([model.versions, model.showLoad]).toEqual([[], false]);
  });

  it('a developer without id requests nothing', async () => {
    // The id is null, so init returns before any request. The stub would deliver a version, so an
    // empty list also shows that nothing was read.
    const { model, sent } = await developerPage(new ModdersModel({ name: 'A' }), () => jsonReply({ result: [{ id: 1 }] }));
    expect(sent).toEqual([]);
    expect([model.versions, model.showLoad]).toEqual([[], false]);
  });

  it('starts with an empty developer and device and names its fields after the base', () => {
    const model = new ModdersViewModel();
    expect(model.moddersModel.toJson()).toEqual(new ModdersModel().toJson());
    // The initial device is an object without an id, not null. init turns both into a null id,
    // which stands for this installation.
    expect(model.deviceM?.id).toBeNull();
    // The class passes the base name to makeObservable, so the debug names do not follow the name
    // of the derived class.
    for (const field of ['moddersModel', 'deviceM', 'showLoad', 'versions']) expect(getDebugName(model, field)).toBe(`ModdersViewModelBase.${field}`);
  });
});

describe('ApkDetailViewModel', () => {
  it("reads the version's links in order", async () => {
    // The second entry has no link and still stays in the list.
    const { model, to } = await versionPage(new VersionsModel({ id: 57 }), () => jsonReply({ result: [{ id: 1, link: 'https://a' }, { id: 2 }] }));
    expect(sentAction(to('get-version-links')[0])).toEqual({ version_id: 57 });
    expect(model.versionLinks.map((l) => l.id)).toEqual([1, 2]);
    expect(model.showLoad).toBe(false);
  });

  it.each([
    ['a reply that does not read', () => jsonReply({ result: [{ link: 3 }] })],
    ['an error status', () => jsonReply({ result: [{ id: 1 }] }, 500)],
  ])('%s ends the loading with no links', async (_, answer) => {
    const { model } = await versionPage(new VersionsModel({ id: 57 }), answer);
    expect([model.versionLinks, model.showLoad]).toEqual([[], false]);
  });

  it('a version without id requests nothing', async () => {
    const { model, sent } = await versionPage(new VersionsModel(), () => jsonReply({ result: [{ id: 1 }] }));
    expect(sent).toEqual([]);
    expect(model.showLoad).toBe(false);
  });

  it('names its fields after the base', () => {
    const model = new ApkDetailViewModel();
    for (const field of ['versionsModel', 'showLoad', 'versionLinks']) expect(getDebugName(model, field)).toBe(`ApkDetailViewModelBase.${field}`);
  });
});

// Each row gives the page name, the service operation to hold back, a factory for a model with a
// valid id, and a reader for its list. The id matters: without one, init would return before the
// request this test waits for.
describe.each([
  ['the developer page', 'get-versions', () => Object.assign(new ModdersViewModel(), { moddersModel: new ModdersModel({ id: 4 }), deviceM: null }), (m: ModdersViewModel | ApkDetailViewModel) => (m as ModdersViewModel).versions],
  ['the version page', 'get-version-links', () => Object.assign(new ApkDetailViewModel(), { versionsModel: new VersionsModel({ id: 57 }) }), (m: ModdersViewModel | ApkDetailViewModel) => (m as ApkDetailViewModel).versionLinks],
] as const)('%s when it goes while loading', (_, operation, make, list) => {
  it('leaves the page as it was when the answer comes late', async () => {
    // The Promise executor runs synchronously, so release is assigned before it is used; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for held and then yields the reply, so the answer arrives only
    // after release is called.
    const { sent } = stubGcamService({ [operation]: async () => (await held, jsonReply({ result: [{ id: 1 }] })) });
    const model = make();
    const running = model.init();
    // Waits until the request is out; disposing earlier would not test an answer that comes late.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    model.dispose();
    release();
    await running;
    // showLoad stays true because a disposed page is left untouched, including the step that would
    // end the loading.
    expect([list(model), model.showLoad]).toEqual([[], true]);
  });
});
