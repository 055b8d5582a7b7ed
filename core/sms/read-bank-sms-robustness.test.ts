/*
 * Runs `readBankSms` on thousands of generated text and sender pairs and checks what must hold for
 * whatever comes back, not which reading is right. Texts mix lexicon phrases with stray UTF-16
 * units, so that many get past the early exits. A table of non-string values then covers the type
 * guard on both arguments.
 */
import fc from 'fast-check';
import { withoutFormatCharacters } from './format-characters';
import { readBankSms } from './read-bank-sms';

// Pieces that lead the lexicons far into their patterns, and format characters
// (which reading removes), mixed with any UTF-16 unit.
const PIECES = [
  'has been ',
  'transferred ',
  'transfered',
  ' to your ',
  ' you',
  'sent ',
  'received ',
  'your payment',
  'airtime for 0911****',
  'top up',
  'failed',
  'not debited',
  'No amount was debited',
  'win',
  'bonus',
  'free',
  'data',
  'points',
  'requested',
  'Debit: ',
  'Credit ',
  'cashed out',
  'balance is ',
  'Bal: ',
  'ETB ',
  ' Br',
  'ብር',
  'ገቢ ተደርጓል',
  'ወጪ ሆኗል',
  'ተላልፏል',
  'ወደ ሂሳብዎ',
  'ቀሪ ሂሳብዎ ',
  'ሂሳብ ቁጥርዎ ',
  'አልተሳካም',
  '1,250.00',
  '0911223344',
  '5032****4417',
  '12.05.2024',
  ',',
  '.',
  ' ',
  '\n',
  '\u00a0',
  'charged ',
  'with a total of ETB ',
  'በድምሩ ',
  'at agent 30450 ',
  'till 5120334 ',
  'ETB 12/03/2025 ',
  'Dr ',
  'Txn Type: CR / Amt: ',
  'ገቢ፡ ብር ',
  'ተልኳል',
  'Avail. Bal. ',
  'The Balance of your account is ',
  'ያለዎት ቀሪ ሂሳብ ',
  'will apply',
  'limit has been set to ',
  '\u200e',
  '\u200f',
  '\u202d',
  '\u200b',
  '\u0000',
  '\ufeff',
  '\u{e0041}',
];
/**
 * Units are drawn singly, so a text can hold half a surrogate pair, such as 0xd800 alone.
 */
const unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
const smsText = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), unit), { maxLength: 60 })
  .map((parts) => parts.join(''));
const sender = fc.oneof(
  fc.constantFrom('BOA', 'CBE', '127', 'CBE-Birr', 'M-PESA', 'Dashen-Bank', 'SAFARICOM', 'Unknown'),
  fc.string({ maxLength: 12 }),
);

describe('readBankSms on any input', () => {
  it('never throws and gives null or a well-formed reading', () => {
    fc.assert(
      fc.property(smsText, sender, (text, from) => {
        const parsed = readBankSms(text, from);
        // Null is a valid outcome; the checks below bind only actual readings.
        if (parsed === null) return;
        expect(['credit', 'debit']).toContain(parsed.type);
        expect(Number.isFinite(parsed.amount) && parsed.amount >= 0).toBe(true);
        expect(parsed.balance === null || Number.isFinite(parsed.balance)).toBe(true);
        // One-way rule: a balance demands high confidence, but high confidence may come without a
        // balance.
        expect(parsed.confidence === 'high' || parsed.balance === null).toBe(true);
        expect(parsed.sender).toBe(from);
        expect(parsed.rawMessage).toBe(withoutFormatCharacters(text).trim());
        expect(parsed.rawMessage).not.toMatch(/\p{Cf}/u);
        // NUL is a control character, outside \p{Cf}, so the pattern above would miss it.
        expect(parsed.rawMessage).not.toContain('\u0000');
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['an object', { toString: () => 'credited ETB 5' }],
  ])('gives null for a message that is %s', (_, message) => {
    // Coerced to a string, the object would read as a credit of 5, so it must be refused by type.
    expect(readBankSms(message as unknown as string, 'CBE')).toBeNull();
    expect(readBankSms('credited ETB 5', message as unknown as string)).toBeNull();
  });
});
