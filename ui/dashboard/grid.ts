import type { Account, Transaction } from '../../core/bankstore/types';
import { bankDisplayName } from '../../core/sms/bank-display-name';

/** Transactions per account id, from one pass over the list. */
export function countByAccount(transactions: readonly Transaction[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { accountId } of transactions) counts.set(accountId, (counts.get(accountId) ?? 0) + 1);
  return counts;
}

/**
 * The shortest decimal that reads back as the same number, without grouping
 * or an exponent (String() writes 1e21 and 1e-7 in exponent form).
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, '0')}`;
}

function matches(account: Account, needle: string): boolean {
  return (
    account.bankName.toLowerCase().includes(needle) ||
    bankDisplayName(account.bankId, account.bankName).toLowerCase().includes(needle) ||
    account.accountNumber.toLowerCase().includes(needle) ||
    plainNumber(account.currentBalance).includes(needle)
  );
}

/**
 * The tiles of the grid: the accounts the search text finds (all of them for
 * an empty text), those with the most transactions first; equal counts keep
 * the accounts' own order.
 */
export function visibleAccounts(
  accounts: readonly Account[],
  counts: ReadonlyMap<string, number>,
  search: string,
): Account[] {
  const needle = search.toLowerCase();
  const found = needle === '' ? [...accounts] : accounts.filter((account) => matches(account, needle));
  return found.sort((a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0));
}
