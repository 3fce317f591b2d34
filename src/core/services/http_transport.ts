/**
 * How requests to the maker's services travel. In the browser this is `fetch`; the
 * Android app swaps in the native HTTP stack, so the services need not answer the
 * web view's cross-origin checks.
 */
let transport: typeof fetch = (input, init) => fetch(input, init);

export function setHttpTransport(next: typeof fetch): void {
  transport = next;
}

/** A request without the browser's HTTP cache or cookies: every call reaches the service. */
export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return transport(url, { ...init, cache: 'no-store', credentials: 'omit' });
}
