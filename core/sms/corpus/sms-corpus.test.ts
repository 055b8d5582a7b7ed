/*
 * Runs parseSms over the whole corpus and compares five fields of each result with the expected
 * reading. A second group checks the corpus itself: unique ids, and enough variety for each
 * built-in bank.
 */
import { BANKS } from '../bank-registry';
import { parseSms } from '../parse-sms';
import { SMS_CORPUS } from './sms-corpus';

describe('corpus readings', () => {
  it.each(SMS_CORPUS.map((e) => [e.id, e]))('%s', (_, { sender, message, expected }) => {
    const parsed = parseSms(message, sender);
    // A null result passes through `&&` as null, so it equals the expectation of a message that is
    // no transaction.
    expect(
      parsed && {
        bankId: parsed.bankId,
        type: parsed.type,
        amount: parsed.amount,
        balance: parsed.balance,
        accountNumberHint: parsed.accountNumberHint,
      },
    ).toEqual(expected);
  });
});

describe('corpus coverage', () => {
  it('has unique ids', () => {
    expect(new Set(SMS_CORPUS.map((e) => e.id)).size).toBe(SMS_CORPUS.length);
  });

  it.each(BANKS.map((bank) => [bank.bankId]))(
    '%s has credits and debits, with and without balance and account fragment',
    (bankId) => {
      // Drops null readings and other banks' rows before the sets are built.
      const readings = SMS_CORPUS.flatMap((e) => (e.expected?.bankId === bankId ? [e.expected] : []));
      expect(new Set(readings.map((r) => r.type))).toEqual(new Set(['credit', 'debit']));
      expect(new Set(readings.map((r) => r.balance !== null))).toEqual(new Set([true, false]));
      expect(new Set(readings.map((r) => r.accountNumberHint !== null))).toEqual(new Set([true, false]));
    },
  );
});
