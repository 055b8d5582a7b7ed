/*
 * Runs small messages through parseGenericSms and compares the readings, in tables whose rows each
 * hold one wording and its result. A sender must match a bank before the text counts, so the
 * tables on wording use the known senders Dashen and Awash, while the detection table keeps the
 * text fixed and varies the sender. The custom banks are state of the registry module shared by
 * the tests, so they are emptied after each one.
 */
import type { CustomBank } from '../bankstore/types';
import { setCustomBanks } from './bank-registry';
import { parseGenericSms } from './generic-parser';

/**
 * A null reading passes through the && unchanged, so a row can expect null. The default sender has
 * to be a known bank, or every row would give null before its text was read.
 */
const read = (text: string, sender = 'Dashen') => {
  const parsed = parseGenericSms(text, sender);
  return parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance };
};
/**
 * A row that names no balance expects null, so a number wrongly taken for a balance fails the row
 * too.
 */
const credit = (amount: number, balance: number | null = null) => ({ type: 'credit', amount, balance });
const debit = (amount: number, balance: number | null = null) => ({ type: 'debit', amount, balance });

const custom = (senderId: string, bankId = 'custom-1'): CustomBank => ({
  bankId,
  bankName: 'My Bank',
  senderId,
  logoBase64: null,
});

// Runs even when an expectation throws halfway, so a custom "127" cannot take over telebirr's
// sender in a later test.
afterEach(() => setCustomBanks([]));

describe('bank detection', () => {
  // Whitespace in a sender is dropped, the no-break space included, but a hyphen is not: "MPESA"
  // is known and "M-Pesa" is not.
  it.each([
    ['Awash Bank', 'awash'],
    [' CBE\t', 'cbe'],
    ['AWASHINTERNATIONALBANK', 'awash'],
    ['127', 'telebirr'],
    ['M-Pesa', null],
    ['MPESA', 'mpesa'],
    ['Nib\u00a0Bank', 'nib'],
    ['Unknown', null],
    ['', null],
  ])('sender %j gives %s', (sender, bankId) => {
    // The text is a valid credit, so null can only come from the sender. The ?? turns the
    // undefined of a null reading into the null of the table.
    expect(parseGenericSms('credited ETB 5', sender)?.bankId ?? null).toBe(bankId);
  });

  it('consults the custom banks first and keeps their inner spaces', () => {
    setCustomBanks([custom('127'), custom('My Bank', 'custom-2'), custom('ZELVO', 'custom-3')]);
    expect(parseGenericSms('received ETB 5', '127')?.bankId).toBe('custom-1');
    // The sender loses its spaces before the comparison and the custom id keeps its own, so an id
    // with an inner space matches neither spelling.
    expect(parseGenericSms('received ETB 5', 'My Bank')).toBeNull();
    expect(parseGenericSms('received ETB 5', 'MyBank')).toBeNull();
    expect(parseGenericSms('received ETB 5', ' zel vo ')).toMatchObject({
      bankId: 'custom-3',
      bankName: 'My Bank',
    });
    setCustomBanks([]);
    expect(parseGenericSms('received ETB 5', '127')?.bankId).toBe('telebirr');
  });

  it('keeps the sender as given and defaults it to "Unknown"', () => {
    expect(parseGenericSms('credited ETB 5', ' Awash Bank ')?.sender).toBe(' Awash Bank ');
    // The default sender belongs to no built-in bank and would give null; this entry makes it
    // match, and the reading still shows the capital U.
    setCustomBanks([custom('unknown')]);
    expect(parseGenericSms('credited ETB 5')?.sender).toBe('Unknown');
  });
});

