/*
 * Covers the ways pros and cons text changes shape: plain lines, tagged lines, trimmed chips and
 * the bounded lines of a card. Encoding trims every line and decoding keeps the spaces it finds,
 * so a round trip is exact only for lines that are already trimmed and not blank. The fallback
 * order of the author name is checked beside them.
 */
import { describe, expect, it } from 'vitest';
import { authorName, decodeProsCons, encodeProsCons, shownItems, splitItems } from './review_lines';

const wrap = (line: string) => `<buabininayraci>${line}</buabininayraci>`;

describe('pros and cons lines', () => {
  it.each([
    ['a\n\n  b  ', `${wrap('a')}${wrap('b')}`],
    ['Fast\nLight', `${wrap('Fast')}${wrap('Light')}`],
    ['   \n\t', null],
    ['', null],
  ])('encodes %j as %j', (lines, encoded) => {
    expect(encodeProsCons(lines)).toBe(encoded);
  });

  // Tags turn into line breaks before blank lines are dropped, so text outside a pair, such as
  // "before" and "after", becomes a line of its own.
  it.each([
    [null, ''],
    ['', ''],
    [`${wrap('a')}${wrap(' b ')}`, 'a\n b '],
    ['<BUABININAYRACI>Loud</BuabininayracI><buabininayraci>Clear</BUABININAYRACI>', 'Loud\nClear'],
    ['plain\n\n  \nlines', 'plain\nlines'],
    [`before${wrap('inside')}after`, 'before\ninside\nafter'],
  ])('decodes %j for editing as %j', (text, lines) => {
    expect(decodeProsCons(text)).toBe(lines);
  });

  it('gives back what it encoded', () => {
    expect(decodeProsCons(encodeProsCons('one\ntwo'))).toBe('one\ntwo');
  });

  it.each([
    ['', []],
    ['  ', []],
    [`${wrap(' a ')}\n${wrap('')}${wrap('b')}`, ['a', 'b']],
    ['x\n y ', ['x', 'y']],
  ])('splits %j into the chips %j', (text, items) => {
    expect(splitItems(text)).toEqual(items);
  });
});

describe('authorName', () => {
  it.each([
    ['  Ana ', 'Leaderboard Name', 'Ana'],
    ['', ' Leaderboard Name ', 'Leaderboard Name'],
    ['  ', '   ', 'App User'],
    ['', null, 'App User'],
  ])('typed %j with the profile name %j gives %j', (typed, profile, name) => {
    expect(authorName(typed, profile)).toBe(name);
  });
});

describe('the lines a card shows', () => {
  // The bound keeps 10,000 characters and then adds the ellipsis, so the cut line is 10,001
  // characters long.
  it.each([
    ['the lines of a stored text', '<buabininayraci>Fast</buabininayraci><buabininayraci>Quiet</buabininayraci>', ['Fast', 'Quiet']],
    ['the first fifty of many', Array.from({ length: 5_000 }, (_, i) => `line ${i}`).join('\n'), Array.from({ length: 50 }, (_, i) => `line ${i}`)],
    ['a megabyte line cut to the display bound', 'x'.repeat(1_000_000), [`${'x'.repeat(10_000)}…`]],
  ])('%s', (_case, text, lines) => {
    expect(shownItems(text)).toEqual(lines);
  });
});
