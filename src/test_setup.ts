import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetApiService } from './core/services/api_service';
import { loadAllAppLocalizations } from './l10n/lookup';
import { loadChangelogSanitizer } from './widgets/home/changelog_html';

// The app fetches the catalogues other than English and the release-notes sanitiser after its
// first paint; screens under test get them at once.
await Promise.all([loadAllAppLocalizations(), loadChangelogSanitizer()]);

afterEach(() => {
  cleanup();
  // A case's requests still in flight are not joined by the next case's.
  resetApiService();
});

// jsdom lays nothing out and has no ResizeObserver; virtual lists observe their items with one.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Nor does it measure ranges of text; fitted texts measure their words with them.
if (typeof Range !== 'undefined' && typeof (Range.prototype as Partial<Range>).getBoundingClientRect !== 'function') {
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  Range.prototype.getClientRects = () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
}
