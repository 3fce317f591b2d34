/*
 * Pins down how a counted text is chosen and filled in. The groups follow the order of decisions
 * in plural: exact 0, 1 and 2 first, then the language's plural category, then the fallback for a
 * category the forms lack, and last the replacement of "#". Expected values depend on the plural
 * data of the runtime's Intl.PluralRules, so a runtime without a tested language's rules would
 * fail here.
 */
import { describe, expect, it } from 'vitest';
import { intText, plural, type PluralForms } from './plural';

/**
 * Each form's text starts with its own key, so a result such as "few 22" shows both which form was
 * chosen and which count was put in.
 */
const allForms: PluralForms = { zero: 'zero #', one: 'one #', two: 'two #', few: 'few #', many: 'many #', other: 'other #' };
const oneOther: PluralForms = { one: 'one #', other: 'other #' };

describe('plural', () => {
  describe('exact counts come before the language rule', () => {
    // These rows are settled before Intl.PluralRules is asked. The first column serves only as the
    // test title.
    it.each<[string, number, string, PluralForms, string]>([
      // Portuguese and French call 0 "one"; a zero form still wins.
      ['0 with a zero form, pt', 0, 'pt', allForms, 'zero 0'],
      ['0 with a zero form, fr', 0, 'fr', allForms, 'zero 0'],
      // Vietnamese knows only "other", yet has a zero and a one form.
      ['0 with a zero form, vi', 0, 'vi', { zero: '0 đánh giá', one: '1 đánh giá', other: '# đánh giá' }, '0 đánh giá'],
      ['1 in a language that knows only other, vi', 1, 'vi', { zero: 'z', one: 'Bước đã hoàn thành', other: '# bước' }, 'Bước đã hoàn thành'],
      ['1 in a language that knows only other, ja', 1, 'ja', { one: '1ステップ完了', other: '#ステップ完了' }, '1ステップ完了'],
      ['1 in a language that knows only other, id', 1, 'id', oneOther, 'one 1'],
      // German has no "two" category; an explicit two form still takes exactly 2.
      ['2 with a two form, de', 2, 'de', allForms, 'two 2'],
      ['2 with a two form, ar', 2, 'ar', allForms, 'two 2'],
    ])('%s', (_label, count, localeName, forms, expected) => {
      expect(plural(count, localeName, forms)).toBe(expected);
    });
  });

  describe('without the exact form, the language rule decides', () => {
    // None of these counts meets an exact form, so the category decides. Russian 21 is "one"
    // because it ends in 1 but not in 11, while Polish keeps "one" for 1 itself and makes 21
    // "many". Arabic goes by the last two digits: 103 ends in 03 and is "few", 11 is "many", 101
    // is "other". For pt_BR only the part before the underscore picks the rule.
    it.each<[string, number, string, PluralForms, string]>([
      ['0 in pt is one', 0, 'pt', oneOther, 'one 0'],
      ['0 in pt_BR follows the Portuguese rule', 0, 'pt_BR', oneOther, 'one 0'],
      ['0 in de is other', 0, 'de', oneOther, 'other 0'],
      ['0 in vi without a zero form is other', 0, 'vi', oneOther, 'other 0'],
      ['2 in de without a two form is other, not few', 2, 'de', { one: 'one #', few: 'few #', other: 'other #' }, 'other 2'],
      ['2 in ru without a two form is few', 2, 'ru', { one: 'one #', few: 'few #', many: 'many #', other: 'other #' }, 'few 2'],
      ['21 in ru is one', 21, 'ru', allForms, 'one 21'],
      ['5 in ru is many', 5, 'ru', allForms, 'many 5'],
      ['22 in pl is few', 22, 'pl', allForms, 'few 22'],
      ['21 in pl is many', 21, 'pl', allForms, 'many 21'],
      ['11 in ar is many', 11, 'ar', allForms, 'many 11'],
      ['101 in ar is other', 101, 'ar', allForms, 'other 101'],
      ['103 in ar is few', 103, 'ar', allForms, 'few 103'],
    ])('%s', (_label, count, localeName, forms, expected) => {
      expect(plural(count, localeName, forms)).toBe(expected);
    });
  });

  describe('a category the forms lack falls back', () => {
    // The counts 10 and 102 avoid the exact 0 and 2 branches, so the zero and two forms are
    // reached through the category alone. "two" tries the two form, then few, then other; the
    // remaining categories go straight to other, so Russian 3 does not borrow the many form.
    it.each<[string, number, string, PluralForms, string]>([
      // Latvian calls 10 "zero".
      ['zero to the zero form', 10, 'lv', allForms, 'zero 10'],
      ['zero to other', 10, 'lv', oneOther, 'other 10'],
      // Slovenian calls 102 "two".
      ['two to the two form', 102, 'sl', allForms, 'two 102'],
      ['two to few', 102, 'sl', { one: 'one #', few: 'few #', other: 'other #' }, 'few 102'],
      ['two to other', 102, 'sl', oneOther, 'other 102'],
      ['few to other', 3, 'ru', { one: 'one #', many: 'many #', other: 'other #' }, 'other 3'],
      ['many to other', 5, 'ru', { one: 'one #', few: 'few #', other: 'other #' }, 'other 5'],
    ])('%s', (_label, count, localeName, forms, expected) => {
      expect(plural(count, localeName, forms)).toBe(expected);
    });
  });

  describe('putting in the count', () => {
    it('replaces every "#" with plain digits, without grouping', () => {
      // The two marks in one form show that replacement does not stop at the first.
      expect(plural(12345, 'en', { one: '#', other: '# of #' })).toBe('12345 of 12345');
      expect(plural(1234567, 'de', oneOther)).toBe('other 1234567');
    });

    it('writes a negative count with a leading minus', () => {
      expect(plural(-3, 'en', oneOther)).toBe('other -3');
    });

    it('shows a form without "#" unchanged: the Ukrainian steps never show the count', () => {
      // Count 1 takes the exact branch, whereas 21 reaches the same text through the Ukrainian
      // rule.
      const steps: PluralForms = { one: 'крок виконано', few: 'кроки виконано', many: 'кроків виконано', other: 'крока(ів) виконано' };
      expect(plural(1, 'uk', steps)).toBe('крок виконано');
      expect(plural(3, 'uk', steps)).toBe('кроки виконано');
      expect(plural(5, 'uk', steps)).toBe('кроків виконано');
      expect(plural(21, 'uk', steps)).toBe('крок виконано');
    });
  });
});

describe('intText', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [1234567, '1234567'],
    [-42, '-42'],
  ])('%d as %s', (n, expected) => {
    expect(intText(n)).toBe(expected);
  });
});
