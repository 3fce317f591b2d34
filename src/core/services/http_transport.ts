/**
 * How requests to the maker's services travel. In the browser this is `fetch`; the
 * Android app swaps in the native HTTP stack, so the services need not answer the
 * web view's cross-origin checks.
 */
let transport: typeof fetch = (input, init) => fetch(input, init);

export function setHttpTransport(next: typeof fetch): void {
  transport = next;
}

/**
 * A request without the browser's HTTP cache or cookies: every call reaches the service.
 * A reply that a redirect fetched from another origin is not the service's: the request fails.
 */
export async function httpFetch(url: string, init: RequestInit): Promise<Response> {
  const response = await transport(url, { ...init, cache: 'no-store', credentials: 'omit' });
  if (response.redirected && response.url !== '' && new URL(response.url).origin !== new URL(url).origin) {
    void response.body?.cancel().catch(() => undefined);
    throw new TypeError(`A redirect to ${new URL(response.url).origin} is not followed`);
  }
  return response;
}
