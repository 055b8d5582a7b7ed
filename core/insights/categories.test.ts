/*
 * Pins down how message wording maps to a transaction kind and to a spending class. The first two
 * groups use whole messages to fix word boundaries, rule order and the split between credits and
 * debits. The last group tries the spending keywords one at a time, in lower case and in capitals,
 * so that losing a word from the rules shows up as a failure naming it.
 */
import type { Transaction } from '../bankstore/types';
import { categorizeTransaction, classifySpend } from './categories';

/**
 * Builds just the two fields the classifiers read, so no full transaction is needed.
 */
const wording = (type: Transaction['type'], rawSms: string) => ({ type, rawSms });

describe('categorizeTransaction', () => {
  it.each([
    ['credit', 'ETB 500.00 has been deposited to your account', 'Deposit'],
    ['credit', 'Cash In of ETB 200.00 completed', 'Deposit'],
    ['credit', 'CASHIN ETB 200.00 completed', 'Deposit'],
    ['credit', 'cash\tin ETB 200', 'Deposit'],
    ['credit', 'cash\nin ETB 200', 'Deposit'],
    ['credit', 'Top up of 50 birr done', 'Deposit'],
    ['credit', 'topup of 50 birr done', 'Deposit'],
    ['credit', 'Deposit', 'Deposit'],
    ['credit', 'cash  in (two spaces) ETB 200', 'Other'],
    ['credit', 'cash into savings', 'Other'],
    ['credit', 'top-up of 50 birr', 'Other'],
    ['credit', 'deposits ETB 100', 'Other'],
    ['credit', 'You have received ETB 100 from Abebe', 'Received'],
    ['credit', 'Your account has been CREDITED with ETB 1,000.00', 'Received'],
    ['credit', 'received, then deposited', 'Deposit'],
    ['credit', 'ETB 100 transferred to your account', 'Other'],
    ['debit', 'You have transferred ETB 100 to Abebe at Yod Abyssinia restaurant', 'Transfer'],
    ['debit', 'ETB 20 sent to 0911223344', 'Transfer'],
    ['debit', 'transfers ETB 100; a sentence', 'Other'],
    ['debit', 'Paid ETB 30.00', 'Payment'],
    ['debit', 'Purchase of ETB 30.00', 'Payment'],
    ['debit', 'payment-ref 123', 'Payment'],
    ['debit', 'payments due; purchased; payment_ref; payment1', 'Other'],
    ['debit', 'ATM withdrawal of ETB 500', 'Withdrawal'],
    ['debit', 'ETB 500 taken at ATM', 'Withdrawal'],
    ['debit', 'Cash Out ETB 500', 'Withdrawal'],
    ['debit', 'cashout ETB 500', 'Withdrawal'],
    ['debit', 'ETB 500 withdrawn', 'Withdrawal'],
    ['debit', 'ATM12 cashouts', 'Other'],
    ['debit', 'Your account has been debited', 'Other'],
    ['debit', 'deposited, received', 'Other'],
  ] as const)('%s %j is %s', (type, rawSms, expected) => {
    // The near misses define a whole word. `payment-ref` matches because a hyphen ends the word,
    // while `payment_ref` and `payment1` do not, as underscores and digits continue it. `cash in`
    // allows a single whitespace character or none, so two spaces give Other. When two rules fit,
    // the earlier wins: "received, then deposited" is Deposit.
    expect(categorizeTransaction(wording(type, rawSms))).toBe(expected);
  });
});

describe('classifySpend', () => {
  it.each([
    ['credit', 'Cash in of ETB 200 at Kaldis Coffee', 'Other'],
    ['credit', 'You received ETB 50 for lunch', 'Other'],
    ['debit', 'You transferred ETB 900 to Yod Abyssinia Restaurant', 'Transfers'],
    ['debit', 'Cash withdrawal of ETB 500 at ATM', 'Transfers'],
    ['debit', 'ETB 500 taken at ATM', 'Transfers'],
    ['debit', 'Payment of ETB 90 at Café Tomoca Piassa', 'Food & Coffee'],
    ['debit', 'Payment of ETB 90 at Café', 'Food & Coffee'],
    ['debit', 'Payment of ETB 90 at CAFÉ', 'Food & Coffee'],
    ['debit', 'Payment of ETB 90 at cafés', 'Other'],
    ['debit', 'Paid for lunch at the supermarket', 'Food & Coffee'],
    ['debit', 'KFC Bole ETB 400 debited', 'Food & Coffee'],
    ['debit', 'Payment to telebirr merchant', 'Bills & Utilities'],
    ['debit', 'payments to Ethio Telecom', 'Bills & Utilities'],
    ['debit', 'Purchase at Shoa Supermarket', 'Shopping'],
    ['debit', 'payments of ETB 40', 'Other'],
    ['debit', 'Payment for waterproof shoes', 'Other'],
  ] as const)('%s %j is %s', (type, rawSms, expected) => {
    // The kind is settled before any keyword counts, so a transfer to a restaurant stays in
    // Transfers. `payments` is not a kind word, yet "payments to Ethio Telecom" still reaches the
    // keywords and becomes Bills & Utilities. The `Café` rows guard the word end after `é`, which
    // a plain `\b` does not treat as a letter.
    expect(classifySpend(wording(type, rawSms))).toBe(expected);
  });
});

describe('the spending keywords', () => {
  const lists: [string, readonly string[]][] = [
    [
      'Food & Coffee',
      ['food', 'cafe', 'café', 'restaurant', 'pizza', 'burger', 'coffee', 'juice', 'lunch', 'dinner'],
    ],
    ['Food & Coffee', ['kfc', 'starbucks', 'sandwich', 'milk', 'mocha']],
    [
      'Bills & Utilities',
      ['electric', 'water', 'internet', 'utility', 'bill', 'recharge', 'token', 'telecom', 'ethio telecom'],
    ],
    ['Bills & Utilities', ['university', 'tuition', 'school', 'cinema', 'telebirr']],
    ['Shopping', ['shop', 'store', 'supermarket', 'mall', 'market', 'pharmacy', 'drugstore', 'amazon']],
    ['Shopping', ['sneaker', 'clothes', 'gadget', 'furniture']],
  ];
  // One row per keyword, so a failure names the exact word.
  const cases = lists.flatMap(([category, keywords]) =>
    keywords.map((keyword) => [keyword, category] as const),
  );

  it.each(cases)('a debit for %j is %s, in capitals too', (keyword, category) => {
    // "debited for" contains no debit kind word, which leaves the decision to the keyword alone.
    expect(classifySpend(wording('debit', `ETB 50.00 debited for ${keyword} today`))).toBe(category);
    // Here the keyword also ends the text, so the end of the string must count as a word boundary.
    expect(classifySpend(wording('debit', `ETB 50.00 DEBITED FOR ${keyword.toUpperCase()}`))).toBe(category);
  });
});
