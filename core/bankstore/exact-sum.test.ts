/*
 * Checks `exactSum` against picked lists where plain addition loses digits or overflows, then
 * against generated lists summed as given, reversed and sorted.
 */
import { fc, test } from '@fast-check/jest';
import { exactSum } from './exact-sum';

describe('exactSum', () => {
  it.each<[string, number[], number]>([
    ['nothing', [], 0],
    ['tenths that a plain sum misses', [0.1, 0.2, 0.3], 0.6],
    ['a small amount between two that cancel', [1e16, 1, -1e16], 1],
    ['the same, in another order', [1, 1e16, -1e16], 1],
    ['many cents', Array.from({ length: 10_000 }, () => 0.01), 100],
    ['a tie rounded to even', [1, 2 ** -53, 2 ** -105], 1 + 2 ** -52],
    ['a tie, exactly', [1, 2 ** -53], 1],
    ['an infinity', [5, Infinity, 7], Infinity],
    ['both infinities', [Infinity, -Infinity], Number.NaN],
    ['past the largest double', [Number.MAX_VALUE, Number.MAX_VALUE, -Number.MAX_VALUE], Infinity],
  ])('adds %s', (_case, values, expected) => {
    // `toBe` compares with `Object.is`, so the NaN row can match and a sum that is off by one bit
    // fails.
    expect(exactSum(values)).toBe(expected);
  });

  test.prop([
    fc.array(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 }), { maxLength: 60 }),
  ])('gives the same in any order', (values) => {
    // At most 60 values of up to 1e12 keep every partial finite, so overflow cannot make the order
    // matter.
    const sum = exactSum(values);
    expect(exactSum([...values].reverse())).toBe(sum);
    expect(exactSum([...values].sort((a, b) => a - b))).toBe(sum);
  });
});
