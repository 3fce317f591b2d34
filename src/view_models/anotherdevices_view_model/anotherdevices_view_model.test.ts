import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, jsonReply, romQuery, type FakeAnswer, type FakeFetch } from '../../core/services/test_support/fake_fetch';
import { MIUIService } from '../../core/services/miui_service';
import { globalDeviceList, setGlobalDeviceList } from '../../core/globals';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { setPlatform } from '../../platform/platform';
import { AnotherDevicesViewModel, DEVICE_LIST_DELAY_MS } from './anotherdevices_view_model';

/**
 * The order differs from the sorted one (houji, peridot, garnet), so a list left unsorted would be
 * noticed. The photo is given once as an address, once as null and once not at all.
 */
const DEVICES = [
  { modelname: 'Xiaomi 14', codename: 'houji', photo: 'https://img.example/houji.png' },
  { modelname: 'Redmi Note 13 Pro 5G', codename: 'garnet', photo: null },
  { modelname: 'POCO F6', codename: 'peridot' },
];

type Answers = Partial<Record<'teller' | 'and17-ec' | 'hyperos2-ec' | 'hyperos31-ec' | 'hyperos4-ec', () => FakeAnswer>>;

/**
 * Overrides are registered ahead of the default answers, which is how a test replaces the reply
 * for one t and keeps the rest.
 */
function world(answers: Answers = {}): FakeFetch {
  const fake = fakeFetch(
    ...Object.entries(answers).map(([t, answer]) => romQuery(t, answer)),
    romQuery('teller', () => jsonReply(DEVICES)),
    romQuery('and17-ec', () => jsonReply(['houji'])),
    romQuery('hyperos2-ec', () => jsonReply(['garnet', 'houji'])),
    romQuery('hyperos31-ec', () => jsonReply(['garnet'])),
    romQuery('hyperos4-ec', () => jsonReply(['peridot'])),
  );
  vi.stubGlobal('fetch', fake.fetch);
  setPlatform(browserPlatform(parseDeviceProfile({ deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '14' } }, 'test')));
  return fake;
}

async function started(answers: Answers = {}) {
  const fake = world(answers);
  const model = new AnotherDevicesViewModel();
  // Not awaited yet: the wait inside init ends only when the faked clock moves, so awaiting here
  // would hang.
  const done = model.init();
  await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS);
  await done;
  return { fake, model };
}

/**
 * Keeps the t values in sending order. A request without t yields null and drops out.
 */
const browserRequests = (fake: FakeFetch) =>
  fake.sent.map((r) => r.url.searchParams.get('t')).filter((t) => t === 'teller' || (t?.endsWith('-ec') && t !== null));

