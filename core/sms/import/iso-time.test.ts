/*
 * Checks isoTime against the built-in toISOString, which supplies every expected text: first at
 * the edges of the calendar and of the fast path, then in long sweeps, and last for a time that is
 * no date.
 */
import { isoTime } from './iso-time';

describe('isoTime', () => {
  it.each([
    ['the epoch', 0],
    ['the last millisecond of a leap day', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['the first of March after it', Date.UTC(2024, 2, 1)],
    ['29 February 2000, a leap century', Date.UTC(2000, 1, 29, 12)],
    ['1 March 2100, after a century without a leap day', Date.UTC(2100, 2, 1)],
    ['the last four-digit year', Date.UTC(9999, 11, 31, 23, 59, 59, 999)],
    ['the first six-digit year', Date.UTC(10000, 0, 1)],
    ['before the epoch', -1],
    ['a fraction of a millisecond', 1_718_064_000_000.75],
  ])('writes %s as the built-in does', (_, ms) => {
    expect(isoTime(ms)).toBe(new Date(ms).toISOString());
  });

  // Each step adds an odd part of a day, so the clock fields change along with the date.
  it.each([
    [
      'every day of 1970-2110, at a time that moves through the day',
      0,
      Date.UTC(2110, 0, 1),
      86_400_000 + 1_234_567,
    ],
    ['every 97th day up to 9999', 0, Date.UTC(10000, 0, 1), 97 * 86_400_000 + 7_654_321],
  ])('agrees with the built-in on %s', (_, from, to, step) => {
    // Collected and compared once, so a failure lists all the wrong times.
    const mismatches: number[] = [];
    for (let ms = from; ms < to; ms += step) {
      if (isoTime(ms) !== new Date(ms).toISOString()) mismatches.push(ms);
    }
    expect(mismatches).toEqual([]);
  });

  it('refuses a time no date has, as the built-in does', () => {
    // NaN is no integer, so it reaches the built-in, which throws.
    expect(() => isoTime(Number.NaN)).toThrow(RangeError);
  });
});
