import { useCallback, useRef, useState } from 'react';

/**
 * A list that screens draw from and that queued work reads synchronously: each
 * live message must see the account the one before it appended, before React
 * has drawn again.
 */
export function useLiveList<T>() {
  const [items, setItems] = useState<readonly T[]>([]);
  const latest = useRef<readonly T[]>(items);
  const get = useCallback(() => latest.current, []);
  const set = useCallback((next: readonly T[]) => {
    latest.current = next;
    setItems(next);
  }, []);
  return { items, get, set };
}

export type LiveList<T> = ReturnType<typeof useLiveList<T>>;
