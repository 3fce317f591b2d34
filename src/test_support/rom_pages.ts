import type { AddressInfo } from 'node:net';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createSampleService } from '../../sample/server.mjs';
import { settings } from '../core/config/settings';
import { navigatorKey, type AppNavigator } from '../core/globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from './fake_platform';

export interface RomService {
  /** Query of each ROM script request, in the order sent. */
  queries(): Array<Record<string, string>>;
  /** Holds back the answers to requests whose address matches, until the returned release is called. */
  hold(match: RegExp): () => void;
  /** Whether the request whose address matches was abandoned by its caller, as fetch sees it. */
  aborted(match: RegExp): boolean;
  close(): Promise<void>;
}

/**
 * The sample service in this process, with the global fetch pointed at it: the pages read
 * the same fixture files as in the browser, through the real client.
 */
export async function startRomService(): Promise<RomService> {
  const service = createSampleService();
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  const configured = new URL(settings.romApiHost).origin;
  const realFetch = globalThis.fetch;
  const holds: Array<{ match: RegExp; released: Promise<void> }> = [];
  const sent: Array<{ url: string; signal: AbortSignal | null }> = [];
  const local = `http://127.0.0.1:${port}`;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const { signal = null, ...rest } = init;
    sent.push({ url: decodeURIComponent(url), signal });
    // Like fetch itself: an aborted signal ends the request with an AbortError at once.
    const abortable = <T>(step: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const fail = () => reject(new DOMException('The request was aborted', 'AbortError'));
        if (signal?.aborted) fail();
        signal?.addEventListener('abort', fail, { once: true });
        step.then(resolve, reject);
      });
    const served = await abortable(realFetch(url.replace(configured, local), rest));
    // The service names its own address in links; the pages see the configured one, as with the real service.
    const body = served.status === 204 || served.status === 304 ? null : (await served.text()).replaceAll(local, configured);
    const reply = new Response(body, { status: served.status, headers: served.headers });
    for (const hold of holds) if (hold.match.test(decodeURIComponent(url))) await abortable(hold.released);
    return reply;
  });
  return {
    queries: () => service.requests.filter((r) => r.path.endsWith('/corvith.php')).map((r) => r.query),
    hold(match) {
      let release = () => {};
      holds.push({ match, released: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    aborted: (match) => sent.some((request) => match.test(request.url) && request.signal?.aborted === true),
    close: async () => {
      vi.unstubAllGlobals();
      const closed = new Promise((resolve) => service.server.close(resolve));
      service.server.closeAllConnections();
      await closed;
    },
  };
}

/** The origin of the sample service in this build's settings. */
export const SAMPLE_ORIGIN = new URL(settings.romApiHost).origin;

/** A fixture as the sample service serves it: its {base} placeholders hold the service's address. */
export function asServed<T>(fixture: T, origin: string = SAMPLE_ORIGIN): T {
  return JSON.parse(JSON.stringify(fixture).replaceAll('{base}', origin)) as T;
}

export interface FakePhone {
  opened: string[];
  copied: string[];
  toasts: string[];
  pushed: ReactElement[];
}

/** A phone that records what the pages hand to it, and a page stack that records pushes. */
export function useFakePhone(): FakePhone {
  const phone: FakePhone = { opened: [], copied: [], toasts: [], pushed: [] };
  setPlatform(fakePlatform({
    toast: { show: async (message: string) => void phone.toasts.push(message) },
    clipboard: { writeText: async (text: string) => void phone.copied.push(text) },
    urlLauncher: {
      openExternal: async (url: string) => {
        phone.opened.push(url);
        return true;
      },
    },
  }));
  const navigator: AppNavigator = {
    push: async (page) => void phone.pushed.push(page),
    pop: async () => {},
  };
  (navigatorKey as { current: AppNavigator | null }).current = navigator;
  return phone;
}
