/*
 * Pins how an SMS is routed by sender and which type, amount, balance and account hint are read
 * from it. Some tests call the BOA or CBE parser alone, where null means that bank's own wording
 * did not fit. Others go through `parseSms`, where a null from the bank's parser still leaves the
 * generic reading to try. The tables are mostly edge cases of the single walk in `patterns.ts`, so
 * a changed row usually means a changed matching rule. The registered custom banks are shared
 * state, emptied after each test.
 */
import type { CustomBank } from '../bankstore/types';
import { setCustomBanks } from './bank-registry';
import { parseBoaSms } from './boa-parser';
import { parseCbeSms } from './cbe-parser';
import { parseSms } from './parse-sms';

/**
 * Runs the whole route, generic fallback included, and keeps four fields so that `toEqual` can
 * compare them exactly. The guard tests the parsed object, not its amount, so a reading of 0
 * survives.
 */
const read = (text: string, sender: string) => {
  const parsed = parseSms(text, sender);
  return (
    parsed && { bankId: parsed.bankId, type: parsed.type, amount: parsed.amount, balance: parsed.balance }
  );
};

// Custom banks live in the registry module, not in a test, so one registered here would still be
// there for later senders.
afterEach(() => setCustomBanks([]));

describe('routing', () => {
  // The wording must be readable by itself: only then does a null result prove that the sender was
  // the reason.
  const bankLike = 'Your account has been credited with ETB 100.00. Available Balance: ETB 150.00';

  it.each(['SAFARICOM', ' safaricom ', '251994', 'SafariCom\n'])('ignores %j', (sender) => {
    // A bank registered under the ignored sender's own id shows that the ignore list is consulted
    // first: for such a route `detectBank` is not called at all.
    const bank: CustomBank = {
      bankId: 'custom-1',
      bankName: 'Mine',
      senderId: sender.trim(),
      logoBase64: null,
    };
    setCustomBanks([bank]);
    expect(parseSms(bankLike, sender)).toBeNull();
  });

  // Only the ends of a sender are trimmed for the route. "Safari com" therefore misses the ignore
  // list and is null merely because no bank matches, while "B O A" misses the BOA route but is
  // still detected as that bank.
  it.each([
    [' boa ', 'boa'],
    ['B O A', 'boa'],
    ['cbe', 'cbe'],
    ['Safari com', null],
    ['CBEBirr', 'cbebirr'],
  ])('sender %j is read as %s', (sender, bankId) => {
    expect(parseSms(bankLike, sender)?.bankId ?? null).toBe(bankId);
  });

  it('routes by the trimmed, upper-cased sender and keeps the sender as given', () => {
    // The BOA parser needs a colon after "Available Balance"; the generic one does not.
    const text = 'Debited with ETB 10. Available Balance 500';
    // The BOA reading succeeds without a balance, and any non-null reading stops the fallback, so
    // the 500 that the generic rules could read stays out.
    expect(parseSms(text, ' boa ')).toMatchObject({ sender: ' boa ', balance: null });
    expect(parseSms(text, 'B O A')).toMatchObject({ sender: 'B O A', bankId: 'boa', balance: 500 });
  });
});

describe('BOA wording', () => {
  // Type and amount are found separately. In "debited. Later credited with ETB 50" the first whole
  // move word sets debit, but no amount can follow it, so 50 comes from "credited with".
  // "debitedETB" is one longer word and sets no direction, and a lone comma after "ETB" is no
  // number.
  it.each([
    [
      'Debited with ETB 1,250.50 at shop. Available Balance: ETB 3,000.00',
      { type: 'debit', amount: 1250.5, balance: 3000 },
    ],
    [
      'Debited with ETB 1,250.50 at shop. Available Balance 500',
      { type: 'debit', amount: 1250.5, balance: null },
    ],
    ['credited with ETB 0.00. Available Balance: 5', { type: 'credit', amount: 0, balance: 5 }],
    ['Your account was debited. Later credited with ETB 50', { type: 'debit', amount: 50, balance: null }],
    ['Credited ETB 70 Available  Balance:Br 8', { type: 'credit', amount: 70, balance: 8 }],
    ['debitedETB 5', null],
    ['You have received ETB 5', null],
    ['credited with ETB , Available Balance: 5', null],
  ])('%s', (text, expected) => {
    const parsed = parseBoaSms(text, 'BOA');
    expect(parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance }).toEqual(expected);
  });

  it('falls back to the generic parser', () => {
    expect(read('You have received ETB 5', 'BOA')).toEqual({
      bankId: 'boa',
      type: 'credit',
      amount: 5,
      balance: null,
    });
    // The generic rules can read an amount after a keyword that ends inside a word, but a
    // direction needs the whole word, so this text has no type.
    expect(read('debitedETB 5', 'BOA')).toBeNull();
    expect(read('credited with ETB 0.00. Available Balance: 5', 'BOA')).toMatchObject({
      amount: 0,
      balance: 5,
    });
  });

  it('marks confidence by the balance', () => {
    expect(parseBoaSms('credited ETB 5. Available Balance: 6')?.confidence).toBe('high');
    expect(parseBoaSms('credited ETB 5')).toMatchObject({
      confidence: 'medium',
      sender: 'BOA',
      bankName: 'BOA',
    });
  });
});

