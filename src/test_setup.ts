import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetApiService } from './core/services/api_service';
import { ImageLoader } from './core/services/image_cache/image_loader';
import { setImageLoader } from './core/services/image_cache/shared_image_loader';
import { loadAllAppLocalizations } from './l10n/lookup';
import { stubResizeObserver } from './test_support/resize_observer_stub';
import { loadChangelogSanitizer } from './widgets/home/changelog_html';

// The app fetches the catalogues other than English and the release-notes sanitiser after its
// first paint; screens under test get them at once.
await Promise.all([loadAllAppLocalizations(), loadChangelogSanitizer()]);

// Pictures never arrive unless a test gives its own loader: the real one would start the
// database engine of the image cache, whose WebAssembly file exists only in a browser.
beforeEach(() => setImageLoader(new ImageLoader(async () => ({ get: () => new Promise<Blob>(() => {}) }))));

afterEach(() => {
  cleanup();
  // A case's requests still in flight are not joined by the next case's.
  resetApiService();
});

// jsdom has no ResizeObserver; virtual lists observe their items with one.
if (!('ResizeObserver' in globalThis)) globalThis.ResizeObserver = stubResizeObserver();

// Nor does it measure ranges of text; fitted texts measure their words with them.
if (typeof Range !== 'undefined' && typeof (Range.prototype as Partial<Range>).getBoundingClientRect !== 'function') {
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  Range.prototype.getClientRects = () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
}
