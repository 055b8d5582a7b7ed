import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { EMPTY_SHOP, loadShop, type ShopData } from '../../core/shop';

export interface ShopLedger {
  snapshot: ShopData;
  loading: boolean;
  loadError: string;
  /** Loads the whole ledger again; resolves once the new snapshot (or the error) is in. */
  reload(): Promise<void>;
  /** Shows the loading line again, then reloads. */
  retry(): void;
}

/**
 * The shop ledger as the screen sees it: loaded when the screen first shows
 * and again after every change. A load that ends after the screen went away
 * is dropped.
 */
export function useShop(): ShopLedger {
  const [snapshot, setSnapshot] = useState<ShopData>(EMPTY_SHOP);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const shown = useRef(false);

  const reload = useCallback(async () => {
    try {
      const data = await loadShop();
      if (!shown.current) return;
      setSnapshot(data);
      setLoadError('');
    } catch (error) {
      console.error('Error loading shop:', error);
      if (shown.current) setLoadError(t('Could not open your shop ledger. Try again.'));
    } finally {
      if (shown.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  const retry = useCallback(() => {
    setLoading(true);
    void reload();
  }, [reload]);

  return { snapshot, loading, loadError, reload, retry };
}
