/*
 * Drives the camera-port page's store against a stubbed service and checks the two pure rules it
 * relies on. A typical load case supplies the answers, runs init, and then compares the requests
 * sent and the lists left in the store. The registration ids live outside the store, so they are
 * cleared before each case, and stubbed globals are undone after it. Together the cases require
 * that a failed read leaves the other lists loaded and that the loading mark goes off at the end,
 * unless the store was disposed on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { gcamAndroidId, gcamDeviceId, setGcamAndroidId, setGcamDeviceId } from '../../core/app_identity';
import { jsonReply, textReply } from '../../core/services/test_support/fake_fetch';
import { ModdersModel } from '../../models/gcam/modders_model';
import { GARNET_ANDROID_INFO } from '../../test_support/android_info';
import { deviceInfoOf, sentAction, stubGcamService, type GcamAnswers } from '../../test_support/gcam_service';
import { androidMajorVersion, splitEolModders } from './gcam_rules';
import { GcamViewModel } from './gcam_view_model';

/**
 * Answers of a successful registration; 31 and "u-9" come back in later requests as device_id and
 * android_id. Cases spread this first, so an answer of their own under the same key replaces the
 * one here.
 */
const registered: GcamAnswers = {
  'add-device': () => jsonReply({ id: 31, brand: 'Redmi', model: '23117RA68G' }),
  'add-user': () => textReply('u-9'),
};

/**
 * The service stub and the device information must both be in place before init, which starts the
 * requests. The calls and to helpers come back with the model so that a case can inspect what was
 * sent.
 */
async function loaded(answers: GcamAnswers, info = deviceInfoOf()) {
  const service = stubGcamService(answers);
  const model = new GcamViewModel();
  model.deviceInfo = info;
  await model.init();
  return { model, ...service };
}

// The ids outlast a store. Without this reset, the emulator case, which expects null ids, could
// find 31 and "u-9" left by the case before it.
beforeEach(() => {
  setGcamDeviceId(null);
  setGcamAndroidId(null);
});
afterEach(() => vi.unstubAllGlobals());

describe('androidMajorVersion', () => {
  // Spaces before the number are allowed, so " 13 " gives 13, but a digit must come next: ".5"
  // gives null, not 5.
  it.each([
    ['15', 15],
    ['14', 14],
    ['8.1.0', 8],
    ['12L', 12],
    [' 13 ', 13],
    ['', null],
    ['Baklava', null],
    ['.5', null],
  ])('%j gives %s', (release, major) => {
    expect(androidMajorVersion(release)).toBe(major);
  });
});

describe('splitEolModders', () => {
  const m = (name: string, eol: boolean | null) => new ModdersModel({ name, eol });

  // The split compares strictly with true, so the null of "b" and the missing mark of "d" land on
  // the same side as the false of "c". Each developer ends up on exactly one side.
  it('keeps the service order on both sides; an unset mark is current', () => {
    const { current, eol } = splitEolModders([m('a', true), m('b', null), m('c', false), new ModdersModel({ name: 'd' }), m('e', true)]);
    expect(current.map((x) => x.name)).toEqual(['b', 'c', 'd']);
    expect(eol.map((x) => x.name)).toEqual(['a', 'e']);
  });

  it('every developer end-of-life leaves no current one', () => {
    const all = [m('a', true), m('b', true)];
    expect(splitEolModders(all)).toEqual({ current: [], eol: all });
  });
});

