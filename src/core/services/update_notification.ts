import { settings } from '../config/settings';

/**
 * Registers the phone for notifications about a new update. The reply is ignored,
 * whatever it is, and a failed connection too.
 */
export async function handleSendNotification(
  version: string,
  codename: string,
  region: string,
  kind: string,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): Promise<void> {
  const query = new URLSearchParams({ v: version, codename, region, tur: kind });
  const url = `${settings.romApiHost}/apps/tarvelo_apiv5/notify-updater.php?${query.toString()}`;
  try {
    await fetchFn(url, { method: 'GET', headers: { authorization: settings.notifyKey } });
  } catch {
    // Registration is best effort; the update is shown regardless.
  }
}
