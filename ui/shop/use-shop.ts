import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { EMPTY_SHOP, loadShop, type ShopData } from '../../core/shop';

const MINUTE = 60_000;

export interface ShopLedger {
  snapshot: ShopData;
  /** The moment the figures are for: the last load or the last minute tick. */
  now: number;
  loading: boolean;
  loadError: string;
  /** Loads the whole ledger again; resolves once the new snapshot (or the error) is in. */
  reload(): Promise<void>;
  /** Shows the loading line again, then reloads. */
  retry(): void;
}

/**
 * The shop ledger as the screen sees it: loaded when the screen first shows
 * and again after every change, with a clock that moves once a minute so
 * period figures follow it (today starts afresh after midnight). A load that
 * ends after the screen went away is dropped.
 */
export function useShop(): ShopLedger {
  const { clock, logger } = useServices();
  const [state, setState] = useState(() => ({ snapshot: EMPTY_SHOP as ShopData, now: clock.now() }));
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const shown = useRef(false);

  const reload = useCallback(async () => {
    try {
      const snapshot = await loadShop();
      if (!shown.current) return;
      // The moment moves with the snapshot, so a record just written is inside "today".
      setState({ snapshot, now: clock.now() });
      setLoadError('');
    } catch (error) {
      logger.error('Error loading shop:', error);
      if (shown.current) setLoadError(t('Could not open your shop ledger. Try again.'));
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [clock, logger]);

  useEffect(() => {
    shown.current = true;
    void reload();
    const tick = setInterval(() => setState((current) => ({ ...current, now: clock.now() })), MINUTE);
    return () => {
      shown.current = false;
      clearInterval(tick);
    };
  }, [reload, clock]);

  const retry = useCallback(() => {
    setLoading(true);
    void reload();
  }, [reload]);

  return { ...state, loading, loadError, reload, retry };
}
