import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../core/app_identity';
import { fakeFetch, jsonReply, romQuery, type FakeAnswer } from '../core/services/test_support/fake_fetch';
import { navigatorKey } from '../globals';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { HomeView } from './home_view';
import { SettingsPage } from './settings';

const ENTRY = {
  region: 'Global Stable',
  lstest: 'OS2.0.205.0.VNRMIXM',
  link: 'https://dl.example/garnet.zip',
  update_at: '2026-12-01 10:00:00',
  changelog: '<ul><li>System</li></ul>',
};

function phone(stableReply: () => FakeAnswer) {
  vi.stubGlobal('fetch', fakeFetch(romQuery('stable', stableReply)).fetch);
  setPlatform(
    browserPlatform(
      parseDeviceProfile(
        {
          deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '14', securityPatch: '2024-11-01', sdkInt: 34, isPhysicalDevice: true },
          systemProperties: {
            'ro.build.version.incremental': 'OS1.0.9.0.UNRMIXM',
            'ro.build.fingerprint': 'Redmi/garnet_global/garnet:14/UKQ1.231003.002/OS1.0.9.0.UNRMIXM:user/release-keys',
            'ro.miui.ui.version.name': 'V816',
            'ro.product.marketname': 'Redmi Note 13 Pro 5G',
          },
        },
        'test',
      ),
    ),
  );
}

async function showHome() {
  renderInApp(<HomeView />);
  expect(screen.getByTestId('splash')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(3000));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-12-21T07:00:00Z'));
  localStorage.clear();
  setGlobalAppUserId('hyperos0123abcd');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the home page', () => {
  it('shows the splash, then the phone with the new update and its card', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Redmi Note 13 Pro 5G')).toBeInTheDocument();
    expect(screen.getByText('codename: garnet')).toBeInTheDocument();
    expect(screen.getByTestId('update-status').textContent).toBe('There is a new update');
    expect(screen.getByTestId('stable-update-card')).toHaveTextContent('OS2.0.205.0.VNRMIXM');
  });

  it('says the system is up to date when the installed build is the latest', async () => {
    phone(() => jsonReply({ regions: [{ ...ENTRY, lstest: 'OS1.0.9.0.UNRMIXM' }] }));
    await showHome();
    expect(screen.getByTestId('update-status').textContent).toBe('Your system is up to date');
    expect(screen.queryByTestId('stable-update-card')).toBeNull();
  });

  it('shows the unsupported card and no status line for an unknown device', async () => {
    phone(() => jsonReply({ regions: [] }));
    await showHome();
    expect(screen.getByTestId('unsupported-device')).toBeInTheDocument();
    expect(screen.queryByTestId('update-status')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the progress bar while no answer has come', async () => {
    phone(() => null);
    await showHome();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('update-status')).toBeNull();
  });

  it('opens the settings page from its header', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    const push = vi.fn(async () => {});
    navigatorKey.current = { push, pop: async () => {} };
    await showHome();
    fireEvent.click(screen.getByTestId('open-settings'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]).toEqual([<SettingsPage />]);
  });
});
