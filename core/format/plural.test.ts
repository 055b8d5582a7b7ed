/*
 * Checks that the count picks the text by the plural rules of the language shown, and that the
 * chosen English text is then translated and filled. Language is shared state, reset to English
 * after each test.
 */
import { type Language, setLanguage } from '../i18n';
import { plural, unitCount } from './plural';

afterEach(() => setLanguage('en'));

// Keys the Amharic dictionary holds, one per form.
const RESTOCK = { one: '{count} product needs restocking ›', other: '{count} products need restocking ›' };

describe('texts for a count follow the language shown', () => {
  // Zero separates the languages: English takes the `other` text, Amharic the translation of the
  // `one` text.
  it.each<[Language, number, string]>([
    ['en', 0, '0 products need restocking ›'],
    ['en', 1, '1 product needs restocking ›'],
    ['en', 2, '2 products need restocking ›'],
    ['en', 21, '21 products need restocking ›'],
    ['am', 0, '0 ዕቃ መሞላት አለበት ›'],
    ['am', 1, '1 ዕቃ መሞላት አለበት ›'],
    ['am', 2, '2 ዕቃዎች መሞላት አለባቸው ›'],
  ])('%s, %p', (language, count, text) => {
    setLanguage(language);
    expect(plural(count, RESTOCK)).toBe(text);
  });

  it.each<[Language, number, string]>([
    ['en', 1, '1 TXN · 40%'],
    ['en', 3, '3 TXNS · 40%'],
    ['am', 1, '1 ግብይት · 40%'],
    ['am', 3, '3 ግብይቶች · 40%'],
  ])('%s, %p with the other placeholders filled', (language, count, text) => {
    setLanguage(language);
    // `count` is filled in by `plural` itself; only the extra placeholder is passed.
    expect(
      plural(count, { one: '{count} TXN · {percent}%', other: '{count} TXNS · {percent}%' }, { percent: 40 }),
    ).toBe(text);
  });
});

describe('a count of a unit the person named', () => {
  // The unit stays as typed, even for 1; only the pattern around it is translated.
  it.each<[Language, number, string, string]>([
    ['en', 1, 'bottles', 'bottles: 1'],
    ['en', 0, 'kg', 'kg: 0'],
    ['am', 12, 'ጠርሙስ', 'ጠርሙስ፦ 12'],
  ])('%s, %p %s', (language, quantity, unit, text) => {
    setLanguage(language);
    expect(unitCount(quantity, unit)).toBe(text);
  });
});
