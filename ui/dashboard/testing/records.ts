/*
 * Builds complete records for tests from a few given fields; the caller's fields are spread last
 * and so replace the defaults.
 */
import type { Account, Transaction } from '../../../core/bankstore/types';

/** An account of the bank half with plain defaults, for tests of the dashboard. */
export function account(fields: Partial<Account> & Pick<Account, 'id'>): Account {
  return {
    bankId: 'cbe',
    bankName: 'CBE',
    accountNumber: '•••• 1234',
    currentBalance: 0,
    currency: 'ETB',
    lastUpdated: '2024-05-01T09:00:00.000Z',
    source: 'sms',
    subId: null,
    ...fields,
  };
}

/**
 * Shared by all calls in the module, so id and hash differ between records unless the caller sets
 * them; the numbers depend on call order.
 */
let serial = 0;

export function transaction(fields: Partial<Transaction> & Pick<Transaction, 'accountId'>): Transaction {
  serial += 1;
  return {
    id: `txn-t${serial}`,
    bankId: 'cbe',
    bankName: 'CBE',
    type: 'credit',
    amount: 100,
    balanceAfter: null,
    date: '2024-05-01T09:00:00.000Z',
    rawSms: '',
    hash: `t${serial}`,
    currency: 'ETB',
    sender: 'CBE',
    ...fields,
  };
}
