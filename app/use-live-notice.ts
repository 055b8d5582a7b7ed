import { useCallback, useState } from 'react';
import type { Transaction } from '../core/bankstore/types';
import type { TileSpotlight } from './tab-screens';

/** The notice of the latest transaction a live message recorded. */
export interface LiveNotice {
  /** Tells one notice from the next, for the same account too. */
  id: number;
  transaction: Transaction;
}

/**
 * What a live message shows besides its figures: a notice of the newest
 * transaction it recorded, and its account's tile marked for a moment.
 */
export function useLiveNotice() {
  const [notice, setNotice] = useState<LiveNotice | null>(null);
  const [spotlight, setSpotlight] = useState<TileSpotlight | null>(null);

  const onLiveTransactions = useCallback((recorded: readonly Transaction[]) => {
    const newest = recorded[0];
    if (!newest) return;
    setNotice((shown) => ({ id: (shown?.id ?? 0) + 1, transaction: newest }));
    setSpotlight((shown) => ({ accountId: newest.accountId, reveal: false, id: (shown?.id ?? 0) + 1 }));
  }, []);
  const dismiss = useCallback(() => setNotice(null), []);
  /** A tile to bring into view, such as the new bank's after Add Bank. */
  const reveal = useCallback((accountId: string) => {
    setSpotlight((shown) => ({ accountId, reveal: true, id: (shown?.id ?? 0) + 1 }));
  }, []);

  return { notice, spotlight, onLiveTransactions, dismiss, reveal };
}
