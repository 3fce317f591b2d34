import { settings } from '../config/settings';
import { globalAppUserId, globalCodename, setGlobalAppUserId } from '../app_identity';
import { platform } from '../../platform/platform';
import { HttpTimeoutError, httpFetch } from './http_transport';
import { InFlight } from './in_flight';

/** A reply of the maker's services: its status and its body, decoded as JSON when it says it is JSON. */
export interface ApiReply {
  statusCode: number;
  data: unknown;
  /** The body as it arrived, for readers that must keep a number's own text (5 against 5.0). */
  text?: string;
}

export type Headers = Record<string, string>;

/** Per-call options: extra headers and a signal that abandons the call (its reply then reads as none). */
export interface RequestOptions {
  headers?: Headers;
  signal?: AbortSignal;
}

/** A POST that only reads (a list, a registration that gives the same profile): identical ones in flight are joined. */
export interface PostOptions extends Pick<RequestOptions, 'signal'> {
  join?: boolean;
}

/** Why no reply arrived: the server did not answer in time, or could not be reached. */
export type RequestFailure = { failure: 'timeout' } | { failure: 'connection' };

/** What a service call takes to be abandoned by its caller. */
export type CancelOptions = Pick<RequestOptions, 'signal'>;

function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\b/i.test(contentType);
}

async function readReply(response: Response): Promise<ApiReply> {
  const body = await response.text();
  let data: unknown = body;
  if (isJsonType(response.headers.get('content-type')) && body !== '') {
    try {
      data = JSON.parse(body);
    } catch {
      data = body;
    }
  }
  return { statusCode: response.status, data, text: body };
}

function failureOf(error: unknown): RequestFailure {
  return { failure: error instanceof HttpTimeoutError ? 'timeout' : 'connection' };
}

/** Unix time in whole seconds, rounded to the nearest second. */
export function unixSeconds(nowMs: number = Date.now()): number {
  return Math.round(nowMs / 1000);
}

/** The POST body every call through the client carries: the action map as JSON text, and the time. */
export function envelope(action: Record<string, unknown>, nowMs: number = Date.now()): string {
  return JSON.stringify({ action: JSON.stringify(action), timestamp: unixSeconds(nowMs) });
}

let pendingInstallId: Promise<string> | null = null;

type Outcome = ApiReply | RequestFailure;

/**
 * The client of the maker's services. Failures are not thrown: an error status
 * reaches the caller as that reply, and a missing reply as null.
 *
 * Identical reads in flight at once (every GET, and a POST marked `join`, with the same
 * address, headers and action) share one request: each caller is answered with its reply,
 * or ends by its own signal, and the request itself ends once no caller waits on it.
 */
export class ApiService {
  private readonly fetchFn: (url: string, init: RequestInit) => Promise<Response>;
  private readonly joined = new InFlight<Outcome>();

  constructor(fetchFn: (url: string, init: RequestInit) => Promise<Response> = httpFetch) {
    this.fetchFn = fetchFn;
  }

  async sendPostRequest(url: string, headers: Headers, action: Record<string, unknown>, options: PostOptions = {}): Promise<ApiReply | null> {
    const init = (signal?: AbortSignal): RequestInit => ({
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: envelope(action),
      signal,
    });
    const reply = options.join ? await this.join(url, ['POST', url, headers, action], init, options.signal) : await this.exchange(url, init(options.signal));
    return 'failure' in reply ? null : reply;
  }

  async sendGetRequest(url: string, options: RequestOptions = {}): Promise<ApiReply | null> {
    const reply = await this.getOrFailure(url, options);
    return 'failure' in reply ? null : reply;
  }

  /** A GET as `sendGetRequest`, with the reason when no reply arrived. */
  async getOrFailure(url: string, options: RequestOptions = {}): Promise<ApiReply | RequestFailure> {
    const init = (signal?: AbortSignal): RequestInit => ({ method: 'GET', headers: { ...options.headers, 'content-type': 'application/json' }, signal });
    return this.join(url, ['GET', url, options.headers ?? {}], init, options.signal);
  }

  /** The request for `url`, shared with the callers that ask with the same `key` while it runs. */
  private async join(url: string, key: unknown[], init: (signal?: AbortSignal) => RequestInit, signal: AbortSignal | undefined): Promise<Outcome> {
    try {
      return await this.joined.run(JSON.stringify(key), (shared) => this.exchange(url, init(shared)), signal);
    } catch (error) {
      // This caller's own signal ended its wait.
      return failureOf(error);
    }
  }

  private async exchange(url: string, init: RequestInit): Promise<Outcome> {
    try {
      return await readReply(await this.fetchFn(url, init));
    } catch (error) {
      return failureOf(error);
    }
  }

  /** The header set of the ROM script and the camera-port host. */
  static apiHeader(): Headers {
    return { Authorization: settings.apiAuthorization };
  }

  /** The header set of the leaderboard host; builds the app-user id on first use. */
  static async apiHeaderQuillon(): Promise<Headers> {
    let userId = globalAppUserId();
    if (userId === null) {
      // Overlapping first calls share one request for the installation id.
      pendingInstallId ??= platform()
        .deviceInfo.installId()
        .finally(() => {
          pendingInstallId = null;
        });
      userId = `hyperos${await pendingInstallId}`;
      setGlobalAppUserId(userId);
    }
    return { 'x-app-user-id': userId, 'x-codename': globalCodename() ?? '' };
  }
}

let shared: ApiService | null = null;

/** The app's one client of the maker's services, which every service uses unless handed another (tests). */
export function apiService(): ApiService {
  shared ??= new ApiService();
  return shared;
}

/** A fresh client from the next call on, with nothing in flight (tests, between cases). */
export function resetApiService(): void {
  shared = null;
}

/** Mixin marker of the service classes; it has no members. */
export type ServiceHelper = object;
