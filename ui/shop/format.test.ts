/*
 * Checks how amounts held in whole cents, and dates, come out as text: 1250 is "12.5" plain, while
 * only the grouped form puts commas in the thousands.
 */
import { setLanguage } from '../../core/i18n';
import { amountFigure, plainAmount, shortDateTime, twoDecimals } from './format';

// The language outlives a test, so the last one's switch to "am" must be undone even when it
// fails.
afterEach(() => setLanguage('en'));

describe('shop figures as text', () => {
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [5, '0.05'],
    [0, '0'],
    [100_000_000_000, '1000000000'],
  ])('plainAmount(%p) is %p', (cents, text) => {
    expect(plainAmount(cents)).toBe(text);
  });

  it.each([
    [15000, '150.00'],
    [5, '0.05'],
    [123456789, '1234567.89'],
  ])('twoDecimals(%p) is %p', (cents, text) => {
    expect(twoDecimals(cents)).toBe(text);
  });

  it.each([
    [123450, '1,234.50'],
    [-1250, '-12.50'],
    [0, '0.00'],
    [100_000_000_000, '1,000,000,000.00'],
  ])('amountFigure(%p) is %p', (cents, text) => {
    expect(amountFigure(cents)).toBe(text);
  });

  it('writes a short date-time in the current locale', () => {
    // Built from local parts (month 2 is March), so 8:15 holds whatever the machine's time zone.
    const iso = new Date(2024, 2, 5, 8, 15).toISOString();
    expect(shortDateTime(iso)).toBe('5 Mar, 8:15 AM');
    setLanguage('am');
    expect(shortDateTime(iso)).toMatch(/^5 ማርች /);
  });
});
