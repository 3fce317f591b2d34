/*
 * Renders the app detail page with hand-made releases and reads the facts, version cards and
 * download button back out of the DOM. The platform is a browser one built from an empty device
 * profile, and the addresses it opens are compared through a list on the window object. That list
 * is fetched anew before each test, once the platform is set, so the order in the setup matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/config/settings';
import { AppModel } from '../models/app_model';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { AppDetailView, type AppDetailViewProps } from './app_detail_view';

/**
 * In page order: size, date, version. The third chip is the catalogue release's version, not the
 * installed one.
 */
const chips = () => [...document.querySelectorAll('.app-detail-chip-value')].map((chip) => chip.textContent);
const card = (testId: string) => screen.getByTestId(testId).textContent;

describe('the app detail page', () => {
  let opened: string[];
  beforeEach(() => {
    setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
    // Keeps the array itself, not a copy, because the click comes later: the address must land in
    // this same array for the comparison to see it.
    opened = window.tarveloSimulation?.opened ?? [];
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, AppDetailViewProps, { title: string; chips: string[]; current: string; latest: string }]>([
    [
      'a full release of an installed app',
      { app: new AppModel({ name: 'Gallery', package: 'com.miui.gallery', version: '3.7.0.1', versionCode: 3701 }), currentVersion: '3.6.9.2', currentVersionCode: '3692', packageName: 'com.miui.gallery', size: '48.2', date: '2025-03-01' },
      { title: 'Gallery', chips: ['48.2 MB', '2025-03-01', '3.7.0.1'], current: 'Current Version3.6.9.2Version Code: 3692', latest: 'Latest Version3.7.0.1Version Code: 3701New' },
    ],
    [
      'no current version, size, date or code, and no name',
      { app: new AppModel({ package: 'com.miui.compass', version: '12.4.1' }) },
      { title: 'com.miui.compass', chips: ['? MB', '?', '12.4.1'], current: 'Current Version-Version Code: -', latest: 'Latest Version12.4.1Version Code: -New' },
    ],
    [
      'an empty version text',
      { app: new AppModel({ name: 'Music', version: '', versionCode: 5 }), currentVersion: '', currentVersionCode: '' },
      { title: 'Music', chips: ['? MB', '?', ''], current: 'Current Version-Version Code: -', latest: 'Latest Version-Version Code: 5New' },
    ],
    [
      'neither name nor package nor version',
      { app: new AppModel() },
      { title: '', chips: ['? MB', '?', '?'], current: 'Current Version-Version Code: -', latest: 'Latest Version-Version Code: -New' },
    ],
  ])('shows %s', (_case, props, expected) => {
    // The empty version text separates two rules: the chip falls back to "?" for a missing value
    // alone and so stays empty, while the card shows "-" for both missing and empty text.
    renderInApp(<AppDetailView {...props} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(expected.title);
    expect(chips()).toEqual(expected.chips);
    expect(card('current-version-card')).toBe(expected.current);
    expect(card('latest-version-card')).toBe(expected.latest);
  });

  it.each([
    ['com.miui.gallery', `${settings.appUpdateHost}/apps/com.miui.gallery`],
    [undefined, `${settings.appUpdateHost}/apps/`],
  ])('opens the app page of package %j outside the app', async (packageName, address) => {
    // Without a package the view passes an empty string on, so the button is still there and the
    // address ends in "/apps/".
    renderInApp(<AppDetailView app={new AppModel({ name: 'X', package: packageName })} />);
    fireEvent.click(screen.getByTestId('app-download'));
    await waitFor(() => expect(opened).toEqual([address]));
  });

  // Neither text can serve as a path segment: ".." means the parent folder, and a lone surrogate
  // makes encodeURIComponent throw. The page must still render, with the bar left out.
  it.each(['..', '\ud800'])('shows the release of package %j without its icon or a way to a page', (packageName) => {
    renderInApp(<AppDetailView app={new AppModel({ name: 'X', package: packageName, version: '1.0' })} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('X');
    expect(screen.getByTestId('app-icon-fallback')).toBeTruthy();
    expect(screen.queryByTestId('app-download')).toBeNull();
  });
});
