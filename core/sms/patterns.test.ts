/*
 * Checks the hand-written character rules of the SMS patterns, both directly and through the
 * readers built on them. Each sample code goes to `isWhitespace` and then into a message for
 * `parseGenericSms`, so the rule and its use are tested together. Later cases cover word edges,
 * digits, ASCII-only case folding and text positions.
 */
import { extractAccountNumberHint } from './account-hint';
import { parseGenericSms } from './generic-parser';
import { isWhitespace, trimWhitespace } from './patterns';

const WHITESPACE = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2005, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f,
  0x3000, 0xfeff,
];
// Next line, zero-width space, Mongolian vowel separator, word joiner: not whitespace here.
const NOT_WHITESPACE = [0x85, 0x200b, 0x180e, 0x2060, 0x5f, 0x2d];

/**
 * Invisible characters need a readable test title: 0x09 becomes "U+0009".
 */
const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * A null reading stays null, so a case can expect that no transaction was read.
 */
const read = (text: string) => {
  const parsed = parseGenericSms(text, 'Dashen');
  return parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance };
};

describe('whitespace', () => {
  it.each(WHITESPACE.map((code) => [hex(code), code]))('%s separates a balance word from "is"', (_, code) => {
    const ch = String.fromCharCode(code);
    expect(isWhitespace(code)).toBe(true);
    expect(read(`credited ETB 5. Balance${ch}is 100`)).toEqual({ type: 'credit', amount: 5, balance: 100 });
    expect(trimWhitespace(`${ch}x${ch}`)).toBe('x');
  });

  it.each(NOT_WHITESPACE.map((code) => [hex(code), code]))('%s is not whitespace', (_, code) => {
    const ch = String.fromCharCode(code);
    expect(isWhitespace(code)).toBe(false);
    // The character stops the balance tail before "is", so only the balance is lost; the credit of
    // 5 still reads.
    expect(read(`credited ETB 5. Balance${ch}is 100`)).toEqual({ type: 'credit', amount: 5, balance: null });
  });
});

describe('letters, digits and words', () => {
  // In the last case the amount keyword does fit inside "creditedETB" and finds 5, but a direction
  // needs the whole word "credited", so nothing is read.
  it.each([
    ['upper case keywords and marker', 'CREDITED WITH etb 75', { type: 'credit', amount: 75, balance: null }],
    ['dotless i is not i', 'Credıted with ETB 75', null],
    ['long s is not s', 'credited ETB 9. Balance iſ 100', { type: 'credit', amount: 9, balance: null }],
    ['Arabic-Indic digits are no digits', 'credited ETB \u0661\u0662', null],
    ['full-width digits are no digits', 'credited ETB \uff11\uff12', null],
    ['underscore joins a word', 'x_credited ETB 5', null],
    ['a digit joins a word', '5credited ETB 5', null],
    [
      'Ethiopic letters around a word do not join it',
      'ሰላም credited ETB 5 ብር',
      { type: 'credit', amount: 5, balance: null },
    ],
    ['Ethiopic text in the gap', 'received ብር 40', { type: 'credit', amount: 40, balance: null }],
    ['a non-ASCII letter belongs to the gap', 'received é 40', { type: 'credit', amount: 40, balance: null }],
    ['an ASCII word breaks the gap', 'received from Abebe 40', null],
    ['a keyword need not end a word', 'creditedETB 5', null],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it('folds ASCII letters only', () => {
    // With Unicode case folding the Kelvin sign would read as "k" and skip this reference.
    expect(extractAccountNumberHint('sent to ban\u212A account 5555')).toBe('5555');
    // "BANK" is stepped over and "to" before it marks another party's account.
    expect(extractAccountNumberHint('sent to BANK account 5555')).toBeNull();
  });

  // Lower-casing would move the number from index 12 to 15, and slicing the original there would
  // give "45678".
  it('keeps positions when letters change length in lower case', () => {
    // "İ" lower-cases to two code units; matching never lower-cases the text itself.
    expect(extractAccountNumberHint('İİİ account 12345678')).toBe('12345678');
  });
});
