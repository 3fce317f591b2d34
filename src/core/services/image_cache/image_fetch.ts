import { timedFetch } from '../http_transport';
import type { ImageFetcher } from './storage';

/**
 * GETs of pictures under the services' time-outs, on the pictures' share of their host's
 * connections. The HTTP cache is bypassed: the image cache decides validity itself and its
 * conditional headers must reach the server. A redirect may lead to another host (a picture
 * store); what it fetches is still checked to be an image.
 */
export function imageFetcher(transport: typeof fetch, { timesOutSilence }: { timesOutSilence: boolean }): ImageFetcher {
  return async (url, headers, signal) => {
    const response = await timedFetch(
      url,
      { headers, cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer', signal },
      { transport, timesOutSilence, use: 'picture' },
    );
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      body: () => response.blob(),
    };
  };
}
