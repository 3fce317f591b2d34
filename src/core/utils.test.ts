import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/lookup';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import {
  capitalize,
  convertToAgo,
  lastChars,
  localDateTime,
  miuiToZero,
  removeHtmlTags,
  replaceCharAt,
  urlLauncher,
  utcDateTime,
} from './utils';
import { webViewSheetKey, type WebViewSheetController, type WebViewSheetRequest } from './web_view_sheet_port';

describe('removeHtmlTags', () => {
  it.each([
    ['drops tags and keeps the words', '<b>Bold</b> text', 'Bold text'],
    ['drops tags that span lines', 'a<p\nclass="x">b</p\n>c', 'abc'],
    ['drops from a "<" to the first ">" after it', 'x < y < z > w', 'x  w'],
    ['keeps a "<" that no ">" closes', '1 < 2', '1 < 2'],
    ['decodes a numeric entity', '&#65;BC', 'ABC'],
    ['decodes a numeric entity beyond the basic plane', '&#128512;', '😀'],
    ['decodes the named entities', '&lt;&gt;&quot;&apos;&nbsp;&copy;&reg;', '<>"\' ©®'],
    ['decodes an escaped ampersand before the rest, so a doubly escaped "<" becomes "<"', '&amp;lt;', '<'],
    ['keeps escaped markup as a literal tag, since tags go first', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['decodes numeric entities before named ones', '&#38;amp;', '&'],
    ['leaves entities outside the list alone', '5&euro; &hellip;', '5&euro; &hellip;'],
    ['leaves a numeric entity that names no character alone', '&#1114112; &#55296;', '&#1114112; &#55296;'],
    ['leaves plain text unchanged', 'OS2.0.5.0', 'OS2.0.5.0'],
  ])('%s', (_case, html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });
});

describe('convertToAgo', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  const now = new Date(Date.UTC(2024, 4, 10, 12, 0, 0));
  const before = (ms: number) => utcDateTime(new Date(now.getTime() - ms));

  it.each([
    ['90 s', before(90_000), '1 minutes ago'],
    ['59 s', before(59_000), '59 seconds ago'],
    ['1 s', before(1_000), '1 seconds ago'],
    ['0 s', before(0), 'just now'],
    ['a time after now', before(-3_600_000), 'just now'],
    ['59 min 59 s', before(3_599_000), '59 minutes ago'],
    ['exactly 1 h', before(3_600_000), '1 hours ago'],
    ['23 h 59 min', before(86_340_000), '23 hours ago'],
    ['exactly 24 h', before(86_400_000), '1 days ago'],
    ['47 h', before(169_200_000), '1 days ago'],
    ['400 days', before(400 * 86_400_000), '400 days ago'],
  ])('%s before now gives %s', (_case, time, text) => {
    expect(convertToAgo(time, now, en)).toBe(text);
  });

  it('compares to the second, ignoring fractions of both times', () => {
    const at = (s: number, ms: number) => new Date(Date.UTC(2024, 4, 10, 12, 0, s, ms));
    expect(convertToAgo(utcDateTime(at(-1, 900)), at(0, 100), en)).toBe('1 seconds ago');
    expect(convertToAgo(utcDateTime(at(0, 100)), at(0, 900), en)).toBe('just now');
  });

  it("reads a local time's own wall clock against now's UTC wall clock, whatever the zone", () => {
    // 10:00 on the device's clock against 10:01:30 UTC is 90 s in every zone.
    const time = localDateTime(new Date(2024, 4, 10, 10, 0, 0));
    expect(convertToAgo(time, new Date(Date.UTC(2024, 4, 10, 10, 1, 30)), en)).toBe('1 minutes ago');
  });

  it("reads now's UTC wall clock, not the device's", () => {
    const utcNoon = new Date(Date.UTC(2024, 4, 10, 12, 0, 0));
    expect(convertToAgo(utcDateTime(new Date(Date.UTC(2024, 4, 10, 9, 0, 0))), utcNoon, en)).toBe('3 hours ago');
  });

  it('uses the given catalogue', () => {
    const de = lookupAppLocalizations({ languageCode: 'de' });
    expect(convertToAgo(before(120_000), now, de)).toBe(de.min_ago('2'));
  });

  it('gives the empty text for an invalid date', () => {
    expect(convertToAgo(utcDateTime(new Date(Number.NaN)), now, en)).toBe('');
    expect(convertToAgo(before(1000), new Date(Number.NaN), en)).toBe('');
  });
});

describe('text helpers', () => {
  it.each([
    [['OS2', '0', '13', '0', 'VNCMIXM'], '02001300'],
    [['V14', '0', '5', '0'], '14000500'],
    [['V816'], '816'],
    [['OS1', '0', '9', '0', 'UNRMIXM'], '01000900'],
    [[], ''],
    [['', 'abc'], ''],
  ])('miuiToZero(%j) is %j', (parts, digits) => {
    expect(miuiToZero(parts)).toBe(digits);
  });

  it.each([
    ['V14.0.5.0.TKHEUXM', 'EUXM'],
    ['MIXM', 'MIXM'],
    ['EU', 'EU'],
  ])('lastChars(%j) is %j', (text, last) => {
    expect(lastChars(text)).toBe(last);
  });

  it.each([
    ['OS1.0.9.0', 'X', 'OSX.0.9.0'],
    ['abc', '', 'ab'],
    ['ab', 'c', 'abc'],
  ])('replaceCharAt(%j, %j) is %j', (text, c, result) => {
    expect(replaceCharAt(text, c)).toBe(result);
  });

  it.each([
    ['gLOBAL', 'Global'],
    ['china', 'China'],
    ['', ''],
    ['e', 'E'],
    ['éEA', 'Éea'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('urlLauncher', () => {
  let opened: string[];
  let openResult: boolean;
  let nativeSheet: string[];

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
    sheetRequests.length = 0;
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
    await vi.waitFor(() => expect(opened).toEqual(['https://example.org/article']));
  });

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
    await vi.waitFor(() => expect(nativeSheet).toEqual(['https://example.org/a']));
    expect(sheetRequests).toEqual([]);
  });
});
