import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getTransactionSummaryFromDb,
  getTransactionsFromDb,
  type TransactionSummary,
} from '../core/bankstore';
import type { Transaction } from '../core/bankstore/types';
import type { LazyStoredTransactions } from '../core/sms/import';
import type { LiveList } from './use-live-list';

/**
 * Whether the root's transaction list holds the stored ones yet. A start
 * reads only their summary, which the dashboard draws; the list itself is
 * read (`reader.load`) when something needs it: a screen that lists or
 * searches it, on the SMS queue; a live message, an export or a sync that
 * writes, before it adds to it. Until then the list is empty and the
 * summary is set, or, while it is read, `summaryPending`.
 */
export function useStoredTransactions(
  transactions: LiveList<Transaction>,
  /** Told what was stored before, so that only what an import wrote counts as new. */
  baseline: (known: readonly Transaction[]) => void,
  /** The summary could not be read: the start goes no further. */
  onSummaryFailed: (error: unknown) => void,
) {
  const [summary, setSummary] = useState<TransactionSummary | null>(null);
  const [summaryPending, setSummaryPending] = useState(false);
  const loaded = useRef(false);
  const latestBaseline = useRef(baseline);
  latestBaseline.current = baseline;
  const latestFailed = useRef(onSummaryFailed);
  latestFailed.current = onSummaryFailed;
  const { set } = transactions;
  const put = useCallback(
    (list: readonly Transaction[]) => {
      loaded.current = true;
      setSummary(null);
      setSummaryPending(false);
      set(list);
    },
    [set],
  );
  // The start's summary is read a task after the start applied its state:
  // by then the first sync has asked the worker which of the inbox's
  // messages are stored, and the summary is read there while the sync works
  // on the page, not before it.
  const summaryRead = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(summaryRead.current), []);
  const readSummary = useCallback(() => {
    loaded.current = false;
    setSummary(null);
    setSummaryPending(true);
    set([]);
    clearTimeout(summaryRead.current);
    summaryRead.current = setTimeout(() => {
      getTransactionSummaryFromDb().then(
        (stored) => {
          // A list read meanwhile (a sync that wrote) holds more than the summary.
          if (loaded.current) return;
          setSummary(stored);
          setSummaryPending(false);
        },
        (error: unknown) => latestFailed.current(error),
      );
    }, 0);
  }, [set]);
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
  return { summary, summaryPending, put, readSummary, reader };
}
