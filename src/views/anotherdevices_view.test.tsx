/*
 * Renders the whole Devices tab over faked requests, a simulated phone and a recording navigator,
 * then acts on it as a user would. `phone` installs that world and returns the haptics and pushed
 * pages it records; `loaded` also renders the tab and moves the clock far enough for the list to
 * be there. Time is faked, so the waits before row pictures are stepped through exactly, and
 * promise work proceeds only as the tests advance it inside `act`. The last block checks `romLine`
 * alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../core/app_identity';
import { fakeFetch, jsonReply, romQuery, textReply } from '../core/services/test_support/fake_fetch';
import { navigatorKey, setGlobalDeviceList } from '../core/globals';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import type { HapticStyle } from '../platform/haptics';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { stubResizeObserver } from '../test_support/resize_observer_stub';
import { AnotherDevicesView, ROW_PICTURE_DELAY_MS, romLine } from './anotherdevices_view';
import { DeviceDownload } from './lazy_pages';

// The scroller reports the phone's screen, every other element a row's height.
const ScreenSizedResizeObserver = stubResizeObserver((target) => (target.classList.contains('devices-scroll') ? 690 : 82));
// Without sizes from an observer the lazy list has no viewport to fill: 690 px of screen with rows
// of 82 px leaves room for all four devices.
vi.stubGlobal('ResizeObserver', ScreenSizedResizeObserver);

// Where the DOM has no PointerEvent, a MouseEvent subclass stands in, which carries the button and
// coordinates the taps set.
if (typeof window.PointerEvent === 'undefined') {
  window.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

/**
 * The photos cover the four cases a row tells apart: an address with blanks around it, null, an
 * empty text and a plain address.
 */
const DEVICES = [
  { modelname: 'Xiaomi 14', codename: 'houji', photo: ' https://img.example/houji.png ' },
  { modelname: 'Redmi Note 13 Pro 5G', codename: 'garnet', photo: null },
  { modelname: 'POCO F6', codename: 'peridot', photo: '' },
  { modelname: 'Redmi 14C', codename: 'lake', photo: 'https://img.example/lake.png' },
];

/**
 * Must run before rendering, since the page asks the network, the platform and the navigator for
 * its data. The release queries answer with codenames that overlap on purpose: 'garnet' is in two
 * lists and 'lake' in none.
 */
function phone() {
  vi.stubGlobal(
    'fetch',
    fakeFetch(
      romQuery('teller', () => jsonReply(DEVICES)),
      romQuery('and17-ec', () => jsonReply(['houji'])),
      romQuery('hyperos2-ec', () => jsonReply(['garnet', 'houji'])),
      romQuery('hyperos31-ec', () => jsonReply(['garnet'])),
      romQuery('hyperos4-ec', () => jsonReply(['peridot'])),
      romQuery('devicephoto', () => textReply('https://img.example/garnet.png')),
    ).fetch,
  );
  const simulated = browserPlatform(
    parseDeviceProfile(
      {
        deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '14' },
        systemProperties: { 'ro.build.version.incremental': 'OS1.0.9.0.UNRMIXM', 'ro.product.marketname': 'Redmi Note 13 Pro 5G' },
      },
      'test',
    ),
  );
  const haptics: HapticStyle[] = [];
  // Only the haptics of the simulated phone are replaced, so the styles can be checked in the
  // order they were played.
  setPlatform({ ...simulated, haptics: { feedback: async (style) => void haptics.push(style) } });
  const pushed: ReactElement[] = [];
  // The navigator records the page element instead of showing it, so its type and props can be
  // compared without loading the page.
  navigatorKey.current = { push: async (page) => void pushed.push(page), pop: async () => {} };
  return { haptics, pushed };
}

/**
 * A tap is a down and an up at the same point; no click event is sent.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, { button: 0, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, clientX: 5, clientY: 5 });
};
/**
 * Gives the codenames in document order, so it checks sorting as well as filtering, and gives []
 * when no row is shown.
 */
