import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup';

// Texts a native reader reviewed and mended; each stays as the review left it.
describe('reviewed translations', () => {
  it.each([['vi', 'rating_5', 'Rất đáng dùng']] as const)('%s %s reads "%s"', (languageCode, key, text) => {
    expect(lookupAppLocalizations({ languageCode })[key]).toBe(text);
  });
});
