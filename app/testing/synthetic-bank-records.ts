import type { Account, Transaction } from '../../core/bankstore/types';

const BANKS = [
  ['cbe', 'CBE'],
  ['telebirr', 'Telebirr'],
  ['boa', 'BOA'],
  ['dashen', 'DashenBank'],
  ['awash', 'AwashBank'],
  ['mpesa', 'M-Pesa'],
  ['cbebirr', 'CBEBirr'],
  ['zemen', 'ZemenBank'],
] as const;

type Options = {
  accounts: number;
  transactions: number;
  /** How many of the transactions belong to the first account. */
  firstAccountTransactions: number;
  /** The newest transaction's time, in milliseconds. */
  end: number;
};

/**
 * Accounts and transactions of made-up banks for benchmarks: the first account
 * holds `firstAccountTransactions`, the rest are spread over the others, one
 * every few hours backwards from `end`, newest first. The same options give
 * the same records.
 */
export function syntheticBankRecords({ accounts, transactions, firstAccountTransactions, end }: Options) {
  const accountList: Account[] = Array.from({ length: accounts }, (_, i) => {
    const [bankId, bankName] = BANKS[i % BANKS.length];
    return {
      id: `acc-bench-${i}`,
      bankId,
      bankName,
      accountNumber: `•••• ${String(1000 + ((i * 7919) % 9000)).padStart(4, '0')}`,
      currentBalance: Math.round(((i * 104_729) % 5_000_000) + 0.25 * (i % 4) * 100) / 100,
      currency: 'ETB',
      lastUpdated: new Date(end).toISOString(),
      source: 'sms',
      subId: 1,
    };
  });
  const transactionList: Transaction[] = Array.from({ length: transactions }, (_, i) => {
    const owner = i % 4 === 0 && i / 4 < firstAccountTransactions ? 0 : 1 + (i % Math.max(1, accounts - 1));
    const account = accountList[Math.min(owner, accounts - 1)];
    const credit = i % 3 === 0;
    return {
      id: `txn-bench${i.toString(36)}`,
      accountId: account.id,
      bankId: account.bankId,
      bankName: account.bankName,
      type: credit ? 'credit' : 'debit',
      amount: 10 + ((i * 37) % 5000),
      balanceAfter: i % 5 === 0 ? null : 1000 + ((i * 53) % 90_000),
      date: new Date(end - i * 3_600_000).toISOString(),
      rawSms: '',
      hash: `bench${i.toString(36)}`,
      currency: 'ETB',
      sender: account.bankName,
    };
  });
  return { accounts: accountList, transactions: transactionList };
}
