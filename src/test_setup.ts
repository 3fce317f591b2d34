import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllAppLocalizations } from './l10n/lookup';
import { stubResizeObserver } from './test_support/resize_observer_stub';
import { loadChangelogSanitizer } from './widgets/home/changelog_html';

// The app fetches the catalogues other than English and the release-notes sanitiser after its
// first paint; screens under test get them at once.
await Promise.all([loadAllAppLocalizations(), loadChangelogSanitizer()]);

afterEach(() => cleanup());

// jsdom has no ResizeObserver; virtual lists observe their items with one.
if (!('ResizeObserver' in globalThis)) globalThis.ResizeObserver = stubResizeObserver();

// Nor does it measure ranges of text; fitted texts measure their words with them.
if (typeof Range !== 'undefined' && typeof (Range.prototype as Partial<Range>).getBoundingClientRect !== 'function') {
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  Range.prototype.getClientRects = () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
}
