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

export function inAndOut(transactions: readonly Transaction[]): { income: number; spent: number } {
  let income = 0;
  let spent = 0;
  for (const { type, amount } of transactions) {
    if (type === 'credit') income += amount;
    else if (type === 'debit') spent += amount;
  }
  return { income, spent };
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
