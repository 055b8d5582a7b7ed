/*
 * Drives `parseSms`, the parsers for single banks, the account hint and the fingerprint with
 * random and deliberately awkward input. The random part checks properties that hold for whatever
 * reading comes back, through one shared helper. The fixed part uses wrong types, control
 * characters, a very long message and numbers too large for a double, first asking only that
 * nothing throws and then pinning a few exact values.
 */
import fc from 'fast-check';
import { extractAccountNumberHint } from './account-hint';
import { parseBoaSms } from './boa-parser';
import { parseCbeSms } from './cbe-parser';
import { generateSmsHash } from './fingerprint';
import { parseGenericSms } from './generic-parser';
import { parseSms } from './parse-sms';
import { trimWhitespace } from './patterns';
import type { ParsedSms } from './types';

// Pieces that make the parsers get far into their patterns, mixed with any UTF-16 unit.
const PIECES = [
  'credited',
  'debited',
  ' with ',
  'ETB',
  'Birr',
  'Br.',
  'received',
  'paid',
  'purchase',
  'cash',
  'top',
  'up',
  'in',
  'out',
  'Balance',
  'Available ',
  'Avl.',
  'Bal',
  ' is ',
  ':',
  'balance is ETB',
  'credit transaction of ETB',
  'account',
  'A/C',
  'Acct.',
  ' No. ',
  '#',
  '****',
  'x',
  '•',
  'ending in',
  'to ',
  'from ',
  'bank ',
  '1',
  '0',
  '1234',
  ',',
  '.',
  ' ',
  '\n',
  '\u2028',
  '\u00a0',
  '-',
  '=',
  'ብር',
  'ي',
];
const unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
/**
 * The parts are joined without a separator, so fragments can fuse into keywords and sums: "top"
 * and "up" make "topup", and "1", "," and "1234" make "1,1234".
 */
const smsText = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), unit), { maxLength: 60 })
  .map((parts) => parts.join(''));
const sender = fc.oneof(
  fc.constantFrom('BOA', ' cbe ', 'CBE', '127', 'CBEBirr', 'Awash Bank', 'MPESA', 'SAFARICOM', 'Unknown'),
  fc.string({ maxLength: 12 }),
);

/**
 * States the rules shared by the parsers' readings; null passes, since a text may hold no
 * transaction. Zero is allowed as an amount here, and the generic parser's stricter rule has its
 * own test below.
 */
function expectWellFormed(parsed: ParsedSms | null, text: string, from: string): void {
  if (parsed === null) return;
  expect(['credit', 'debit']).toContain(parsed.type);
  expect(Number.isFinite(parsed.amount) && parsed.amount >= 0).toBe(true);
  expect(parsed.balance === null || (Number.isFinite(parsed.balance) && parsed.balance >= 0)).toBe(true);
  // Confidence follows from the balance in both directions: "high" with one, "medium" without.
  expect(parsed.confidence).toBe(parsed.balance === null ? 'medium' : 'high');
  expect(parsed.currency).toBe('ETB');
  expect(parsed.sender).toBe(from);
  expect(parsed.rawMessage).toBe(trimWhitespace(text));
  expect(parsed.bankId.length).toBeGreaterThan(0);
  // A hint has at least four characters and no spaces or hyphens, so separators in an account
  // number must be gone by then.
  expect(parsed.accountNumberHint === null || /^[^\s-]{4,}$/.test(parsed.accountNumberHint)).toBe(true);
  expect(Number.isNaN(Date.parse(parsed.date))).toBe(false);
}

