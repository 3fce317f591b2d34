import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/config/settings';
import { fakeFetch, jsonReply, romQuery, textReply, type FakeAnswer, type FakeFetch } from '../core/services/test_support/fake_fetch';
import { navigatorKey } from '../core/globals';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { fakePlatform } from '../test_support/fake_platform';
import { webViewSheetKey, type WebViewSheetController } from '../core/web_view_sheet_port';
import { DeviceDownload, specsAddress } from './device_download';
import { DownloadRoms } from './lazy_pages';

type Lists = Partial<Record<'hyperos31-ec' | 'hyperos4-ec' | 'and17-ec' | 'devicephoto', () => FakeAnswer>>;

/**
 * Entries from lists go in ahead of the defaults, so a test's own answer for a query is the one
 * used and the default behind it is not reached. Without overrides garnet is in the HyperOS 3.1
 * list only, while houji is in all three.
 */
function service(lists: Lists = {}): FakeFetch {
  const fake = fakeFetch(
    ...Object.entries(lists).map(([t, answer]) => romQuery(t, answer)),
    romQuery('hyperos31-ec', () => jsonReply(['garnet', 'houji'])),
    romQuery('hyperos4-ec', () => jsonReply(['houji'])),
    romQuery('and17-ec', () => jsonReply(['houji'])),
    romQuery('devicephoto', () => textReply('https://img.example/garnet.png')),
  );
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

function recordPushes() {
  const pushed: ReactElement[] = [];
  // void drops the number that Array.push returns, so the fake push resolves to undefined while
  // the pushed element stays in the array for inspection.
  navigatorKey.current = { push: async (page) => void pushed.push(page), pop: async () => {} };
  return pushed;
}

/**
 * The progressbar role exists only while a list is pending, so it is tested first; after that the
 * is-eligible class separates yes from no.
 */
const lineState = (testId: string) => {
  const line = screen.getByTestId(testId);
  if (line.getAttribute('role') === 'progressbar') return 'loading';
  return line.classList.contains('is-eligible') ? 'yes' : 'no';
};
const lines = () => ['line-hyperos31', 'line-hyperos4', 'line-android17'].map(lineState);

beforeEach(() => {
  setPlatform(fakePlatform());
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The navigator key is shared by the whole module graph, so a recorder left in it would leak
  // into the next test.
  navigatorKey.current = null;
});

describe('DeviceDownload', () => {
  it('asks for the three lists by plain GET and the photo once, side by side', async () => {
    const fake = service();
    renderInApp(<DeviceDownload deviceName=" Redmi Note 13 Pro 5G " codename="garnet" />);
    expect(lines()).toEqual(['loading', 'loading', 'loading']);
    await waitFor(() => expect(lines()).toEqual(['yes', 'no', 'no']));
    const sent = fake.sent.map((r) => `${r.method} ${r.url.searchParams.get('t')}`);
    // Comparing the whole array fixes the order and also catches a repeated request. The lists go
    // out by GET and the photo by POST.
    expect(sent).toEqual(['GET and17-ec', 'GET hyperos31-ec', 'GET hyperos4-ec', 'POST devicephoto']);
    expect(fake.to('devicephoto')[0].url.searchParams.get('code')).toBe('garnet');
    expect(screen.getByText('Redmi Note 13 Pro 5G')).toBeInTheDocument();
    expect(screen.getByText('You will get the HyperOS 3.1 update.')).toBeInTheDocument();
  });

  it.each<[string, Lists, string[]]>([
    ['a list that spells the codename in another case', { 'hyperos31-ec': () => jsonReply(['Garnet']) }, ['no', 'no', 'no']],
    ['a list answered 500', { 'hyperos31-ec': () => jsonReply(['garnet'], 500) }, ['no', 'no', 'no']],
    ['a list that is not an array', { 'hyperos31-ec': () => jsonReply({ garnet: true }) }, ['no', 'no', 'no']],
    ['no reply at all', { 'hyperos31-ec': () => null }, ['no', 'no', 'no']],
    ['the other lists holding it', { 'hyperos4-ec': () => jsonReply(['garnet']), 'and17-ec': () => jsonReply(['x', 'garnet']) }, ['yes', 'yes', 'yes']],
  ])('with %s shows the lines as %j and no error text', async (_case, lists, expected) => {
    service(lists);
    renderInApp(<DeviceDownload deviceName="Redmi Note 13 Pro 5G" codename="garnet" />);
    // A failed or malformed reply must end as no, not stay loading, and must affect only its own
    // line.
    await waitFor(() => expect(lines()).toEqual(expected));
    expect(screen.queryByText(/Failed to get phones/)).toBeNull();
  });

  it('opens the ROM lists with version 9999, not as the phone, and with the photo once it is there', async () => {
    // Holding the resolver lets the test tap a card before the photo arrives and again afterwards.
    let sendPhoto: (reply: Response) => void = () => {};
    service({ devicephoto: () => new Promise<Response>((resolve) => (sendPhoto = resolve)) });
    const pushed = recordPushes();
    renderInApp(<DeviceDownload deviceName="Mi 14" codename="houji" />);
    fireEvent.click(screen.getByTestId('rom-card-stable_rom'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].type).toBe(DownloadRoms);
    // The photo's reply is still held back here, so devicePhoto is the empty string.
    expect(pushed[0].props).toEqual({ deviceName: 'Mi 14', codename: 'houji', romType: 'stable_rom', currentVersion: '9999', isCurrentDevice: false, devicePhoto: '' });
    await act(async () => sendPhoto(textReply('https://img.example/houji.png')));
    await waitFor(() => expect(document.querySelector('.device-download-photo')).not.toBeNull());
    fireEvent.click(screen.getByTestId('rom-card-xiaomi.eu_rom'));
    await waitFor(() => expect(pushed).toHaveLength(2));
    // isValidElement narrows the type for props; were it false, the match would fail on the value
    // false.
    expect(isValidElement(pushed[1]) && pushed[1].props).toMatchObject({ romType: 'xiaomi.eu_rom', devicePhoto: 'https://img.example/houji.png' });
  });

  it('shows no photo when the service gives none', async () => {
    service({ devicephoto: () => textReply('', 200) });
    renderInApp(<DeviceDownload deviceName="Mi 14" codename="houji" />);
    // Straight after rendering the photo is absent whatever the service says, so the check waits
    // until the lists have been answered.
    await waitFor(() => expect(lines()).not.toContain('loading'));
    expect(document.querySelector('.device-download-photo')).toBeNull();
  });

  it('opens the specs page in the in-app sheet, the codename encoded as one path segment', async () => {
    service();
    const open = vi.fn();
    // The key's current is read-only to callers, hence the cast that lets the test put a fake
    // controller in place.
    (webViewSheetKey as { current: WebViewSheetController | null }).current = { open } as unknown as WebViewSheetController;
    setPlatform(fakePlatform({ webSheet: { embedsInApp: true } }));
    renderInApp(<DeviceDownload deviceName="Test" codename="garnet test/../x" />);
    fireEvent.click(screen.getByTestId('specs'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Both slashes become %2F, so the dots between them stay inside one segment and cannot climb
    // to another path.
    expect(open.mock.calls[0][0].url).toBe(`${settings.siteHost}/smartphones/garnet%20test%2F..%2Fx/`);
    expect(specsAddress('houji')).toBe(`${settings.siteHost}/smartphones/houji/`);
  });
});
