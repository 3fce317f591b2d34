/*
 * Hands `handleSendNotification` fakes in place of its fetch argument, then checks the address and
 * options it builds. It also shows that neither an error status nor a failed connection reaches
 * the caller.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { handleSendNotification } from './update_notification';

describe('handleSendNotification', () => {
  it('sends a plain GET with the notify key and the four values, an empty region included', async () => {
    const sent: Array<{ url: string; init: RequestInit }> = [];
    await handleSendNotification('OS2.0.205.0.VNRMIXM', 'garnet', '', 'stable', (async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), init: init ?? {} });
      // An error status on purpose: the call must still complete, as the reply is ignored.
      return new Response('', { status: 500 });
    }) as typeof fetch);
    const url = new URL(sent[0].url);
    expect(url.pathname.endsWith('/apps/tarvelo_apiv5/notify-updater.php')).toBe(true);
    // Compares the raw query, which pins the parameter order and keeps `region=` when it is empty.
    expect(url.search).toBe('?v=OS2.0.205.0.VNRMIXM&codename=garnet&region=&tur=stable');
    expect(sent[0].init).toEqual({ method: 'GET', headers: { authorization: settings.notifyKey } });
  });

  // Unencoded, `&x=1` would split off as a parameter of its own and `v` would end at "V14 0".
  it('encodes values that a query cannot hold', async () => {
    let address = '';
    await handleSendNotification('V14 0&x=1', 'a/b', 'Global', 'alpha', (async (url: RequestInfo | URL) => {
      address = String(url);
      return new Response('');
    }) as typeof fetch);
    expect(new URL(address).searchParams.get('v')).toBe('V14 0&x=1');
    expect(new URL(address).searchParams.get('codename')).toBe('a/b');
  });

  it('completes when the host cannot be reached', async () => {
    await expect(
      handleSendNotification('v', 'c', 'r', 'stable', (async () => {
        // Thrown inside an async function, so it arrives as a rejected promise, as a real fetch
        // failure does.
        throw new TypeError('offline');
      }) as typeof fetch),
    ).resolves.toBeUndefined();
  });
});
