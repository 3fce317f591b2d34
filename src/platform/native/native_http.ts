import { CapacitorHttp } from '@capacitor/core';

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

/**
 * A `fetch` over Capacitor's native HTTP stack. The body comes back as text and keeps its
 * declared content type, so callers decode it exactly as they would a web reply.
 */
export const nativeFetch: typeof fetch = async (input, init = {}) => {
  const url = input instanceof Request ? input.url : String(input);
  const signal = init.signal ?? undefined;
  signal?.throwIfAborted();
  const request = CapacitorHttp.request({
    url,
    method: init.method ?? 'GET',
    headers: headerRecord(init.headers),
    data: typeof init.body === 'string' ? init.body : undefined,
    responseType: 'text',
  });
  // The native stack cannot stop a request it has sent; an aborted call settles at once and its reply is dropped.
  const reply = signal ? await settleOrAbort(request, signal) : await request;
  const body = NO_BODY_STATUSES.has(reply.status) ? null : typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
  return new Response(body, { status: reply.status, headers: reply.headers });
};

function settleOrAbort<T>(request: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    request.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