describe('CBE wording', () => {
  // A lead-in counts only if "balance is ETB" and a number come later on the line where its amount
  // stands. The last such balance on the line wins (20 over 10), and a credit lead-in beats a
  // debit one wherever it stands. U+2028 ends a line, the vertical tab does not. A second space
  // inside a phrase breaks it.
  it.each([
    [
      'Dear Abebe your Account 1000****1234 has been Credited with ETB 5 and balance is ETB 10 then balance is ETB 20',
      { type: 'credit', amount: 5, balance: 20 },
    ],
    [
      'Credit transaction of ETB 1,000.00 done. Your balance is ETB 2,000.00',
      { type: 'credit', amount: 1000, balance: 2000 },
    ],
    ['Debited ETB 300 for fees; balance is ETB 700.50', { type: 'debit', amount: 300, balance: 700.5 }],
    ['Debit transaction of ETB 300; balance is ETB 700', { type: 'debit', amount: 300, balance: 700 }],
    ['debited ETB 300; credited with ETB 5; balance is ETB 9', { type: 'credit', amount: 5, balance: 9 }],
    ['credited with ETB 0, balance is ETB 9', { type: 'credit', amount: 0, balance: 9 }],
    ['credited with ETB\n12 here balance is ETB\n34', { type: 'credit', amount: 12, balance: 34 }],
    ['xcredited with ETB 5 balance is ETB 6', { type: 'credit', amount: 5, balance: 6 }],
    // Each lead-in's amount stands on the next line; only the second line states a balance.
    ['credited with ETB\n5 credited with ETB\n6 balance is ETB 7', { type: 'credit', amount: 6, balance: 7 }],
    // A credit lead-in wins over a debit one that fits earlier.
    [
      'debited ETB 1 balance is ETB 2\ncredit transaction of ETB 3 balance is ETB 4',
      { type: 'credit', amount: 3, balance: 4 },
    ],
    // The first lead-in has no balance on its line; the second one has.
    [
      'credited with ETB 1 x\ncredited with ETB 2 balance is ETB 3',
      { type: 'credit', amount: 2, balance: 3 },
    ],
    [
      'credited with ETB 1 balance is ETB , balance is ETB 4 balance is ETB',
      { type: 'credit', amount: 1, balance: 4 },
    ],
    ['credited  with ETB 5 balance is ETB 9', null],
    ['credited with ETB 5\nbalance is ETB 9', null],
    ['credited with ETB 5\u2028balance is ETB 9', null],
    ['credited with ETB 5\u000bbalance is ETB 9', { type: 'credit', amount: 5, balance: 9 }],
    ['has been debited with ETB 200.00. Your Current Balance is ETB 3,050.50.', null],
  ])('%j', (text, expected) => {
    const parsed = parseCbeSms(text);
    expect(parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance }).toEqual(expected);
    // Rows that expect null have nothing more to check.
    if (parsed) expect(parsed).toMatchObject({ bankId: 'cbe', sender: 'CBE', confidence: 'high' });
  });

  it('falls back to the generic parser', () => {
    expect(read('Your account has been credited with ETB 5\nbalance is ETB 9', 'CBE')).toEqual({
      bankId: 'cbe',
      type: 'credit',
      amount: 5,
      balance: 9,
    });
    // "debited with" is no CBE lead-in. In the generic rules "with" also bars an amount directly
    // after "debited", so 200 is read from the "ETB" marker itself.
    const generic = parseSms(
      'has been debited with ETB 200.00. Your Current Balance is ETB 3,050.50.',
      'CBE',
    );
    expect(generic).toMatchObject({ type: 'debit', amount: 200, balance: 3050.5, confidence: 'high' });
  });

  // Hint positions index the trimmed text. Applied to the untrimmed one, they would start two
  // characters early, at the "C" of "A/C".
  it('reads the hint of the trimmed text', () => {
    expect(parseCbeSms('  A/C 1000****1234 credited with ETB 5 balance is ETB 6 ')?.accountNumberHint).toBe(
      '1000****1234',
    );
  });
});

