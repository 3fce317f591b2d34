import { settings } from '../config/settings';
import { AppModel } from '../../models/app_model';
import { AppUpdateModel } from '../../models/app_update_model';
import { parseCatalogue } from '../../models/catalogue_entry';
import { pathSegment } from '../path_segment';
import { apiService, ApiService, type Headers } from './api_service';

/** The two catalogues of system-app releases. */
export type AppRegion = 'global' | 'china';

/** A usable catalogue reply, read both ways, in reply order. */
export interface AppCatalogue {
  apps: AppModel[];
  updates: AppUpdateModel[];
}

/** The catalogue's region code: "cn" for the China catalogue, "gl" for anything else. */
export function catalogueRegionCode(region: string): 'cn' | 'gl' {
  return region === 'china' ? 'cn' : 'gl';
}

export function catalogueUrl(region: string): string {
  return `${settings.appUpdateHost}${settings.appCataloguePath}?type=list&region=${catalogueRegionCode(region)}`;
}

/** Only the app-update host is sent the catalogue's credential. */
function catalogueHeaders(): Headers {
  return {
    authorization: `Basic ${settings.catalogueCredential}`,
    'content-type': 'application/json',
    'cache-control': 'no-cache',
  };
}

/** An app's icon on the app-update host; none for a package that cannot stand in a path. */
export function appIconUrl(packageName: string): string | null {
  const segment = pathSegment(packageName.trim());
  return segment === null ? null : `${settings.appUpdateHost}/wp-content/themes/tarvelo/icons/${segment}.webp`;
}

/**
 * An app's page on the app-update site; an empty package gives the list of all apps, and a
 * package that cannot stand in a path ("..", a lone surrogate) gives no page.
 */
export function appPageUrl(packageName: string): string | null {
  const name = packageName.trim();
  const segment = name === '' ? '' : pathSegment(name);
  return segment === null ? null : `${settings.appUpdateHost}/apps/${segment}`;
}

/**
 * The catalogue of one region, or null when no reply came, its status was not 200, or any
 * entry does not have the catalogue's shape (the whole reply is refused then).
 */
export async function fetchAppCatalogue(region: string, signal?: AbortSignal, api: ApiService = apiService()): Promise<AppCatalogue | null> {
  const reply = await api.sendGetRequest(catalogueUrl(region), { headers: catalogueHeaders(), signal });
  if (reply === null || reply.statusCode !== 200) return null;
  // The body's own text, so a version code written 5.0 is told from 5.
  const body = reply.text ?? (typeof reply.data === 'string' ? reply.data : null);
  if (body === null) return null;
  const entries = parseCatalogue(body);
  if (entries === null) return null;
  return { apps: entries.map((entry) => AppModel.fromJson(entry)), updates: entries.map((entry) => AppUpdateModel.fromJson(entry)) };
}
