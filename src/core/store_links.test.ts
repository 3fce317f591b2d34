/*
 * Replaces the platform's external launcher with a spy and checks that each opener hands it the
 * right address. The openers return before the launch settles, so the expectations poll with
 * `waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { platform, setPlatform } from '../platform/platform';
import { settings } from './config/settings';
import { openKildoraStorePage, openNimbrelStorePage, openZentrikStorePage } from './store_links';

afterEach(() => vi.restoreAllMocks());

describe('the store links', () => {
  it.each([
    [openNimbrelStorePage, settings.links.nimbrelStore],
    [openZentrikStorePage, settings.links.zentrikStore],
    [openKildoraStorePage, settings.links.kildoraStore],
  ])('opens the store page of its app in another app', async (openPage, address) => {
    // The platform must be set first, because the spy attaches to the launcher of whichever
    // platform is current.
    setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
    const openExternal = vi.spyOn(platform().urlLauncher, 'openExternal').mockResolvedValue(true);
    openPage();
    // The expected address goes through `URL` because the launcher receives the normalised form.
    await vi.waitFor(() => expect(openExternal).toHaveBeenCalledWith(new URL(address).href));
  });

  it('lets a page that no app opens change nothing', async () => {
    setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
    // False is the launcher's answer when no app takes the address.
    const openExternal = vi.spyOn(platform().urlLauncher, 'openExternal').mockResolvedValue(false);
    expect(() => openNimbrelStorePage()).not.toThrow();
    await vi.waitFor(() => expect(openExternal).toHaveBeenCalled());
  });
});