// The walk passes keywords over by the next character or the next word's first
// letter; these are the places where such a shortcut could go wrong.
describe('what follows a keyword', () => {
  const reading = (bankId: string, type: string, amount: number, balance: number | null = null) => ({
    bankId,
    type,
    amount,
    balance,
  });

  // The look-ahead covers 24 characters; 30 spaces exceed it, so it must leave the decision to the
  // full readers. Keyword rank beats position: "debited ETB 7" replaces the earlier "paid ETB 5".
  // For CBE, two equal lead-ins on one line keep the first amount, 1, but with the second amount
  // on the next line only that line has a balance, giving 2 and 3.
  it.each([
    [
      'a marker before a number, then a word',
      'ETB 5,000.00 has been credited to your account',
      'BOA',
      reading('boa', 'credit', 5000),
    ],
    [
      'a tab between the marker and the number',
      'credited to your account ETB\t75',
      'Dashen',
      reading('dashen', 'credit', 75),
    ],
    ['a line break before the marker', 'credited\nbirr 75', 'Dashen', reading('dashen', 'credit', 75)],
    [
      'the number far past a long run of spaces',
      `credited ETB${' '.repeat(30)}75`,
      'Dashen',
      reading('dashen', 'credit', 75),
    ],
    [
      'commas and a point before the decimals',
      'credited ETB ,.50',
      'Dashen',
      reading('dashen', 'credit', 0.5),
    ],
    [
      '"is" twice before the balance',
      'credited ETB 5. Balance is is ETB 7',
      'Dashen',
      reading('dashen', 'credit', 5),
    ],
    ['a tab before "is"', 'credited ETB 5. Balance\tis ETB 7', 'Dashen', reading('dashen', 'credit', 5, 7)],
    [
      'a word between balance and number',
      'credited ETB 5. Balance x 7',
      'Dashen',
      reading('dashen', 'credit', 5),
    ],
    [
      'a marker glued to the balance',
      'credited ETB 5. Balance is Birr7',
      'Dashen',
      reading('dashen', 'credit', 5, 7),
    ],
    ['a tab in "cash in"', 'cash\tin ETB 30', 'Dashen', reading('dashen', 'credit', 30)],
    ['two spaces in "cash in"', 'cash  in ETB 30', 'Dashen', null],
    [
      'a second lead-in whose amount is on the next line',
      'credited with ETB 1 credited with ETB\n2 balance is ETB 3',
      'CBE',
      reading('cbe', 'credit', 2, 3),
    ],
    [
      'a second lead-in on the same line',
      'credited with ETB 1 credited with ETB 2 balance is ETB 3',
      'CBE',
      reading('cbe', 'credit', 1, 3),
    ],
    [
      'a debit lead-in after a credit one',
      'credited with ETB 2 balance is ETB 3 debited ETB\n4 balance is ETB 5',
      'CBE',
      reading('cbe', 'credit', 2, 3),
    ],
    [
      'a word between the phrase and the balance',
      'credited with ETB 2 balance is ETB x 9',
      'CBE',
      reading('cbe', 'credit', 2),
    ],
    [
      'a tab between the phrase and the balance',
      'credited with ETB 2 balance is ETB\t9',
      'CBE',
      reading('cbe', 'credit', 2, 9),
    ],
    ['the next keyword before any number', 'debited ETB debited ETB 7', 'BOA', reading('boa', 'debit', 7)],
    ['a word between the marker and the number', 'debited ETB tax 7', 'Dashen', null],
    [
      'the number past the look-ahead after a whole keyword',
      `debited${' '.repeat(30)}5`,
      'BOA',
      reading('boa', 'debit', 5),
    ],
    // Once a list or a direction is settled its words are passed over, but not before.
    [
      "a better keyword of the list after the first one's amount",
      'paid ETB 5 debited ETB 7 Balance ETB 9',
      'Dashen',
      reading('dashen', 'debit', 7, 9),
    ],
    [
      'a credit word after the debit amount',
      'debited ETB 5 credited',
      'Dashen',
      reading('dashen', 'credit', 5),
    ],
    // Direction words count whatever follows; keywords in the same row are passed when no amount can follow.
    ['a credit word no amount follows', 'debited ETB 6 deposit', 'Dashen', reading('dashen', 'credit', 6)],
    ['a direction word of no keyword', 'recharged ETB 5', 'Dashen', reading('dashen', 'credit', 5)],
    [
      'a direction word that looks ahead',
      'cash out ETB 5 cash in ETB 7',
      'Dashen',
      reading('dashen', 'credit', 7),
    ],
    ['a longer keyword beside a whole word', 'debited with ETB 5', 'BOA', reading('boa', 'debit', 5)],
    // A keyword may end inside a word: what follows it there decides, whatever follows the word.
    ['a marker glued to a keyword', 'paid paidETB5 here', 'Dashen', reading('dashen', 'debit', 5)],
    ['a number glued to a keyword', 'paid debited5 here', 'Dashen', reading('dashen', 'debit', 5)],
    ['a marker glued to "bal"', 'credited ETB 5 balETB9 here', 'Dashen', reading('dashen', 'credit', 5, 9)],
    ['a letter glued to "bal"', 'credited ETB 5 balx9 here', 'Dashen', reading('dashen', 'credit', 5)],
  ])('%s', (_, text, sender, expected) => {
    expect(read(text, sender)).toEqual(expected);
  });

  // References are set aside during the walk and tried only when the hint is asked for, so settled
  // amounts must not stop them from being collected. "your" stands before "account" here; a bare
  // "to" would mark it as the other party's.
  it('finds the own account after every amount is settled', () => {
    expect(
      parseSms('received ETB 5 received ETB 7 to your account 12345678', 'Dashen')?.accountNumberHint,
    ).toBe('12345678');
  });
});