describe('GcamViewModel', () => {
  it('registers first, then reads the suggested versions and the developers with the new ids', async () => {
    const { model, calls, to } = await loaded({
      ...registered,
      'get-suggested-versions': () => jsonReply({ result: [{ id: 57, version: 'v9' }] }),
      'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A', eol: false }, { id: 2, name: 'B', eol: true }, { id: 3, name: 'C' }] }),
    });
    // The order matters: both reads carry ids that only the registration supplies, so a read sent
    // earlier would go out without them.
    expect(calls()).toEqual(['add-device', 'add-user', 'get-suggested-versions', 'get-modders']);
    expect(sentAction(to('get-suggested-versions')[0])).toEqual({ android_version: 14, android_id: 'u-9', device_id: 31 });
    expect(sentAction(to('get-modders')[0])).toEqual({ device_id: 31 });
    expect(model.suggestedVersions.map((v) => v.id)).toEqual([57]);
    expect(model.modders.map((x) => x.name)).toEqual(['A', 'C']);
    expect(model.moddersEol.map((x) => x.name)).toEqual(['B']);
    expect(model.showLoad).toBe(false);
  });

  // The registration answers are on offer here too, so their absence from the calls comes from the
  // emulator check. The ids must go out as explicit nulls, since toEqual does not accept a missing
  // field for null.
  it('on an emulator sends no registration and reads with null ids', async () => {
    const { calls, to } = await loaded(registered, deviceInfoOf({ ...GARNET_ANDROID_INFO, isPhysicalDevice: false, release: '15' }));
    expect(calls()).toEqual(['get-suggested-versions', 'get-modders']);
    expect(sentAction(to('get-suggested-versions')[0])).toEqual({ android_version: 15, android_id: null, device_id: null });
    expect(sentAction(to('get-modders')[0])).toEqual({ device_id: null });
  });

  // The service gets a whole number, so "8.1.0" is sent as 8 and the minor parts are lost.
  it('reads the leading number of an older release', async () => {
    const { to } = await loaded(registered, deviceInfoOf({ ...GARNET_ANDROID_INFO, release: '8.1.0' }));
    expect(sentAction(to('get-suggested-versions')[0]).android_version).toBe(8);
  });

  // With no major version to ask for, the request is left out altogether, not sent with a null
  // version.
  it.each([
    ['a release without a number', deviceInfoOf({ ...GARNET_ANDROID_INFO, release: '' })],
    ['no build information', deviceInfoOf(null)],
  ])('%s skips the suggested versions and still lists the developers', async (_, info) => {
    const { model, calls } = await loaded({ ...registered, 'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A' }] }) }, info);
    expect(calls()).not.toContain('get-suggested-versions');
    expect(model.modders).toHaveLength(1);
    expect(model.showLoad).toBe(false);
  });

  // The body of the 502 row would read well on its own, so it is the status that empties the
  // lists.
  it.each([
    ['no reply', () => null],
    ['an error status', () => jsonReply({ result: [{ id: 1 }] }, 502)],
    ['{"result": null}', () => jsonReply({ result: null })],
  ])('%s gives empty lists', async (_, answer) => {
    const { model } = await loaded({ ...registered, 'get-suggested-versions': answer, 'get-modders': answer });
    expect([model.suggestedVersions, model.modders, model.moddersEol, model.showLoad]).toEqual([[], [], [], false]);
  });

  // Each row lays one failing answer over good ones, so a single request goes wrong at a time. A
  // failed registration costs no list. A wrong field in one developer drops that developer alone
  // and A stays, while a result that is not a list empties both developer lists.
  it.each<[string, GcamAnswers, { suggested: number[]; modders: string[]; eol: string[] }]>([
    ['the registration reply does not read', { 'add-device': () => jsonReply({ id: 'x' }) }, { suggested: [57], modders: ['A'], eol: ['B'] }],
    ['the user registration fails', { 'add-user': () => Promise.reject(new Error('offline')) }, { suggested: [57], modders: ['A'], eol: ['B'] }],
    ['the suggested versions do not read', { 'get-suggested-versions': () => jsonReply({ result: [{ like_count: '1' }] }) }, { suggested: [], modders: ['A'], eol: ['B'] }],
    ['one developer field has the wrong type', { 'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A' }, { id: 2, eol: 'yes' }] }) }, { suggested: [57], modders: ['A'], eol: [] }],
    ['the developers do not read', { 'get-modders': () => jsonReply({ result: 'none' }) }, { suggested: [57], modders: [], eol: [] }],
  ])('when %s, the other reads still load and keep what they loaded', async (_, failing, lists) => {
    const { model, calls } = await loaded({
      ...registered,
      'get-suggested-versions': () => jsonReply({ result: [{ id: 57 }] }),
      'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A' }, { id: 2, name: 'B', eol: true }] }),
      ...failing,
    });
    // arrayContaining leaves room for the registration calls, which are not what this case is
    // about.
    expect(calls()).toEqual(expect.arrayContaining(['get-suggested-versions', 'get-modders']));
    expect({
      suggested: model.suggestedVersions.map((v) => v.id),
      modders: model.modders.map((x) => x.name),
      eol: model.moddersEol.map((x) => x.name),
    }).toEqual(lists);
    expect(model.showLoad).toBe(false);
  });

  // Only the build information fails here; the install id would still be given. Without a build
  // there is neither a registration nor an Android version, which leaves the developers as the one
  // request.
  it('a device-information read that fails counts as none: no registration, and the developers still load', async () => {
    const failingInfo = { androidInfo: () => Promise.reject(new Error('no build')), installId: async () => 'install-77' };
    const { model, calls } = await loaded({ ...registered, 'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A' }] }) }, failingInfo);
    expect(calls()).toEqual(['get-modders']);
    expect([model.androidInfo, model.modders.map((x) => x.name), model.showLoad]).toEqual([null, ['A'], false]);
  });

  // Repeats are matched by id, and the first one wins whatever the later name. "B again" has no
  // end-of-life mark, so removing repeats only after the split would let it through as a current
  // developer; they have to go before it.
  it('lists a developer or a suggested version the service repeats only once', async () => {
    const { model } = await loaded({
      ...registered,
      'get-suggested-versions': () => jsonReply({ result: [{ id: 57 }, { id: 58 }, { id: 57 }] }),
      'get-modders': () => jsonReply({ result: [{ id: 1, name: 'A' }, { id: 2, name: 'B', eol: true }, { id: 1, name: 'A again' }, { id: 2, name: 'B again' }] }),
    });
    expect(model.suggestedVersions.map((v) => v.id)).toEqual([57, 58]);
    expect(model.modders.map((x) => x.name)).toEqual(['A']);
    expect(model.moddersEol.map((x) => x.name)).toEqual(['B']);
  });

  // Failures are run as well as the success because an error's text can carry parts of a reply
  // into the log. The last row answers 500 with the install id as its body, so an error that
  // quoted the body would show up here.
  it.each<[string, GcamAnswers]>([
    ['a registration', registered],
    ['a registration reply that does not read', { 'add-device': () => jsonReply({ id: 'x', brand: 'Redmi', model: '23117RA68G' }) }],
    ['a failed user registration', { ...registered, 'add-user': () => textReply('install-77', 500) }],
  ])('%s logs neither the install id nor the brand or model', async (_, answers) => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void lines.push(parts));
    await loaded(answers);
    // The afterEach hook undoes stubbed globals only, so the console spy is put back here, before
    // the checks that may throw.
    vi.restoreAllMocks();
    // String of an Error shows just its name and message. Adding its JSON form also brings in
    // fields attached to the error, where a reply could be kept.
    const logged = lines.map((parts) => parts.map((part) => (part instanceof Error ? `${part.message} ${JSON.stringify(part)}` : String(part))).join(' ')).join('\n');
    for (const secret of ['install-77', 'Redmi', '23117RA68G']) expect(logged).not.toContain(secret);
  });

  it('shows loading from the start of the load until its end', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The developers' answer waits for held, which keeps the load open until release is called.
    stubGcamService({ ...registered, 'get-modders': async () => (await held, jsonReply({ result: [] })) });
    const model = new GcamViewModel();
    model.deviceInfo = deviceInfoOf();
    const running = model.init();
    // There is no await before this check: the mark has to be on by the time init first gives up
    // control.
    expect(model.showLoad).toBe(true);
    release();
    await running;
    expect(model.showLoad).toBe(false);
    expect([gcamDeviceId(), gcamAndroidId()]).toEqual([31, 'u-9']);
  });

  it('a store disposed while loading changes nothing when the answers come', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    stubGcamService({ ...registered, 'get-suggested-versions': async () => (await held, jsonReply({ result: [{ id: 57 }] })) });
    const model = new GcamViewModel();
    model.deviceInfo = deviceInfoOf();
    const running = model.init();
    // Waiting for the device information puts the disposal in the middle of the load instead of
    // before its start.
    await vi.waitFor(() => expect(model.androidInfo).not.toBeNull());
    model.dispose();
    release();
    // Awaiting the run also shows that a load ended by disposal settles without rejecting out of
    // init.
    await running;
    expect(model.suggestedVersions).toEqual([]);
    // The mark stays on because the ended load never reaches the step that turns it off; a store
    // that has gone is left as it was.
    expect(model.showLoad).toBe(true);
  });

  it('the page switch shows and hides the end-of-life developers', () => {
    const model = new GcamViewModel();
    model.toggleEolList();
    expect(model.showEolList).toBe(true);
    model.toggleEolList();
    expect(model.showEolList).toBe(false);
  });

  it('tracks its fields and its action under the store name', async () => {
    stubGcamService(registered);
    const model = new GcamViewModel();
    model.deviceInfo = deviceInfoOf();
    for (const field of ['showLoad', 'showEolList', 'deviceInfo', 'androidInfo', 'suggestedVersions', 'modders', 'moddersEol']) {
      // The debug names start with GcamViewModelBase, not with the class name. getDebugName throws
      // for a field MobX does not observe, so the loop also proves that each listed field is
      // observable.
      expect(getDebugName(model, field)).toBe(`GcamViewModelBase.${field}`);
    }
    const names = new Set<string>();
    const stop = spy((event) => {
      // MobX adds a run id and a step to the name of each part of a flow; cutting from " - runid"
      // leaves the plain action name.
      if (event.type === 'action') names.add(event.name.replace(/ - runid.*/, ''));
    });
    await model.init();
    // The spy hears the events of every store, so it is stopped as soon as the load is over.
    stop();
    expect(names).toContain('GcamViewModelBase.getDeviceInfo');
  });
});
