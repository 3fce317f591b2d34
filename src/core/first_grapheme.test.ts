/*
 * Checks that the first character is never split: "👍🏽" is two code points, yet it comes back
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme } from './first_grapheme';

describe('firstGrapheme', () => {
  it.each([
    ['ana', 'a'],
    ['😀 Ana', '😀'],
    ['👍🏽 thumbs', '👍🏽'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['🇧🇷 Brasil', '🇧🇷'],
    ['e\u0301mile', 'e\u0301'],
    ['𝒜lpha', '𝒜'],
    ['', ''],
  ])('of %j is %j', (text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });
});
