import { settings } from '../config/settings';
import { httpFetch } from './http_transport';

/**
 * Registers the phone for notifications about a new update. The reply is ignored,
 * whatever it is, and a failed connection too.
 */
export async function handleSendNotification(
  version: string,
  codename: string,
  region: string,
  kind: string,
  fetchFn: (url: string, init: RequestInit) => Promise<Response> = httpFetch,
): Promise<void> {
  const query = new URLSearchParams({ v: version, codename, region, tur: kind });
  const url = `${settings.romApiHost}/apps/tarvelo_apiv5/notify-updater.php?${query.toString()}`;
  try {
    const response = await fetchFn(url, { method: 'GET', headers: { authorization: settings.notifyKey } });
    // The reply is not read: its connection is given back at once.
    await response.body?.cancel();
  } catch {
    // Registration is best effort; the update is shown regardless.
  }
}
