import type { Transaction } from '../../../core/bankstore/types';

let serial = 0;

/** A bank transaction for screen tests; `date` is ISO UTC like the store's. */
export function transaction(overrides: Partial<Transaction> & Pick<Transaction, 'date'>): Transaction {
  serial += 1;
  return {
    id: `txn-t${serial}`,
    accountId: 'acc-1',
    bankId: 'cbe',
    bankName: 'CBE',
    type: 'debit',
    amount: 100,
    balanceAfter: null,
    rawSms: 'Your account has been debited with ETB 100.00.',
    hash: `t${serial}`,
    currency: 'ETB',
    sender: 'CBE',
    ...overrides,
  };
}
