import type { Transaction } from '../../core/bankstore/types';

export const SHEET_LIMIT = 20;

export type SheetFilter = 'all' | 'income' | 'expense';
export const SHEET_FILTERS: readonly SheetFilter[] = ['all', 'income', 'expense'];

/** An account's newest transactions by the instant of their date, at most `limit`. */
export function latestTransactions(
  transactions: readonly Transaction[],
  accountId: string,
  limit = SHEET_LIMIT,
): Transaction[] {
  const own: { transaction: Transaction; time: number }[] = [];
  for (const transaction of transactions)
    if (transaction.accountId === accountId) own.push({ transaction, time: Date.parse(transaction.date) });
  // Dates that do not parse go last rather than poisoning the order.
  const key = (time: number) => (Number.isNaN(time) ? -Infinity : time);
  own.sort((a, b) => key(b.time) - key(a.time) || 0);
  return own.slice(0, limit).map(({ transaction }) => transaction);
}

export function filterTransactions(transactions: readonly Transaction[], filter: SheetFilter): Transaction[] {
  if (filter === 'all') return [...transactions];
  const type = filter === 'income' ? 'credit' : 'debit';
  return transactions.filter((transaction) => transaction.type === type);
}
