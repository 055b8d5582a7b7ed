import { amountValue } from './stated-figures';

describe('amountValue of long numbers', () => {
  it.each([
    ['sixteen digits with commas', '1,234,567,890,123,456', 1234567890123456],
    ['seventeen digits, rounded as the text reads', '12345678901234567', 12345678901234568],
    ['leading zeros and commas, however many', `${'0,'.repeat(100_000)}012.5`, 12.5],
    ['a million zeros', '0'.repeat(1_000_000), 0],
    ['309 digits, within the largest double', `1${'0'.repeat(308)}`, 1e308],
    ['310 digits', `1${'0'.repeat(309)}`, Number.POSITIVE_INFINITY],
    ['hundreds of digits and decimals', `${'9'.repeat(400)}.50`, Number.POSITIVE_INFINITY],
  ])('%s', (_kind, digits, value) => {
    expect(amountValue(digits)).toBe(value);
  });
});
