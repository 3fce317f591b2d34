import { decodeJson } from '../../models/response_models/json_kinds';
import { ForeignRedirectError, httpFetch } from './http_transport';

/** A reply of the review API: its status and its body, decoded when it declares JSON; null when it has none. */
export interface ReviewReply {
  status: number;
  data: unknown;
}

/** How a request failed before a usable reply arrived (or, for reads, with a refused status). */
export type ReviewFailureKind =
  | 'connectionError'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'unknown';

export class ReviewHttpError extends Error {
  constructor(
    readonly kind: ReviewFailureKind,
    message: string,
    /** The reply that came with the failure (a refused status), if any. */
    readonly reply: ReviewReply | null = null,
  ) {
    super(message);
    this.name = 'ReviewHttpError';
  }
}

export interface ReviewRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** Query parameters, added in this order. */
  query?: ReadonlyArray<readonly [string, string]>;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Writes read every status as a reply; reads fail on a status outside 200 to 299. */
  acceptEveryStatus?: boolean;
}

function failureKind(error: unknown): ReviewFailureKind {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : null;
  if (name === 'AbortError') return 'cancel';
  if (name === 'TimeoutError') return 'connectionTimeout';
  // The service was reached, but its reply came from another origin: not a network fault.
  if (error instanceof ForeignRedirectError) return 'badResponse';
  // fetch reports every failure to reach the server (refused, DNS, TLS, reset) as a TypeError.
  if (error instanceof TypeError) return 'connectionError';
  return 'unknown';
}

const isJsonType = (contentType: string | null) => contentType !== null && /[/+]json\b/i.test(contentType);

function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return null;
  if (!isJsonType(contentType)) return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/**
 * The review feature's own HTTP client: plain requests with no base address and no
 * interceptors, over the app's transport (native HTTP on the phone) and its time-outs. Failures are
 * thrown as `ReviewHttpError`, so the service can tell a refused connection from a reply.
 */
export class ReviewHttpClient {
  constructor(private readonly fetchFn: (url: string, init: RequestInit) => Promise<Response> = httpFetch) {}

  async send(request: ReviewRequest): Promise<ReviewReply> {
    const url = new URL(request.url);
    for (const [name, value] of request.query ?? []) url.searchParams.append(name, value);
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFn(url.href, { method: request.method, headers: request.headers, body: request.body, signal: request.signal });
      text = await response.text();
    } catch (error) {
      const kind = failureKind(error);
      throw new ReviewHttpError(kind, error instanceof Error ? error.message : String(error));
    }
    const reply: ReviewReply = { status: response.status, data: decodeBody(text, response.headers.get('content-type')) };
    if (!request.acceptEveryStatus && (reply.status < 200 || reply.status > 299)) {
      throw new ReviewHttpError('badResponse', `The server answered with status ${reply.status}`, reply);
    }
    return reply;
  }
}
