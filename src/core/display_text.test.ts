/*
 * Checks where displayText cuts a text, with `max` counted in UTF-16 units rather than visible
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from './display_text';

describe('displayText', () => {
  it.each([
    ['a text within the bound, as it is', 'abcd', 4, 'abcd'],
    ['a longer one, cut with an ellipsis', 'abcdef', 4, 'abcd…'],
    ['a cut that would split a surrogate pair, before the pair', 'abc😀def', 4, 'abc…'],
    ['an empty text', '', 4, ''],
  ])('shows %s', (_case, text, max, shown) => {
    expect(displayText(text, max)).toBe(shown);
  });

  it('cuts a megabyte field to the display bound', () => {
    // The default bound of 10,000 plus one unit for the ellipsis.
    expect(displayText('x'.repeat(1_000_000))).toHaveLength(10_001);
  });
});