describe('direction and amount', () => {
  // Credit words are looked for first, and then only the credit patterns give the amount: "sent
  // ETB 20 and received ETB 30" is a credit of 30. Within one direction the order of the patterns
  // beats the place in the text, so "paid ETB 5; debited ETB 7" gives 7. The word "amount" and the
  // bare currency marker serve only when no keyword has an amount, and an amount of zero gives no
  // reading.
  it.each([
    ['top up', 'Your top up of ETB 25 was successful', credit(25)],
    ['topup', 'topup ETB 25 done', credit(25)],
    ['Top-up is no direction word', 'Top-up ETB 25 done', null],
    ['"top  up" with two spaces', 'top  up ETB 25 done', null],
    ['cash in', 'Cash in ETB 300 at agent', credit(300)],
    ['cashout', 'Cashout ETB 300 at agent', debit(300)],
    ['recharged, found by the marker', 'Your line is recharged. ETB 50', credit(50)],
    ['credited with ETB 1,500.00', 'Account credited with ETB 1,500.00', credit(1500)],
    ['credited 2,000', 'credited 2,000 from salary', credit(2000)],
    ['a word after the keyword', 'credited to your account ETB 75', credit(75)],
    ['a third decimal is not taken', 'credited ETB 12.345', credit(12.34)],
    ['one decimal', 'credited ETB 12.5', credit(12.5)],
    ['a point without decimals', 'credited ETB 12. Thanks', credit(12)],
    ['Br. marker', 'received Br.40', credit(40)],
    ['Br marker', 'received Br 40', credit(40)],
    ['Birr marker', 'received Birr 1,000', credit(1000)],
    ['no digits after the marker', 'credited with ETB . Thanks', null],
    ['ETB 0.00', 'credited with ETB 0.00', null],
    ['credit words win', 'You have sent ETB 20 and received ETB 30', credit(30)],
    ['"amount" as fall-back', 'Payment done. Transaction amount: 99.50', debit(99.5)],
    ['debit order: debited before paid', 'paid ETB 5; debited ETB 7', debit(7)],
    ['leftmost place of the first pattern', 'debited ETB 7 and debited ETB 8', debit(7)],
    ['no direction word', 'ETB 50 on hold', null],
    ['debitedETB is no whole word', 'debitedETB 5', null],
    ['a keyword further in the text fits', 'withdrawal of 10 then withdrawal ETB 11', debit(11)],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

describe('a keyword or balance word followed by a lone comma', () => {
  // Commas may stand where digits do, but a comma alone is no amount: "purchase," leaves the 50.00
  // after "paid" to be found. At least one digit or comma must come before a decimal point, so
  // "ETB,.50" reads as 0.5 and "ETB .50" as nothing.
  it.each([
    ['goods purchase', 'You have paid ETB 50.00 to Abebe for goods purchase, ref 123', debit(50)],
    [
      'balance before a comma',
      'Your account has been credited with ETB 100.00. Your balance, as of today, is ETB 500.00',
      credit(100),
    ],
    ['a run of commas and spaces', 'credited , , ETB 5', credit(5)],
    ['commas before digits still count', 'credited ,,5', credit(5)],
    ['commas after digits', 'credited 5,, balance 1,,', credit(5, 1)],
    ['commas before decimals', 'credited ETB,.50. Balance: ,.25', credit(0.5, 0.25)],
    ['a point with no digit or comma before it', 'credited ETB .50', null],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

describe('balance', () => {
  // Each tail is both the title and the end of the message. Where a tail holds two balances, the
  // second is expected: 7 rather than 9, and 4 rather than 3.
  it.each([
    ['Balance is: 100', null],
    ['Balance: 100', 100],
    ['Balance is ETB 100', 100],
    ['Bal ETB 100', 100],
    ['Avl.Bal 100', 100],
    ['Avl Bal: 1,200.75', 1200.75],
    ['Available Balance ETB 42', 42],
    ['Your current E-Money Account balance is ETB 1,020.00', 1020],
    ['Balance 9. New balance 7', 7],
    ['Balance: ETB 3, Available Balance: ETB 4', 4],
    ['Balance of ETB 100', null],
    ['Balanced 100', null],
    ['Balance is 0.00', 0],
  ])('%s', (tail, balance) => {
    const parsed = parseGenericSms(`credited ETB 5. ${tail}`, 'Dashen');
    // A null reading would give undefined here, so it fails even the rows that expect a null
    // balance.
    expect(parsed?.balance).toBe(balance);
    // A balance of 0 still counts as found and gives "high"; a plain truth test would make it
    // "medium".
    expect(parsed?.confidence).toBe(balance === null ? 'medium' : 'high');
  });
});

it('returns the whole reading', () => {
  const parsed = parseGenericSms(
    '\n Dear customer, your A/C No. xxxx1234 was debited ETB 10. Balance: 90 \n',
    'Awash',
  );
  // Compares the whole object, so an added or missing field shows up. The date is checked for its
  // form only, and the raw message has lost its outer whitespace.
  expect(parsed).toEqual({
    bankId: 'awash',
    bankName: 'AwashBank',
    sender: 'Awash',
    type: 'debit',
    amount: 10,
    balance: 90,
    date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    currency: 'ETB',
    confidence: 'high',
    accountNumberHint: 'xxxx1234',
    rawMessage: 'Dear customer, your A/C No. xxxx1234 was debited ETB 10. Balance: 90',
  });
});
