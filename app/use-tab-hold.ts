import { useCallback, useEffect, useState } from 'react';
import type { TabHold } from '../platform/tab-hold/types';

/** Where this tab stands: finding out, holding the databases, another tab holding them, or taking them over. */
export type TabHoldState = 'checking' | 'ours' | 'elsewhere' | 'moving';

/**
 * This tab's hold on the databases. `closeStores` closes both stores once
 * what they are writing is written; it runs when another tab takes over,
 * after the app has been taken off the screen.
 */
export function useTabHold(
  hold: TabHold,
  closeStores: () => Promise<void>,
  logger: { error(m: string, e: unknown): void },
) {
  const [state, setState] = useState<TabHoldState>('checking');

  useEffect(() => {
    let gone = false;
    hold.claim().then(
      (claim) => {
        if (!gone) setState(claim);
      },
      (error: unknown) => {
        // Without a way to tell, the databases' own open decides and says why it fails.
        logger.error('Failed to claim the databases:', error);
        if (!gone) setState('ours');
      },
    );
    return () => {
      gone = true;
    };
  }, [hold, logger]);

  // Set while another tab waits: the stores close once the app is off the
  // screen, so nothing the app does meanwhile finds them closed.
  const [handOver, setHandOver] = useState<(() => void) | null>(null);
  useEffect(
    () =>
      hold.onTakeOver(
        () =>
          new Promise<void>((done) => {
            setState('elsewhere');
            setHandOver(() => done);
          }),
      ),
    [hold],
  );
  useEffect(() => {
    if (!handOver) return;
    closeStores().then(handOver, (error: unknown) => {
      logger.error('Failed to close the databases:', error);
      handOver();
    });
  }, [handOver, closeStores, logger]);

  const moveHere = useCallback(async () => {
    setState('moving');
    try {
      await hold.takeOver();
    } catch (error) {
      logger.error('Failed to take over the databases:', error);
    }
    setState('ours');
  }, [hold, logger]);

  return { state, moveHere };
}
