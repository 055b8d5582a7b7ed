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

const SHOPS = [
  'Kaldis Coffee',
  'Shoa Supermarket',
  'Ethio Telecom',
  'Bole Pharmacy',
  'Tomoca',
  'Edna Mall',
  'Abc Cafe',
];
const PEOPLE = ['Sara Bekele', 'Abebe Kebede', 'Hirut Abera', 'Dawit Alemu', 'Meron Tesfaye', 'Yonas Girma'];

// A message of the usual length and wording, so that a search reads what it would on a phone.
function messageText(
  account: Account,
  credit: boolean,
  amount: number,
  balance: number | null,
  i: number,
): string {
  const sum = amount.toLocaleString('en-US', { minimumFractionDigits: 2 });
  const after =
    balance === null
      ? ''
      : ` Available Balance: ETB ${balance.toLocaleString('en-US', { minimumFractionDigits: 2 })}.`;
  return credit
    ? `Dear Customer, your account ${account.accountNumber} has been credited with ETB ${sum} from ${PEOPLE[i % PEOPLE.length]}. Ref FT${i.toString(36).toUpperCase()}.${after}`
    : `Dear Customer, your account ${account.accountNumber} has been debited with ETB ${sum} at ${SHOPS[i % SHOPS.length]}.${after} Thank you for banking with ${account.bankName}.`;
}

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
    const amount = 10 + ((i * 37) % 5000);
    const balanceAfter = i % 5 === 0 ? null : 1000 + ((i * 53) % 90_000);
    return {
      id: `txn-bench${i.toString(36)}`,
      accountId: account.id,
      bankId: account.bankId,
      bankName: account.bankName,
      type: credit ? 'credit' : 'debit',
      amount,
      balanceAfter,
      date: new Date(end - i * 3_600_000).toISOString(),
      rawSms: messageText(account, credit, amount, balanceAfter, i),
      hash: `bench${i.toString(36)}`,
      currency: 'ETB',
      sender: account.bankName,
    };
  });
  return { accounts: accountList, transactions: transactionList };
}
