import type { ImageFetcher } from './storage';

/**
 * GET through the page's fetch. The browser's own HTTP cache is bypassed: this
 * cache decides validity itself and its conditional headers must reach the server.
 */
export const browserImageFetcher: ImageFetcher = async (url, headers) => {
  const response = await fetch(url, { headers, cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    body: () => response.blob(),
  };
};
