/*
 * Covers typing after a lone zero, where one zero at most is cut ("00" reads "0") and "10" growing
 * to "100" is left alone.
 */
import { replaceLoneZero } from './lone-zero';

describe('a lone zero gives way to typing', () => {
  it.each([
    ['0', '02', '2'],
    ['0', '020', '20'],
    ['0', '20', '20'],
    ['0', '0.', '0.'],
    ['0', '', ''],
    ['10', '100', '100'],
    ['', '0', '0'],
    ['0', '00', '0'],
  ])('%j then %j reads %j', (previous, next, text) => {
    expect(replaceLoneZero(previous, next)).toBe(text);
  });
});
