import type { Account } from '../bankstore/types';
import type { ParsedSms } from './types';

export interface BalanceDecision {
  /** The balance the transaction records. */
  balanceAfter: number | null;
  /** Whether the account's current balance and time move to this message. */
  updateCurrent: boolean;
}

/** The plain balance step: a debit never takes the balance below zero. */
export function calculateBalance(current: number, type: string, amount: number): number {
  if (type === 'credit') return current + amount;
  if (type === 'debit') return Math.max(0, current - amount);
  return current;
}

/**
 * Which balance a message records for its account, and whether the account's
 * current balance follows. Messages are not always imported in time order, so an
 * older message without a stated balance must say nothing about the balance.
 * `lastUpdated` is the account's own, read as milliseconds; a caller that
 * keeps it at hand passes it.
 */
export function balanceForSms(
  account: Account,
  parsed: ParsedSms,
  timestamp: number,
  lastUpdated = Date.parse(account.lastUpdated),
): BalanceDecision {
  const updateCurrent = Number.isNaN(lastUpdated) || timestamp >= lastUpdated;
  if (parsed.balance !== null) return { balanceAfter: parsed.balance, updateCurrent };
  if (updateCurrent) {
    return {
      balanceAfter: calculateBalance(account.currentBalance, parsed.type, parsed.amount),
      updateCurrent,
    };
  }
  return { balanceAfter: null, updateCurrent };
}