const codenames = () => screen.queryAllByText((_, element) => element?.classList.contains('devices-row-codename') ?? false).map((e) => e.textContent);
const chip = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Only the two timeout functions are faked; promises and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.clear();
  setGlobalAppUserId('hyperos0123abcd');
  setGlobalDeviceList([]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` has just removed this stub too, so it is put back for the next test.
  vi.stubGlobal('ResizeObserver', ScreenSizedResizeObserver);
  navigatorKey.current = null;
});

/**
 * The 2500 ms also cover the wait of the row pictures, so rows present on return have already
 * asked for theirs.
 */
async function loaded() {
  const world = phone();
  renderInApp(<AnotherDevicesView />);
  await act(() => vi.advanceTimersByTimeAsync(2500));
  return world;
}

// A whole tab page with its home store: give it room on a busy machine.
describe('AnotherDevicesView', { timeout: 20_000 }, () => {
  it('opens the ROM page with empty texts when the hero card is tapped before the phone is known', async () => {
    const { haptics, pushed } = phone();
    renderInApp(<AnotherDevicesView />);
    const hero = screen.getByTestId('hero-card');
    // No name until the phone has told it, rather than a name it does not have.
    expect(within(hero).getByTestId('hero-name').textContent).toBe('');
    expect(within(hero).getByText('Android Unknown')).toBeInTheDocument();
    expect(codenames()).toEqual([]);
    tap(hero);
    // Advancing by 0 ms lets pending promise callbacks run inside `act` without firing later
    // timers.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(haptics).toEqual(['medium']);
    expect(pushed[0].type).toBe(DeviceDownload);
    expect(pushed[0].props).toEqual({ deviceName: '', codename: '' });
    // Lets the load that is still under way finish inside `act` before the test ends.
    await act(() => vi.advanceTimersByTimeAsync(2500));
  });

  it('lists the devices sorted, with Mi in place of Xiaomi, and opens a row under its shown name', async () => {
    const { haptics, pushed } = await loaded();
    expect(within(screen.getByTestId('hero-card')).getByTestId('hero-name').textContent).toBe('Redmi Note 13 Pro 5G');
    // The order follows the shown names: Mi 14, POCO F6, Redmi 14C, Redmi Note 13 Pro 5G. Sorted
    // as 'Xiaomi 14', houji would come last.
    expect(codenames()).toEqual(['houji', 'peridot', 'lake', 'garnet']);
    const row = screen.getByText('Mi 14').closest('.devices-row')!;
    // A row uses its photo address as stored: with blanks around it, it loads nothing.
    expect(row.querySelector('.devices-row-picture')).toBeEmptyDOMElement();
    expect(screen.getByText('POCO F6').closest('.devices-row')!.querySelector('.devices-row-picture.is-empty')).not.toBeNull();
    tap(row);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(haptics).toEqual(['light']);
    expect(pushed[0].props).toEqual({ deviceName: 'Mi 14', codename: 'houji' });
  });

  it('asks for a row picture only once the row has stayed a moment', async () => {
    await loaded();
    const picture = () => screen.getByText('Redmi 14C').closest('.devices-row')!.querySelector('.network-image');
    expect(picture()).not.toBeNull();
    const search = screen.getByRole('searchbox');
    // A search without results removes the row, and the next one builds it anew, so its wait
    // starts again from zero.
    fireEvent.change(search, { target: { value: 'nothing like it' } });
    fireEvent.change(search, { target: { value: 'lake' } });
    expect(picture()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(ROW_PICTURE_DELAY_MS));
    expect(picture()).not.toBeNull();
  });

  it('asks for no row picture while the list scrolls, and asks once the list has been still a moment', async () => {
    await loaded();
    const scroller = document.querySelector('.devices-scroll')!;
    const picture = () => screen.getByText('Redmi 14C').closest('.devices-row')!.querySelector('.network-image');
    const search = screen.getByRole('searchbox');
    fireEvent.scroll(scroller);
    fireEvent.change(search, { target: { value: 'nothing like it' } });
    fireEvent.change(search, { target: { value: 'lake' } });
    // The row stays built three times as long as it would need, but the list keeps moving.
    for (let i = 0; i < 3; i++) {
      // 100 ms is just short of the 120 ms the list needs to count as still, so each scroll renews
      // the wait before it ends.
      await act(() => vi.advanceTimersByTimeAsync(ROW_PICTURE_DELAY_MS - 20));
      fireEvent.scroll(scroller);
    }
    expect(picture()).toBeNull();
    // The first 120 ms only make the list still; the row's own 120 ms start after that, so the
    // picture needs the second advance.
    await act(() => vi.advanceTimersByTimeAsync(ROW_PICTURE_DELAY_MS));
    expect(picture()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(ROW_PICTURE_DELAY_MS));
    expect(picture()).not.toBeNull();
  });

  it('opens nothing when a press on a row turns into a scroll', async () => {
    const { pushed } = await loaded();
    const row = screen.getByText('Mi 14').closest('.devices-row')!;
    fireEvent.pointerDown(row, { button: 0, clientX: 5, clientY: 5 });
    // A browser cancels the pointer when it takes a touch over for scrolling; the up that follows
    // must not count as a tap.
    fireEvent.pointerCancel(row);
    fireEvent.pointerUp(row);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pushed).toEqual([]);
  });

  it('filters by the search text and the chips, one chip selected at a time', async () => {
    const { haptics } = await loaded();
    const search = screen.getByRole('searchbox');
    // Finds nothing because the name is matched as shown, 'Mi 14', not as the service sends it.
    fireEvent.change(search, { target: { value: 'XIAOMI' } });
    expect(codenames()).toEqual([]);
    fireEvent.change(search, { target: { value: 'mi ' } });
    expect(codenames()).toEqual(['houji', 'lake', 'garnet']);
    tap(chip('HyperOS 3.1'));
    // Search and chip apply together: of the three 'mi ' matches only garnet is in the HyperOS 3.1
    // list.
    expect(codenames()).toEqual(['garnet']);
    expect(chip('HyperOS 3.1')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    tap(chip('HyperOS 3.1'));
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the selected All chip keeps it selected, whereas a second tap on a release chip
    // falls back to All.
    tap(chip('All'));
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
    // The search has to be emptied first: 'POCO F6' does not contain 'mi ', so peridot would stay
    // hidden.
    fireEvent.change(search, { target: { value: '' } });
    tap(chip('HyperOS 4.0'));
    expect(codenames()).toEqual(['peridot']);
    expect(haptics).toEqual(['selection', 'selection', 'selection', 'selection']);
  });
});

describe('romLine', () => {
  // The last row shows that only the ends are trimmed: an empty region leaves two blanks between
  // version and base.
  it.each([
    ['OS1.0.9.0.UNRMIXM ', ' Global', 'stable', 'OS1.0.9.0.UNRMIXM Global Stable'],
    ['', '', '', ''],
    [null, 'China', null, 'China'],
    ['OS2.0.1.0.VNCCNXM', '', 'ALPHA', 'OS2.0.1.0.VNCCNXM  Alpha'],
  ])('%j %j %j gives %j', (version, region, base, line) => {
    expect(romLine(version, region, base)).toBe(line);
  });
});
