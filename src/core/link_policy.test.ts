/*
 * Covers the two gates a link passes: its scheme, then the blocked prefix. The prefix check is
 * tried alone on raw text and again through `webViewAddress`, which normalises the link first, and
 * the two differ for the same address. The prefix is passed in as an argument, so no settings are
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableScheme, isWebViewNavigationAllowed, parseAddress, webViewAddress } from './link_policy';

const YOUTUBE = 'https://www.youtube.com/';

describe('which addresses may be opened', () => {
  // The URL class lower-cases the scheme, so capitals neither shut out HTTPS nor let JavaScript
  // through.
  it.each([
    ['https://example.org/', true],
    ['http://127.0.0.1:8787/links/x', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
    ['content://contacts/1', false],
    ['market://details?id=x', false],
    ['tg://resolve?domain=x', false],
  ])('%s: %s', (link, openable) => {
    const address = parseAddress(link);
    expect(address).not.toBeNull();
    expect(isOpenableScheme(address!)).toBe(openable);
  });

  // Without a base address the URL class rejects relative links, and "//host/only" counts as one.
  it.each(['', 'not a link', '/relative/path', '//host/only'])('%j is not an address', (link) => {
    expect(parseAddress(link)).toBeNull();
  });
});

describe('the web-view navigation policy', () => {
  // The comparison is a plain, case-sensitive prefix match. The address without its final slash is
  // shorter than the prefix, so it is allowed here, and a blocked address inside a query does not
  // count.
  it.each([
    ['https://www.youtube.com/watch?v=abc', false],
    ['https://www.youtube.com/', false],
    ['https://www.youtube.com', true],
    ['https://youtube.com/watch?v=abc', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['http://www.youtube.com/watch?v=abc', true],
    ['https://example.org/?next=https://www.youtube.com/', true],
    ['https://example.org/article', true],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isWebViewNavigationAllowed(address, YOUTUBE)).toBe(allowed);
  });

  it('blocks nothing with an empty prefix', () => {
    expect(isWebViewNavigationAllowed('https://www.youtube.com/watch', '')).toBe(true);
  });

  it.each([
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['https://www.youtube.com/watch?v=abc', null],
    // Normalised first, so spelling the host in capitals or leaving out the slash does not get past it.
    ['HTTPS://WWW.YOUTUBE.COM/watch', null],
    ['https://www.youtube.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the sheet loads %j as %j', (link, loaded) => {
    // The result is the normalised address, not the text given, which is why the space comes back
    // as %20.
    expect(webViewAddress(link, YOUTUBE)).toBe(loaded);
  });
});
