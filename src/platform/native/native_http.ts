import { CapacitorHttp } from '@capacitor/core';
import { whileLive } from '../../core/abortable';
import { ForeignRedirectError, httpTimeouts } from '../../core/services/http_transport';

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * A `fetch` over Capacitor's native HTTP stack. The body comes back as text and keeps its
 * declared content type, so callers decode it exactly as they would a web reply.
 * Redirects are followed here, and only within the origin that was asked: a reply sent
 * from another host is never taken for the service's own, so such a redirect fails the request.
 * The native stack ends a connection that stays silent past the idle limit, before or
 * between the reply's bytes.
 */
export const nativeFetch: typeof fetch = async (input, init = {}) => {
  let url = input instanceof Request ? input.url : String(input);
  let method = init.method ?? 'GET';
  let data = typeof init.body === 'string' ? init.body : undefined;
  const origin = new URL(url).origin;
  const signal = init.signal ?? undefined;
  for (let hops = 0; ; hops++) {
    signal?.throwIfAborted();
    const { idleMs } = httpTimeouts();
    const request = CapacitorHttp.request({
      url,
      method,
      headers: headerRecord(init.headers),
      data,
      responseType: 'text',
      disableRedirects: true,
      connectTimeout: idleMs,
      readTimeout: idleMs,
    });
    // The native stack cannot stop a request it has sent; an aborted call settles at once and its reply is dropped.
    const reply = signal ? await whileLive(signal, request) : await request;
    const location = REDIRECT_STATUSES.has(reply.status) ? headerValue(reply.headers, 'location') : undefined;
    if (location === undefined) {
      const body = NO_BODY_STATUSES.has(reply.status) ? null : typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
      return new Response(body, { status: reply.status, headers: reply.headers });
    }
    const next = new URL(location, url);
    if (next.origin !== origin) throw new ForeignRedirectError(next.origin);
    if (hops >= MAX_REDIRECTS) throw new TypeError('Too many redirects');
    if (reply.status === 303 || ((reply.status === 301 || reply.status === 302) && method === 'POST')) {
      method = 'GET';
      data = undefined;
    }
    url = next.href;
  }
};
