/*
 * Checks the catalogue fetch by running it through a real `ApiService` whose transport is a fake
 * that records what was sent, so address, headers and parsed result can be compared without a
 * network. A reply passes the status check and the parser before it becomes two lists, and a
 * failure at either point must end as null. The icon and page addresses are pure string building
 * and send nothing.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { ApiService } from './api_service';
import { appIconUrl, appPageUrl, fetchAppCatalogue } from './app_update_service';
import { fakeFetch, jsonReply, pathRoute, textReply } from './test_support/fake_fetch';

const ENTRIES = '[{"package":"com.miui.gallery","version":"3.7.0.1","version_code":3701,"date":"2025-01-15"},{"package":"com.miui.weather2","date":"2025-03-01"}]';

describe('the catalogue request', () => {
  it.each([
    ['china', 'cn'],
    ['global', 'gl'],
    ['anything else', 'gl'],
  ])('asks the app-update host for the %s catalogue with its credential', async (region, code) => {
    const fake = fakeFetch(pathRoute(settings.appCataloguePath, () => jsonReply(ENTRIES)));
    const catalogue = await fetchAppCatalogue(region, undefined, new ApiService(fake.fetch));
    const [sent] = fake.sent;
    expect(sent.url.href).toBe(`${settings.appUpdateHost}${settings.appCataloguePath}?type=list&region=${code}`);
    expect(sent.headers).toMatchObject({ authorization: `Basic ${settings.catalogueCredential}`, 'content-type': 'application/json', 'cache-control': 'no-cache' });
    // The second entry has no `version_code`: that leaves its code undefined and does not refuse
    // the list.
    expect(catalogue?.apps.map((app) => app.versionCode)).toEqual([3701, undefined]);
    expect(catalogue?.updates.map((update) => update.date)).toEqual(['2025-01-15', '2025-03-01']);
  });

  it.each([
    ['an error status', () => jsonReply(ENTRIES, 500)],
    ['no reply', () => null],
    ['a real number under "version_code"', () => jsonReply('[{"package":"a","version_code":5.0}]')],
    ['a body that is not JSON, whatever its type', () => textReply('Service unavailable')],
  ])('gives nothing for %s', async (_case, answer) => {
    const fake = fakeFetch(pathRoute(settings.appCataloguePath, answer));
    // The 5.0 case relies on the fetch reading the reply's text, because `JSON.parse` would turn
    // 5.0 into plain 5 and the entry would pass.
    expect(await fetchAppCatalogue('global', undefined, new ApiService(fake.fetch))).toBeNull();
  });

  const icon = (segment: string) => `${settings.appUpdateHost}/wp-content/themes/tarvelo/icons/${segment}.webp`;
  const page = (segment: string) => `${settings.appUpdateHost}/apps/${segment}`;
  it.each([
    ['a plain package', 'com.miui.gallery', icon('com.miui.gallery'), page('com.miui.gallery')],
    ['a package with blanks around it, trimmed in both', ' com.miui.gallery\t', icon('com.miui.gallery'), page('com.miui.gallery')],
    ['characters a path cannot hold, encoded', '../admin?x=1', icon('..%2Fadmin%3Fx%3D1'), page('..%2Fadmin%3Fx%3D1')],
    ['an empty package: no icon, the list of all apps', '', null, page('')],
    ['a package that would climb to the root', '..', null, null],
    ['a lone surrogate, which has no encoding', '\ud800', null, null],
  ])('builds the icon and page address of %s', (_case, packageName, iconUrl, pageUrl) => {
    // Encoding the slash keeps `../admin` a single segment. A bare `..` has nothing to encode, so
    // it has to be refused.
    expect(appIconUrl(packageName)).toBe(iconUrl);
    expect(appPageUrl(packageName)).toBe(pageUrl);
  });
});
