/*
 * Holds two independent hiding states and the handlers that flip them; only the overall flag is
 * written to the database.
 */
import { useCallback, useState } from 'react';
import { setBalanceHiddenInDb } from '../core/bankstore';

/** All balances hidden (stored), and each account's own hiding (this run only). */
export function useBalanceVisibility() {
  const [isBalanceHidden, setIsBalanceHidden] = useState(false);
  const [accountBalanceHidden, setAccountBalanceHidden] = useState<Readonly<Record<string, boolean>>>({});

  const handleToggleBalanceHidden = useCallback(() => {
    const hidden = !isBalanceHidden;
    // Changes the state without waiting for the write; the caller gets the write's promise.
    setIsBalanceHidden(hidden);
    return setBalanceHiddenInDb(hidden);
  }, [isBalanceHidden]);

  const handleToggleAccountBalanceHidden = useCallback((accountId: string) => {
    // A missing id reads as undefined, so {} becomes { a: true }, then { a: false }.
    setAccountBalanceHidden((hidden) => ({ ...hidden, [accountId]: !hidden[accountId] }));
  }, []);

  return {
    isBalanceHidden,
    setIsBalanceHidden,
    accountBalanceHidden,
    handleToggleBalanceHidden,
    handleToggleAccountBalanceHidden,
    showEveryAccount: useCallback(() => setAccountBalanceHidden({}), []),
  };
}
