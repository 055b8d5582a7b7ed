import type { Account, Transaction } from '../core/bankstore/types';

/** A CBE account as the first sync would make it, for tests that need one. */
export const sampleAccount: Account = {
  id: 'acc-1',
  bankId: 'CBE',
  bankName: 'Commercial Bank of Ethiopia',
  accountNumber: '•••• 1234',
  currentBalance: 900,
  currency: 'ETB',
  lastUpdated: '2026-12-24T06:05:00.000Z',
  source: 'sms',
};

/** A debit of 100 on that account, keyed by `hash`, with `over` changed. */
export function sampleTransaction(hash: string, over: Partial<Transaction> = {}): Transaction {
  return {
    id: `txn-${hash}`,
    accountId: sampleAccount.id,
    bankId: 'CBE',
    bankName: 'Commercial Bank of Ethiopia',
    type: 'debit',
    amount: 100,
    balanceAfter: 900,
    date: '2026-12-24T06:05:00.000Z',
    rawSms: 'Your account has been debited ETB 100.00.',
    hash,
    currency: 'ETB',
    sender: 'CBE',
    ...over,
  };
}
