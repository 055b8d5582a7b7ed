/*
 * Pins which typed texts and plain numbers the money and quantity rules accept, and which message
 * each refusal carries. Amounts become whole cents, so the limit of 1,000,000,000 ETB appears as
 * 100_000_000_000. The tables keep malformed input apart from well-formed input beyond the bound,
 * and test values on and just past the limits.
 */
import { setLanguage } from '../i18n';
import { assertMoney, boundedProduct, checkQuantity, parseMoney, parseQuantity } from './money';

const FORM = 'Enter an ETB amount with up to two decimal places.';
const AMOUNT = 'Enter an amount between 0 and 1,000,000,000 ETB.';
const WHOLE = 'Enter a whole number of units.';
const RANGE = 'Quantity must be between 0 and 1,000,000.';

afterEach(() => setLanguage('en'));

describe('parseMoney', () => {
  // A single decimal digit is padded, so '12.5' gives 12 × 100 + 50 = 1250. Leading zeros are
  // dropped before the digits are counted, which is why the thirteen characters of '0001000000000'
  // still pass as a ten-digit amount.
  it.each([
    [' 12.5 ', 1250],
    ['12.05', 1205],
    ['007', 700],
    ['0', 0],
    ['0.00', 0],
    ['\t3.1\n', 310],
    ['1000000000', 100_000_000_000],
    ['1000000000.00', 100_000_000_000],
    ['0001000000000', 100_000_000_000],
    // Grouped as the app writes amounts.
    ['1,000', 100_000],
    ['1,000.00', 100_000],
    ['12,345.5', 1_234_550],
    ['1,000,000,000', 100_000_000_000],
  ])('reads %j as %d cents', (text, cents) => {
    expect(parseMoney(text)).toBe(cents);
  });

  // '1000000000.01' has ten whole digits and fails only once its cents are added, while
  // '10,000,000,000' has eleven and is refused before any arithmetic. Digits of other scripts fail
  // the pattern, which takes 0 to 9 only.
  it.each([
    ['1000000000.01', AMOUNT],
    ['1000000001', AMOUNT],
    ['99999999999999999999999', AMOUNT],
    ['12.', FORM],
    ['.5', FORM],
    ['1,000,000,000.01', AMOUNT],
    ['10,000,000,000', AMOUNT],
    ['1,00', FORM],
    ['1,0000', FORM],
    [',100', FORM],
    ['1000,000', FORM],
    ['1,000,', FORM],
    ['1.000,00', FORM],
    ['-5', FORM],
    ['+5', FORM],
    ['12.345', FORM],
    ['1e3', FORM],
    ['', FORM],
    ['   ', FORM],
    ['1 000', FORM],
    ['١٢', FORM],
    ['0x10', FORM],
  ])('refuses %j with %j', (text, message) => {
    // An Error object makes toThrow compare the whole message; a bare string would also match a
    // part of it.
    expect(() => parseMoney(text)).toThrow(new Error(message));
  });
});

describe('parseQuantity', () => {
  it.each([
    ['007', 7],
    [' 0 ', 0],
    ['1000000', 1_000_000],
  ])('reads %j as %d', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });

  it.each([
    ['1000001', RANGE],
    ['123456789012345678901234567890', RANGE],
    ['1.0', WHOLE],
    ['-1', WHOLE],
    ['', WHOLE],
    ['1e3', WHOLE],
    ['٣', WHOLE],
  ])('refuses %j with %j', (text, message) => {
    expect(() => parseQuantity(text)).toThrow(new Error(message));
  });
});

describe('the quantity check of a number', () => {
  // NaN, infinity and fractions are not whole, so their text fails as malformed. 1e21 is whole and
  // is written out in full digits, so it is refused for its size instead.
  it.each([
    [0, null],
    [1_000_000, null],
    [-0, null],
    [-1, WHOLE],
    [2.5, WHOLE],
    [Number.NaN, WHOLE],
    [Number.POSITIVE_INFINITY, WHOLE],
    [1_000_001, RANGE],
    [1e21, RANGE],
  ])('%d → %j', (value, message) => {
    // toBe tells −0 from 0, and checkQuantity returns plain 0 for −0, so the expected value is
    // normalised by Math.abs.
    if (message === null) expect(checkQuantity(value)).toBe(Math.abs(value));
    else expect(() => checkQuantity(value)).toThrow(new Error(message));
  });
});

describe('assertMoney', () => {
  it.each([0, 1, 100_000_000_000])('accepts %d', (cents) => {
    expect(() => assertMoney(cents)).not.toThrow();
  });
  // 2 ** 53 + 2 is an exact whole number, so only the upper bound can refuse it.
  it.each([-1, 0.5, 100_000_000_001, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53 + 2])(
    'refuses %d',
    (cents) => {
      expect(() => assertMoney(cents)).toThrow(new Error(AMOUNT));
    },
  );
});

describe('boundedProduct', () => {
  it('refuses a million units at the top price instead of rounding it', () => {
    // 1e17 is not representable next to its neighbours; the product must never be formed.
    expect(boundedProduct(1_000_000, 100_000_000_000)).toBeNull();
    // The largest price for a million units is 100,000,000,000 / 1,000,000 = 100,000 cents, so one
    // cent more is refused and the next line lands exactly on the bound.
    expect(boundedProduct(1_000_000, 100_001)).toBeNull();
    expect(boundedProduct(1_000_000, 100_000)).toBe(100_000_000_000);
    expect(boundedProduct(0, 100_000_000_000)).toBe(0);
  });
});
