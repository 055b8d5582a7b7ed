import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type RestoredAppState, readRestoredState } from './restore-reload';
import type { Logger } from './services';
import { initializeDatabase, type StartUpState } from './start-up';

type Inputs = {
  logger: Logger;
  /** Puts the stored records into the root's state: the one place both start-up and restore use. */
  apply(state: RestoredAppState): void;
  /** After start-up applied the state: what only a start does. */
  onStarted(stored: StartUpState): void;
  /** Start-up failed (after it was logged): a user error's message is for the start-up screen. */
  onStartFailed(error: unknown): void;
  /** After a restore applied the state: what only a restore does. */
  onRestored(): void;
  besideLiveMessages<T>(work: () => Promise<T>): Promise<T>;
  /** A restore's records must not be rebuilt from the inbox. */
  markFirstSyncDone(): void;
};

/**
 * Start-up (once, when the root is created) and the reload after a restore:
 * both read the stored state and hand it to `apply`. Returns the reload.
 */
export function useStoredState(inputs: Inputs): () => Promise<void> {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const { logger } = inputs;
  useEffect(() => {
    let gone = false;
    initializeDatabase().then(
      (stored) => {
        if (gone) return;
        latest.current.apply(stored);
        latest.current.onStarted(stored);
      },
      (error) => {
        logger.error('Failed to initialize database:', error);
        if (!gone) latest.current.onStartFailed(error);
      },
    );
    return () => {
      gone = true;
    };
  }, [logger]);

  return useCallback(async () => {
    const { besideLiveMessages, markFirstSyncDone } = latest.current;
    // No first sync may run over the restored records.
    markFirstSyncDone();
    // On the queue: a live message must not land between the read and the new lists.
    await besideLiveMessages(async () => latest.current.apply(await readRestoredState()));
    latest.current.onRestored();
  }, []);
}