beforeEach(() => {
  // Only these two timer functions are faked; promises still settle on their own between clock
  // steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.clear();
  // The global list outlives a store, so it is emptied to keep one test's devices out of the next.
  setGlobalDeviceList([]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts back the MIUIService prototype methods that a test spied on; left mocked, they would
  // affect the stores of later tests.
  vi.restoreAllMocks();
});

describe('the start sequence', () => {
  it('waits 2 s, then loads the sorted device list and the four release lists one after another', async () => {
    const fake = world();
    const model = new AnotherDevicesViewModel();
    const done = model.init();
    // Stops at 1999 ms, when nothing may have been requested; the single millisecond added below
    // completes the wait.
    await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS - 1);
    expect(fake.to('teller')).toHaveLength(0);
    expect(model.deviceListLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The home store's own requests run alongside; its lists are not the browser's.
    expect(browserRequests(fake).filter((t) => t === 'teller' || t === 'hyperos2-ec')).toEqual(['teller', 'hyperos2-ec']);
    expect(fake.to('hyperos2-ec')[0].method).toBe('POST');
    expect(model.deviceList.map((d) => d.modelname)).toEqual(['Xiaomi 14', 'POCO F6', 'Redmi Note 13 Pro 5G']);
    expect(model).toMatchObject({
      deviceListLoading: false,
      android16Devices: ['houji'],
      hyperOS2Devices: ['garnet', 'houji'],
      hyperOS3Devices: ['garnet'],
      hyperOS4Devices: ['peridot'],
    });
    // Checks identity, not just equal content. It holds because deviceList is observable.ref,
    // which stores the array as it is; a deep observable would wrap it in a different object.
    expect(globalDeviceList()).toBe(model.deviceList);
  });

  it('publishes the device list before the release lists have answered', async () => {
    // The empty function only gives the variable a first value; the promise executor below runs at
    // once and replaces it with resolve.
    let answerLists: (value: Response) => void = () => {};
    const held = new Promise<Response>((resolve) => (answerLists = resolve));
    // The lists load one after another, so holding the first one freezes the load just after the
    // device list was published.
    const fake = world({ 'and17-ec': () => held });
    const model = new AnotherDevicesViewModel();
    const done = model.init();
    await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS);
    expect(globalDeviceList().map((d) => d.codename)).toEqual(['houji', 'peridot', 'garnet']);
    expect(model.deviceListLoading).toBe(true);
    answerLists(jsonReply(['houji']));
    await done;
    expect(model.deviceListLoading).toBe(false);
    expect(fake.to('hyperos4-ec')).not.toHaveLength(0);
  });

  type Bad = [string, Answers];
  // Three ways for one list to fail: an error status, no reply, and a body of the wrong shape. For
  // teller that is a numeric modelname, for the release lists an object instead of an array.
  const badAt = (t: keyof Answers): Bad[] => [
    [`${t} answered 500`, { [t]: () => jsonReply({ error: 'down' }, 500) }],
    [`${t} without a reply`, { [t]: () => null }],
    [`${t} of the wrong shape`, { [t]: () => jsonReply(t === 'teller' ? [{ modelname: 14, codename: 'x' }] : { list: ['houji'] }) }],
  ];

  it.each<Bad>([...badAt('teller'), ...badAt('and17-ec'), ...badAt('hyperos2-ec'), ...badAt('hyperos31-ec'), ...badAt('hyperos4-ec')])(
    '%s: that list stays empty, the later ones still load and the load ends',
    async (_case, answers) => {
      const { model } = await started(answers);
      const failed = Object.keys(answers)[0];
      const lists = {
        teller: model.deviceList.map((d) => d.codename),
        'and17-ec': model.android16Devices,
        'hyperos2-ec': model.hyperOS2Devices,
        'hyperos31-ec': model.hyperOS3Devices,
        'hyperos4-ec': model.hyperOS4Devices,
      };
      for (const [t, list] of Object.entries(lists)) {
        if (t === failed) expect(list, t).toEqual([]);
        else expect(list, t).not.toEqual([]);
      }
      expect(model.deviceListLoading).toBe(false);
      expect(globalDeviceList()).toEqual(model.deviceList);
      // Only a device list that did not come is a failure; one whose only entry does not read is empty.
      expect(model.deviceListFailed).toBe(['teller answered 500', 'teller without a reply'].includes(_case));
    },
  );

  it('asks for a device list that failed again, and shows the answer', async () => {
    let teller: () => Response | null = () => null;
    const { model } = await started({ teller: () => teller() });
    expect(model.deviceListFailed).toBe(true);
    teller = () => jsonReply([{ modelname: 'Xiaomi 14', codename: 'houji' }]);
    await model.retryDeviceList();
    expect([model.deviceListFailed, model.deviceList.map((d) => d.codename), globalDeviceList()]).toEqual([false, ['houji'], model.deviceList]);
  });

  it('goes on when a list request throws', async () => {
    // A rejected request takes the catch in step, which turns it into null. The device list then
    // keeps its initial empty array, and a release list is set to an empty one.
    vi.spyOn(MIUIService.prototype, 'hyperos22checker').mockRejectedValue(new TypeError('boom'));
    vi.spyOn(MIUIService.prototype, 'getDevices').mockRejectedValue(new TypeError('boom'));
    const { model } = await started();
    expect(model.deviceList).toEqual([]);
    expect(model.hyperOS2Devices).toEqual([]);
    expect(model.hyperOS4Devices).toEqual(['peridot']);
    expect(model.deviceListLoading).toBe(false);
  });

  it('runs once: a second start fails before any request', async () => {
    const { fake, model } = await started();
    const count = fake.sent.length;
    // init refuses when scaffoldKey is already set, before it starts the home store or the load,
    // hence the unchanged request count.
    await expect(model.init()).rejects.toThrow();
    expect(fake.sent.length).toBe(count);
  });

  it('sends nothing and changes nothing once disposed during the wait', async () => {
    const fake = world();
    const model = new AnotherDevicesViewModel();
    const done = model.init();
    model.dispose();
    await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS);
    // The disposed load must still settle without an error, or this await would hang or throw.
    await done;
    expect(fake.to('teller')).toHaveLength(0);
    expect(model.deviceList).toEqual([]);
    expect(globalDeviceList()).toEqual([]);
  });
  it('abandons the release list asked when it is disposed, and stops the load there', async () => {
    const signals: Array<AbortSignal | undefined> = [];
    // This reply never settles, so only the disposal can end the load.
    const fake = world({ 'hyperos2-ec': () => new Promise(() => {}) });
    // Wraps the fake to capture the abort signal. It has to follow world, which installs its own
    // fetch.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
      if (new URL(String(input)).searchParams.get('t') === 'hyperos2-ec') signals.push(init.signal ?? undefined);
      return fake.fetch(input, init);
    });
    const model = new AnotherDevicesViewModel();
    const done = model.init();
    await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS);
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);
    model.dispose();
    await done;
    expect(signals[0]?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(DEVICE_LIST_DELAY_MS);
    // deviceListLoading stays true because the line that clears it comes after the step where the
    // load ended.
    expect(model).toMatchObject({ hyperOS2Devices: [], hyperOS3Devices: [], hyperOS4Devices: [], deviceListLoading: true });
  });
});

