/*
 * Pins the exact text of amounts, given in cents or in birr, through rounding, sign, grouping and
 * the translated currency label. The language is shared state, so it returns to English after each
 * test.
 */
import { setLanguage } from '../i18n';
import { amountFigure, birr, centsDecimal, groupedNumber, money, plainAmount, signedBirr } from './numbers';

afterEach(() => setLanguage('en'));

describe('money has one form, minus before the digits', () => {
  // 2 ** 53 - 1 is the largest safe integer, the last size that is split by integer arithmetic.
  // For -12.5 the size 12.5 rounds to 13 before the minus is added; rounding -12.5 itself would
  // give -12.
  it.each([
    [123450, 'ETB 1,234.50', 'ብር 1,234.50'],
    [5, 'ETB 0.05', 'ብር 0.05'],
    [0, 'ETB 0.00', 'ብር 0.00'],
    [-1250, 'ETB -12.50', 'ብር -12.50'],
    [-7500, 'ETB -75.00', 'ብር -75.00'],
    [100_000_000_000, 'ETB 1,000,000,000.00', 'ብር 1,000,000,000.00'],
    [2 ** 53 - 1, 'ETB 90,071,992,547,409.91', 'ብር 90,071,992,547,409.91'],
    [125050.4, 'ETB 1,250.50', 'ብር 1,250.50'],
    [125050.6, 'ETB 1,250.51', 'ብር 1,250.51'],
    // A fraction of a cent (bank amounts × 100) rounds half away from zero.
    [12.5, 'ETB 0.13', 'ብር 0.13'],
    [-12.5, 'ETB -0.13', 'ብር -0.13'],
    // Rounded to nothing, a negative amount is no longer negative.
    [-0.4, 'ETB 0.00', 'ብር 0.00'],
  ])('money(%p) is %j, in Amharic %j', (cents, english, amharic) => {
    expect(money(cents)).toBe(english);
    setLanguage('am');
    expect(money(cents)).toBe(amharic);
  });

  // The sign comes from the credit flag alone. 0.1 + 0.2 birr is slightly over 30 cents and rounds
  // back to 30.
  it.each([
    [350, true, 'ETB +350.00'],
    [350, false, 'ETB -350.00'],
    [0.1 + 0.2, false, 'ETB -0.30'],
    [1234567.891, true, 'ETB +1,234,567.89'],
  ])('a transaction of %p birr (credit %p) reads %j', (amount, credit, text) => {
    expect(signedBirr(amount, credit)).toBe(text);
  });

  it('writes a bank amount in birr as money does in cents', () => {
    expect([birr(-85), birr(0.1 + 0.2)]).toEqual(['ETB -85.00', 'ETB 0.30']);
  });
});

describe('figures without a currency', () => {
  // The typed form drops trailing zeros: 1250 splits into 12 and "50", which becomes "5", while 5
  // is padded to "05" and keeps its zero.
  it.each([
    [123450, '1,234.50', '1234.50', '1234.5'],
    [1200, '12.00', '12.00', '12'],
    [5, '0.05', '0.05', '0.05'],
    [0, '0.00', '0.00', '0'],
    [100_000_000_000, '1,000,000,000.00', '1000000000.00', '1000000000'],
    [15000, '150.00', '150.00', '150'],
    [123456789, '1,234,567.89', '1234567.89', '1234567.89'],
    [1250, '12.50', '12.50', '12.5'],
  ])('%p cents: figure %j, decimal %j, typed %j', (cents, figure, decimal, typed) => {
    expect([amountFigure(cents), centsDecimal(cents), plainAmount(cents)]).toEqual([figure, decimal, typed]);
  });

  it('keeps the sign of a negative figure', () => {
    expect([amountFigure(-1250), centsDecimal(-1250)]).toEqual(['-12.50', '-12.50']);
  });

  // The number of decimals is part of the formatter's cache key, so rows with 2 and 0 places don't
  // share one.
  it.each([
    [1234.5, 2, '1,234.50'],
    [2.5, 0, '3'],
    [999999.999, 2, '1,000,000.00'],
  ])('groupedNumber(%p, %p) is %j', (value, decimals, text) => {
    expect(groupedNumber(value, decimals)).toBe(text);
  });
});
