/*
 * Checks where a link ends up: in another app, in the in-app sheet, in the native in-app browser,
 * or nowhere. Each test picks a platform with usePlatform, calls urlLauncher and then reads the
 * arrays the fakes filled. The arrays are reset before each test but the platform is not, so a
 * test must call usePlatform before it launches a link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { urlLauncher } from './url_launcher';
import { webViewSheetKey, type WebViewSheetController, type WebViewSheetRequest } from './web_view_sheet_port';

describe('urlLauncher', () => {
  let opened: string[];
  let openResult: boolean;
  let nativeSheet: string[];

  // The fakes read openResult and the arrays when they are called, so a test may still change
  // openResult afterwards. With embedsInApp true, web-view links go to the sheet controller; with
  // false, to webSheet.open.
  function usePlatform(embedsInApp: boolean) {
    setPlatform(fakePlatform({
      urlLauncher: {
        openExternal: async (url: string) => {
          opened.push(url);
          return openResult;
        },
      },
      webSheet: {
        embedsInApp,
        open: async (url: string) => {
          nativeSheet.push(url);
        },
      },
    }));
  }

  const sheetRequests: WebViewSheetRequest[] = [];
  const sheet: WebViewSheetController = { open: (request) => sheetRequests.push(request) };

  beforeEach(() => {
    opened = [];
    nativeSheet = [];
    openResult = true;
    // Emptied in place, as the constant sheet controller pushes into this same array.
    sheetRequests.length = 0;
    // urlLauncher skips a null controller without an error, so the sheet tests would find no
    // request without this.
    (webViewSheetKey as { current: WebViewSheetController | null }).current = sheet;
  });
  afterEach(() => {
    (webViewSheetKey as { current: WebViewSheetController | null }).current = null;
  });

  it('hands an http(s) link to another app', async () => {
    usePlatform(true);
    await urlLauncher('https://example.org/page?x=1');
    await urlLauncher('http://127.0.0.1:8787/links/a');
    expect(opened).toEqual(['https://example.org/page?x=1', 'http://127.0.0.1:8787/links/a']);
  });

  it('fails with "Could not launch" when no app opens the link', async () => {
    usePlatform(true);
    openResult = false;
    await expect(urlLauncher('https://example.org/')).rejects.toThrow(/^Could not launch https:\/\/example\.org\/$/);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=zxing;end', 'file:///sdcard/x', 'data:text/html,<b>x</b>', 'content://media/1'])(
    'never opens %s, in either mode',
    async (link) => {
      // The scheme is checked before the mode is chosen, so both calls reject and nothing is
      // recorded.
      usePlatform(true);
      await expect(urlLauncher(link)).rejects.toThrow(`Could not launch ${link}`);
      await expect(urlLauncher(link, { webview: true })).rejects.toThrow(`Could not launch ${link}`);
      expect(opened).toEqual([]);
      expect(sheetRequests).toEqual([]);
    },
  );

  it('fails for a link that is not an address', async () => {
    usePlatform(true);
    await expect(urlLauncher('not a link')).rejects.toThrow('Not a valid address: not a link');
    expect(opened).toEqual([]);
  });

  it('shows the in-app sheet and returns at once; "Open in web" opens the link in another app', async () => {
    usePlatform(true);
    await urlLauncher('https://example.org/article', { webview: true });
    expect(sheetRequests.map((r) => r.url)).toEqual(['https://example.org/article']);
    expect(opened).toEqual([]);
    sheetRequests[0].openInWeb();
    // openInWeb starts a second urlLauncher call without waiting for it, hence the polling.
    await vi.waitFor(() => expect(opened).toEqual(['https://example.org/article']));
  });

  // Web-view mode returns before the address error is reached, and the sheet gets the link as
  // given.
  it('does not throw in sheet mode for a link that is not an address', async () => {
    usePlatform(true);
    await expect(urlLauncher('', { webview: true })).resolves.toBeUndefined();
    expect(sheetRequests.map((r) => r.url)).toEqual(['']);
  });

  it('opens the native in-app browser on the phone, except for refused addresses', async () => {
    usePlatform(false);
    await urlLauncher('https://example.org/a', { webview: true });
    await urlLauncher('https://www.youtube.com/watch?v=x', { webview: true });
    await urlLauncher('', { webview: true });
    // Three launches leave one entry: webViewAddress gives no target for the other two, which are
    // dropped without an error.
    await vi.waitFor(() => expect(nativeSheet).toEqual(['https://example.org/a']));
    expect(sheetRequests).toEqual([]);
  });
});