describe('the chip selection', () => {
  // One digit per chip, All first and then the releases in order, so "00010" means HyperOS 3
  // alone.
  const flags = (model: AnotherDevicesViewModel) =>
    [model.showAll, model.showAndroid16Only, model.showHyperOS2Only, model.showHyperOS3Only, model.showHyperOS4Only].map(Number).join('');

  it('keeps exactly one chip selected through every tap', () => {
    world();
    const model = new AnotherDevicesViewModel();
    expect(flags(model)).toBe('10000');
    model.selectAll();
    expect(flags(model)).toBe('10000');
    model.setReleaseFilter('showHyperOS3Only', !model.showHyperOS3Only);
    expect(flags(model)).toBe('00010');
    model.setReleaseFilter('showAndroid16Only', !model.showAndroid16Only);
    expect(flags(model)).toBe('01000');
    // Tapping the selected chip passes false, which clears every release flag and selects All
    // again.
    model.setReleaseFilter('showAndroid16Only', !model.showAndroid16Only);
    expect(flags(model)).toBe('10000');
    model.setReleaseFilter('showHyperOS4Only', true);
    model.selectAll();
    expect(flags(model)).toBe('10000');
  });

  it('lists what the search and the selected chip allow, and keeps the chip when the search is cleared', async () => {
    const { model } = await started();
    model.setReleaseFilter('showHyperOS2Only', true);
    model.setSearchString('MI ');
    // The result follows the sorted device list, not the release list, which names garnet first.
    // Clearing the search still leaves peridot out, so the chip keeps filtering.
    expect(model.visibleDevices.map((d) => d.codename)).toEqual(['houji', 'garnet']);
    model.setSearchString('');
    expect(model.showHyperOS2Only).toBe(true);
    expect(model.visibleDevices.map((d) => d.codename)).toEqual(['houji', 'garnet']);
  });
});
