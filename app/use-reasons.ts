/*
 * Keeps the stored and the drawn reason in step: the database write is awaited first, so a failed
 * write rejects and leaves the list as it was.
 */
import { useCallback } from 'react';
import { setTransactionReasonInDb } from '../core/bankstore';
import type { Transaction } from '../core/bankstore/types';
import { cleanText } from '../core/text/clean-text';
import type { LiveList } from './use-live-list';

/** Saves a transaction's reason, then gives it to every listed transaction of that message. */
export function useReasons(transactions: LiveList<Transaction>) {
  return useCallback(
    async (fingerprint: string, reason: string) => {
      await setTransactionReasonInDb(fingerprint, reason);
      const kept = cleanText(reason) || undefined;
      // The list is read after the await, so a transaction that joined it during the write is
      // kept.
      transactions.set(
        transactions
          .get()
          .map((transaction) =>
            transaction.hash === fingerprint ? { ...transaction, reason: kept } : transaction,
          ),
      );
    },
    [transactions.get, transactions.set],
  );
}
