import { generateSmsHash } from './fingerprint';
import { isLikelyDuplicate } from './likely-duplicate';

describe('fingerprint', () => {
  it.each([
    // "CBE:abc:0" hashes to 1082301028.
    ['abc', 'CBE', 0, 'hwdgtg'],
    // h = -1522438050: the sign is dropped.
    ['hello', '127', 1700000000000, 'p6f4pu'],
    // Chosen so that h is the lowest 32-bit value, -2147483648, whose absolute value has no 32-bit form.
    ['lowest-1>B1>0?', 'CBE', 0, 'zik0zk'],
    // "::0": (58 × 31 + 58) × 31 + 48 = 57584.
    ['', '', 0, '18fk'],
  ])('%j from %j at %d gives %s', (message, sender, timestamp, fingerprint) => {
    expect(generateSmsHash(message, sender, timestamp)).toBe(fingerprint);
  });

  it('tells apart what the import must tell apart', () => {
    const base = generateSmsHash('credited ETB 5', 'CBE', 1700000000000);
    expect(generateSmsHash('credited ETB 5', 'CBE', 1700000000001)).not.toBe(base);
    expect(generateSmsHash('credited ETB 5 ', 'CBE', 1700000000000)).not.toBe(base);
    expect(generateSmsHash('credited ETB 5', 'BOA', 1700000000000)).not.toBe(base);
  });

  it('lets two different messages share a fingerprint', () => {
    // Both compose to "A:B:C:0"; the import then skips the later one as seen.
    expect(generateSmsHash('C', 'A:B', 0)).toBe(generateSmsHash('B:C', 'A', 0));
  });
});

describe('likely duplicates', () => {
  it.each([
    ['same text, 4999 ms apart', 'credited ETB 5', 'credited ETB 5', 4999, true],
    ['5000 ms apart', 'credited ETB 5', 'credited ETB 5', 5000, false],
    ['runs of whitespace collapse', ' credited\n\tETB  5 ', 'credited ETB 5', 0, true],
    ['other text', 'credited ETB 5', 'credited ETB 6', 0, false],
    ['whitespace inside a word is not removed', 'credit ed', 'credited', 0, false],
  ])('%s', (_, first, second, difference, expected) => {
    expect(isLikelyDuplicate(first, second, difference)).toBe(expected);
  });
});