describe('any input', () => {
  it('parseSms returns null or a well-formed reading', () => {
    fc.assert(
      fc.property(smsText, sender, (text, from) => {
        expectWellFormed(parseSms(text, from), text, from);
      }),
      { numRuns: 3000 },
    );
  });

  it('each parser returns null or a well-formed reading', () => {
    fc.assert(
      fc.property(smsText, (text) => {
        // Calling the parsers directly skips the sender lookup, so each random text reaches all
        // three. Through `parseSms` an unknown sender would end the run early.
        expectWellFormed(parseBoaSms(text, 'BOA'), text, 'BOA');
        expectWellFormed(parseCbeSms(text, 'CBE'), text, 'CBE');
        expectWellFormed(parseGenericSms(text, 'Dashen'), text, 'Dashen');
        // The result is not checked; an exception alone would fail the property.
        extractAccountNumberHint(text);
      }),
      { numRuns: 2000 },
    );
  });

  it('a generic reading has a positive amount', () => {
    fc.assert(
      fc.property(smsText, (text) => {
        const parsed = parseGenericSms(text, 'Zemen');
        expect(parsed === null || parsed.amount > 0).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('the fingerprint is one to six base-36 characters', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string(),
        fc.integer({ min: 0, max: 2 ** 53 - 1 }),
        (m, s, ts) => {
          // Six base-36 digits reach 36^6 - 1 = 2,176,782,335, so a full unsigned 32-bit value
          // could need a seventh and fail here.
          expect(generateSmsHash(m, s, ts)).toMatch(/^[0-9a-z]{1,6}$/);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('hostile input', () => {
  // The sentence has 65 characters, so 16,000 copies make 1,040,000. A pattern whose work grew
  // with the square of the length would stall on it.
  const megabyte = 'credited with ETB 1,000.00 Available Balance: 5 account ****1234 '.repeat(16_000);
  it.each([
    ['null', null, 'CBE'],
    ['undefined', undefined, 'BOA'],
    ['a number', 42, 'Awash'],
    ['an object', { toString: () => 'credited ETB 5' }, 'Awash'],
    ['empty', '', 'CBE'],
    ['whitespace only', ' \n\t\u00a0\ufeff', 'BOA'],
    ['lone surrogates', '\ud800credited ETB 5\udfff', 'Dashen'],
    ['NUL and control characters', '\u0000credited\u0007 ETB 5\u001b[0m', 'Dashen'],
    ['right-to-left text', '\u202eتم إيداع ETB 500 credited\u202c', 'Dashen'],
    ['Ethiopic text', 'ሂሳብዎ ETB 500 credited ተደርጓል', 'CBE'],
    ['a megabyte', megabyte, 'CBE'],
    ['a sender with control characters', 'credited ETB 5', 'Dash\u0000en\u0007'],
    ['a sender of whitespace', 'credited ETB 5', '\u2028\u2029'],
    ['a null sender', 'credited ETB 5', null],
  ])('%s', (_, text, from) => {
    const args = [text, from] as unknown as [string, string];
    // Only the absence of an exception is asked for, since some of these inputs hold a readable
    // credit and others nothing.
    expect(() => parseSms(...args)).not.toThrow();
    expect(() => parseBoaSms(...args)).not.toThrow();
    expect(() => parseCbeSms(...args)).not.toThrow();
    expect(() => parseGenericSms(...args)).not.toThrow();
  });

  it('still reads a megabyte message', () => {
    // All copies state the same figures, so the result does not depend on which copy a parser
    // settles on.
    expect(parseSms(megabyte, 'CBE')).toMatchObject({ type: 'credit', amount: 1000, balance: 5 });
  });

  it('treats an amount too long to hold as no amount', () => {
    // The largest double is about 1.8e308, so 400 nines become Infinity, and the reading is
    // dropped for want of an amount.
    expect(parseGenericSms(`credited ETB ${'9'.repeat(400)}`, 'Dashen')).toBeNull();
    // An overflowing balance costs only the balance; the amount of 5 keeps the reading alive.
    expect(parseGenericSms(`credited ETB 5. Balance ${'9'.repeat(400)}`, 'Dashen')?.balance).toBeNull();
    expect(parseGenericSms(`credited ETB ${'9'.repeat(309)}`, 'Dashen')).toBeNull();
    // This number has 309 digits like the one above, but 1e308 still fits. Counting digits is
    // therefore not enough to detect overflow, and the next case shows that leading zeros must not
    // count at all.
    expect(parseGenericSms(`credited ETB 1${'0'.repeat(308)}`, 'Dashen')?.amount).toBe(1e308);
    expect(parseGenericSms(`credited ETB ${'0'.repeat(400)}5`, 'Dashen')?.amount).toBe(5);
  });
});
