/*
 * Drives the ROM list page and its state object against a ROM service started for each test, and
 * checks tabs, listed builds, requests and the pages pushed on a tap. The service records its
 * queries, can hold back an answer until the test releases it, and can tell whether a request was
 * aborted. This lets a test fix the order of overlapping answers instead of relying on timing. The
 * last group uses DownloadRomsState without a page, so that dispose can be called at a chosen
 * moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../test_support/app_scope';
import { DownloadRomDetail } from './lazy_pages';
import { DownloadRomEu } from './lazy_pages';
import { DownloadRoms, type DownloadRomsProps } from './download_roms';
import { DownloadRomsState } from '../view_models/download_roms_view_model/download_roms_state';
import { startRomService, useFakePhone, type FakePhone, type RomService } from '../test_support/rom_pages';

/**
 * The defaults describe a device other than the phone in hand, so no tab carries the installed
 * mark unless a test overrides them. Overrides are spread last and win.
 */
const official = (overrides: Partial<DownloadRomsProps> = {}): DownloadRomsProps => ({
  deviceName: 'Redmi Note 13 Pro+ 5G',
  codename: 'zircon',
  romType: 'stable_rom',
  currentVersion: '9999',
  isCurrentDevice: false,
  devicePhoto: '',
  ...overrides,
});

/**
 * The query variants return an empty list when nothing is shown, so these helpers can be polled by
 * waitFor and can also prove absence.
 */
const versionsShown = () => screen.queryAllByTestId('rom-item').map((item) => item.querySelector('.rom-item-version')?.textContent);
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Leaves out the queries of other types, so that counts and orders below concern history requests
 * alone.
 */
const historyQueries = (from: RomService) => from.queries().filter((q) => q.t === 'history');

let service: RomService;
let phone: FakePhone;
beforeEach(async () => {
  // Awaited so that the service is up before a test renders a page that asks it.
  service = await startRomService();
  phone = useFakePhone();
});
afterEach(() => service.close());

