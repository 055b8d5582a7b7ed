import type { CustomBank } from '../bankstore/types';
import { setCustomBanks } from './bank-registry';
import { parseBoaSms } from './boa-parser';
import { parseCbeSms } from './cbe-parser';
import { parseSms } from './parse-sms';

const read = (text: string, sender: string) => {
  const parsed = parseSms(text, sender);
  return (
    parsed && { bankId: parsed.bankId, type: parsed.type, amount: parsed.amount, balance: parsed.balance }
  );
};

afterEach(() => setCustomBanks([]));

describe('routing', () => {
  const bankLike = 'Your account has been credited with ETB 100.00. Available Balance: ETB 150.00';

  it.each(['SAFARICOM', ' safaricom ', '251994', 'SafariCom\n'])('ignores %j', (sender) => {
    const bank: CustomBank = {
      bankId: 'custom-1',
      bankName: 'Mine',
      senderId: sender.trim(),
      logoBase64: null,
    };
    setCustomBanks([bank]);
    expect(parseSms(bankLike, sender)).toBeNull();
  });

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
    expect(parseSms(text, ' boa ')).toMatchObject({ sender: ' boa ', balance: null });
    expect(parseSms(text, 'B O A')).toMatchObject({ sender: 'B O A', bankId: 'boa', balance: 500 });
  });
});

describe('BOA wording', () => {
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
    if (parsed) expect(parsed).toMatchObject({ bankId: 'cbe', sender: 'CBE', confidence: 'high' });
  });

  it('falls back to the generic parser', () => {
    expect(read('Your account has been credited with ETB 5\nbalance is ETB 9', 'CBE')).toEqual({
      bankId: 'cbe',
      type: 'credit',
      amount: 5,
      balance: 9,
    });
    const generic = parseSms(
      'has been debited with ETB 200.00. Your Current Balance is ETB 3,050.50.',
      'CBE',
    );
    expect(generic).toMatchObject({ type: 'debit', amount: 200, balance: 3050.5, confidence: 'high' });
  });

  it('reads the hint of the trimmed text', () => {
    expect(parseCbeSms('  A/C 1000****1234 credited with ETB 5 balance is ETB 6 ')?.accountNumberHint).toBe(
      '1000',
    );
  });
});
