import { useCallback, useRef, useState } from 'react';
import { getTransactionsFromDb, type TransactionSummary } from '../core/bankstore';
import type { Transaction } from '../core/bankstore/types';
import type { LazyStoredTransactions } from '../core/sms/import';
import type { LiveList } from './use-live-list';

/**
 * Whether the root's transaction list holds the stored ones yet. A start
 * reads only their summary, which the dashboard draws; the list itself is
 * read (`reader.load`) when something needs it: a screen that lists or
 * searches it, on the SMS queue; a live message, an export or a sync that
 * writes, before it adds to the list. Until then the list is empty and the
 * summary is set.
 */
export function useStoredTransactions(
  transactions: LiveList<Transaction>,
  /** Told what was stored before, so that only what an import wrote counts as new. */
  baseline: (known: readonly Transaction[]) => void,
) {
  const [summary, setSummary] = useState<TransactionSummary | null>(null);
  const loaded = useRef(false);
  const latestBaseline = useRef(baseline);
  latestBaseline.current = baseline;
  const { set } = transactions;
  const put = useCallback(
    (list: readonly Transaction[]) => {
      loaded.current = true;
      setSummary(null);
      set(list);
    },
    [set],
  );
  const awaitRead = useCallback(
    (stored: TransactionSummary) => {
      loaded.current = false;
      setSummary(stored);
      set([]);
    },
    [set],
  );
  const [reader] = useState<LazyStoredTransactions>(() => ({
    loaded: () => loaded.current,
    load: async (written) => {
      if (loaded.current) return;
      const list = await getTransactionsFromDb();
      const fresh = new Set(written.map((transaction) => transaction.id));
      latestBaseline.current(list.filter((transaction) => !fresh.has(transaction.id)));
      put(list);
    },
  }));
  return { summary, put, awaitRead, reader };
}
