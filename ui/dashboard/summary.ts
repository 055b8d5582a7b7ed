import { ExactSum } from '../../core/bankstore';
import type { Account, Transaction } from '../../core/bankstore/types';

export interface DashboardTotals {
  combinedBalance: number;
  income: number;
  spent: number;
}

/** The balance of every account, and income and spending over all transactions of all time. */
export function dashboardTotals(
  accounts: readonly Account[],
  transactions: readonly Transaction[],
): DashboardTotals {
  return withCombinedBalance(accounts, inAndOut(transactions));
}

/** The balance of every account beside income and spending already summed. */
export function withCombinedBalance(
  accounts: readonly Account[],
  { income, spent }: { income: number; spent: number },
): DashboardTotals {
  let combinedBalance = 0;
  for (const account of accounts) combinedBalance += account.currentBalance;
  return { combinedBalance, income, spent };
}

/** Each an exact sum, so it is the store's summary of the same transactions to the last bit. */
export function inAndOut(transactions: readonly Transaction[]): { income: number; spent: number } {
  const income = new ExactSum();
  const spent = new ExactSum();
  for (const { type, amount } of transactions) {
    if (type === 'credit') income.add(amount);
    else if (type === 'debit') spent.add(amount);
  }
  return { income: income.value(), spent: spent.value() };
}

/** The translated form of address and the name, or the name alone. */
export function ownerLine(
  userTitle: string | null,
  userName: string | null,
  translate: (text: string) => string,
): string {
  const name = userName ?? '';
  const line = [userTitle ? translate(userTitle) : '', name].filter((part) => part !== '').join(' ');
  return line === '' ? name : line;
}