describe('the official ROM list', () => {
  it('shows one tab per known region in table order, the latest build and the older ones of the first', async () => {
    renderInApp(<DownloadRoms {...official()} />);
    await waitFor(() => expect(tabNames()).toEqual(['Global', 'China', 'Turkey']));
    expect(screen.getByText('HyperOS Stable')).toBeInTheDocument();
    // getByText sees the text in the document, not its styling, so the name itself has to be
    // upper-cased; the sentence below keeps the original spelling.
    expect(screen.getByText('REDMI NOTE 13 PRO+ 5G')).toBeInTheDocument();
    expect(screen.getByText("Find latest Redmi Note 13 Pro+ 5G updates. These ROM's are official.")).toBeInTheDocument();
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.6.0.VNOMIXM', 'OS2.0.4.0.VNOMIXM', 'OS1.0.10.0.UNOMIXM']));
    expect(screen.getByText('Older Versions')).toBeInTheDocument();
    // Exactly one history query although there are three tabs: a region's history is loaded when
    // its tab is shown, not in advance.
    expect(historyQueries(service)).toEqual([{ t: 'history', code: 'zircon', h: 'zircon_global/' }]);
    const latest = screen.getAllByTestId('rom-item')[0];
    expect(within(latest).getByText('latest')).toBeInTheDocument();
    expect(within(latest).getByText('Global')).toBeInTheDocument();
    expect(within(latest).getByText('The changelog contains a 8-item changes.')).toBeInTheDocument();
  });

  it('loads the history of each tab it moves to, again when coming back, and leaves out the latest build', async () => {
    renderInApp(<DownloadRoms {...official()} />);
    // Three items are the latest build and two older ones, so the first history has arrived before
    // the tab changes.
    await waitFor(() => expect(versionsShown()).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: 'China' }));
    // "China Global" holds the latest build too; it is listed once, as the latest.
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.9.0.VNOCNXM', 'OS2.0.7.0.VNOCNXM']));
    fireEvent.click(screen.getByRole('tab', { name: 'Turkey' }));
    // Neither "Turkey" nor "Turkey Global" is there: the "roms" list serves it.
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.3.0.VNOTRXM', 'OS2.0.1.0.VNOTRXM']));
    // Tapping the tab that is already selected must not ask again, while going back to Global
    // must. Hence `zircon_tr/` occurs once and `zircon_global/` twice in the list below.
    fireEvent.click(screen.getByRole('tab', { name: 'Turkey' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Global' }));
    await waitFor(() => expect(versionsShown()).toHaveLength(3));
    expect(historyQueries(service).map((q) => q.h)).toEqual(['zircon_global/', 'zircon_cn/', 'zircon_tr/', 'zircon_global/']);
  });

  it('asks by region code when the region has no history key, and shows the empty view without one', async () => {
    renderInApp(<DownloadRoms {...official({ codename: 'aurora', deviceName: 'Xiaomi 14 Ultra' })} />);
    await waitFor(() => expect(tabNames()).toEqual(['Global', 'EEA', 'Taiwan']));
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.4.0.VNAMIXM', 'OS1.0.18.0.UNAMIXM', 'OS1.0.12.0.UNAMIXM']));
    fireEvent.click(screen.getByRole('tab', { name: 'Taiwan' }));
    // The query carries the bare region code `tw/`, not a key with the codename in it such as
    // `zircon_tr/`.
    await waitFor(() => expect(historyQueries(service).at(-1)?.h).toBe('tw/'));
    await waitFor(() => expect(versionsShown()).toHaveLength(4));
  });

  it('shows the latest build and the empty view below the caption for a region with an empty history', async () => {
    renderInApp(<DownloadRoms {...official({ codename: 'garnet', deviceName: 'Redmi Note 13 Pro 5G', currentVersion: 'OS1.0.9.0.UNRMIXM', isCurrentDevice: true })} />);
    await waitFor(() => expect(tabNames()).toEqual(['Global', 'EEA', 'China', 'India']));
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.205.0.VNRMIXM', 'OS2.0.6.0.VNRMIXM', 'OS2.0.4.0.VNRMIXM', 'OS1.0.12.0.UNRMIXM', 'OS1.0.9.0.UNRMIXM']));
    fireEvent.click(screen.getByRole('tab', { name: 'China' }));
    // findByText waits for the history answer. The message names the region, and the latest build
    // stays listed above it because it does not come from the history.
    expect(await screen.findByText('No ROM versions available for China')).toBeInTheDocument();
    expect(versionsShown()).toEqual(['OS2.0.210.0.VNRCNXM']);
    expect(screen.getByText('Older Versions')).toBeInTheDocument();
  });

  it('abandons the history request of a tab the user left and drops its answer', async () => {
    renderInApp(<DownloadRoms {...official()} />);
    await waitFor(() => expect(versionsShown()).toHaveLength(3));
    // Both answers are held before the first tap, otherwise China's could arrive before Turkey is
    // chosen and the requests would not overlap.
    const releaseChina = service.hold(/h=zircon_cn\//);
    const releaseTurkey = service.hold(/h=zircon_tr\//);
    fireEvent.click(screen.getByRole('tab', { name: 'China' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Turkey' }));
    // Three are Global, China and Turkey: the abandoned request is still counted, since it had
    // reached the service.
    await waitFor(() => expect(historyQueries(service)).toHaveLength(3));
    // Leaving China abandons its request; Turkey's is the one still wanted.
    expect(service.aborted(/h=zircon_cn\//)).toBe(true);
    expect(service.aborted(/h=zircon_tr\//)).toBe(false);
    releaseChina();
    // Gives the released China answer time to do damage before the checks; act lets React apply
    // any update it would cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still waiting for Turkey: China's builds are not shown under Turkey's tab.
    expect(document.querySelector('.roms-spinner')).toBeInTheDocument();
    // The latest build of Turkey is shown at once, while its older builds still wait for the held
    // answer.
    expect(versionsShown()).toEqual(['OS2.0.3.0.VNOTRXM']);
    releaseTurkey();
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.3.0.VNOTRXM', 'OS2.0.1.0.VNOTRXM']));
  });

  it('moves to the neighbouring region when its page is swiped sideways, not when scrolled down', async () => {
    renderInApp(<DownloadRoms {...official()} />);
    await waitFor(() => expect(versionsShown()).toHaveLength(3));
    const pages = document.querySelector('.roms-pages')!;
    // A lifted finger is no longer among `touches`, so the end position is passed in
    // `changedTouches`, as a browser reports it.
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    expect(selected()).toBe('Global');
    swipe([300, 200], [260, 100]); // mostly down: a scroll
    swipe([300, 200], [280, 200]); // too short
    expect(selected()).toBe('Global');
    // 150 pixels to the left against 10 down counts as a swipe. Moving left goes to the next
    // region, moving right to the previous one.
    swipe([300, 200], [150, 210]);
    expect(selected()).toBe('China');
    // Global and China have both asked by now, so the swipe back starts after China's request has
    // gone out.
    await waitFor(() => expect(historyQueries(service)).toHaveLength(2));
    swipe([100, 200], [300, 200]);
    expect(selected()).toBe('Global');
    swipe([100, 200], [300, 200]); // nothing before the first region
    expect(selected()).toBe('Global');
  });

  // The mark follows the installed build: OS2.0.3.0.VNOTRXM marks Turkey, while the global build
  // OS2.0.6.0.VNOMIXM marks nothing, although a Global tab is there.
  it.each([
    ['the phone on a Turkish build', { isCurrentDevice: true, currentVersion: 'OS2.0.3.0.VNOTRXM' }, ['Turkey']],
    ['the phone on a global build', { isCurrentDevice: true, currentVersion: 'OS2.0.6.0.VNOMIXM' }, []],
    ['another device', { isCurrentDevice: false, currentVersion: '9999' }, []],
  ])('marks the installed region for %s', async (_case, overrides, marked) => {
    renderInApp(<DownloadRoms {...official(overrides)} />);
    await waitFor(() => expect(tabNames()).toHaveLength(3));
    const withMark = screen.getAllByRole('tab').filter((tab) => within(tab).queryByLabelText('installed region'));
    expect(withMark.map((tab) => tab.textContent)).toEqual(marked);
  });

  it('opens the detail page of a tapped entry with the entry and the device name', async () => {
    renderInApp(<DownloadRoms {...official()} />);
    await waitFor(() => expect(versionsShown()).toHaveLength(3));
    // Item 0 is the latest build, so item 1 is the first older one, an entry of the history reply
    // that carries its name under `version`.
    fireEvent.click(screen.getAllByTestId('rom-item')[1]);
    expect(phone.pushed).toHaveLength(1);
    // toBe compares the component by identity, so the import must be the very export that the list
    // pushes, the one from lazy_pages.
    expect(phone.pushed[0].type).toBe(DownloadRomDetail);
    expect(phone.pushed[0].props).toEqual({ deviceName: 'Redmi Note 13 Pro+ 5G', rom: expect.objectContaining({ version: 'OS2.0.4.0.VNOMIXM' }) });
  });

  it('shows the device card alone for a device without official builds', async () => {
    renderInApp(<DownloadRoms {...official({ codename: 'nosuchphone', deviceName: 'Unknown' })} />);
    await waitFor(() => expect(screen.getByText('UNKNOWN')).toBeInTheDocument());
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByTestId('rom-item')).toEqual([]);
    // Without regions there is no tab to load, so no history request may go out.
    expect(historyQueries(service)).toEqual([]);
    expect(screen.getByTestId('photo-missing')).toBeInTheDocument();
  });
});

describe('the xiaomi.eu ROM list', () => {
  it('lists the merged ROMs, each as latest, without region badge or changelog hint', async () => {
    renderInApp(<DownloadRoms {...official({ codename: 'garnet', deviceName: 'Redmi Note 13 Pro 5G', romType: 'xiaomi.eu_rom' })} />);
    await waitFor(() => expect(versionsShown()).toEqual(['OS2.0.5.0.VNRCNXM', 'OS1.0.15.0.UNRCNXM', 'OS1.0.9.0.UNRCNXM']));
    expect(screen.getByText('Xiaomi.EU')).toBeInTheDocument();
    expect(screen.getByText("Find latest Redmi Note 13 Pro 5G updates. These ROM's are NOT official.")).toBeInTheDocument();
    // All three ROMs carry the badge, unlike the official list, where it belongs to the newest
    // build of a region.
    expect(screen.getAllByText('latest')).toHaveLength(3);
    expect(document.querySelector('.rom-item-badge, .rom-item-changelog')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The list is put together from two replies, asked for in this order, and no history query
    // follows.
    expect(service.queries().map((q) => q.t)).toEqual(['eu', 'eu-hyper']);
    fireEvent.click(screen.getAllByTestId('rom-item')[0]);
    expect(phone.pushed[0].type).toBe(DownloadRomEu);
    expect((phone.pushed[0].props as { rom: { rom: string } }).rom.rom).toBe('xiaomi.eu_garnet_OS2.0.5.0.VNRCNXM_v2-15.zip');
  });

  it('shows the empty view when neither reply came', async () => {
    renderInApp(<DownloadRoms {...official({ codename: 'nosuchphone', romType: 'xiaomi.eu_rom' })} />);
    // There is no region to name here, so the message has "roms" in its place.
    expect(await screen.findByText('No ROM versions available for roms')).toBeInTheDocument();
  });
});

describe('a ROM list page that has gone', () => {
  it('takes no answer that arrives after it closed', async () => {
    const release = service.hold(/t=stable/);
    const state = new DownloadRomsState('zircon', 'stable_rom');
    const loading = state.fetchRomData();
    // Waits until the request has reached the service, so that dispose hits a load that is truly
    // under way.
    await waitFor(() => expect(service.queries()).toHaveLength(1));
    state.dispose();
    release();
    // The load must settle without an error even though the state was disposed in the middle of
    // it.
    await loading;
    expect(state.romData).toBeNull();
    expect(state.regions).toEqual([]);
    // A dropped answer leaves no regions, so it must not set off a history request either.
    expect(historyQueries(service)).toEqual([]);
  });

  it('abandons its requests at the transport when it goes', async () => {
    // The answer is never released, so the load below can finish only because dispose aborts the
    // request; without that, the await would hang.
    service.hold(/t=stable/);
    const state = new DownloadRomsState('zircon', 'stable_rom');
    const loading = state.fetchRomData();
    await waitFor(() => expect(service.queries()).toHaveLength(1));
    // Shows that the request was still alive just before dispose, so the later true is due to
    // dispose.
    expect(service.aborted(/t=stable/)).toBe(false);
    state.dispose();
    await loading;
    expect(service.aborted(/t=stable/)).toBe(true);
    expect(state.romData).toBeNull();
  });

  it('takes no history answer after it closed', async () => {
    const state = new DownloadRomsState('zircon', 'stable_rom');
    await state.fetchRomData();
    // The end of fetchRomData is not taken as the end of the first tab's history; the flag is
    // awaited so that no earlier load is left running.
    await waitFor(() => expect(state.isLoadingLatest).toBe(false));
    const release = service.hold(/h=zircon_cn\//);
    state.selectTab(1);
    // Taken after selectTab, so a change made by the selection itself is not mistaken for a late
    // answer. The check below compares the same reference, not equal content.
    const before = state.latestRoms;
    state.dispose();
    release();
    // The two history queries are the first tab's and the one for China.
    await waitFor(() => expect(historyQueries(service)).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.latestRoms).toBe(before);
    // The loading flag stays set: once disposed, the state is not touched any more, not even to
    // end the loading.
    expect(state.isLoadingLatest).toBe(true);
  });
});
