import { type RefObject, useCallback } from 'react';
import { loadShop } from '../core/shop';
import type { SmsQueue } from '../core/sms/import';
import { runDataOperation } from './data-operation';

type Inputs = {
  queue: SmsQueue;
  /** Set while a backup or restore runs; the auto-lock reads it. */
  dataOperationRunning: RefObject<boolean>;
  /** Restarts the inactivity clock at the end of a data operation. */
  markActive(): void;
};

/** Backup and restore as exclusive steps of the SMS queue, and the other work that must wait its turn there. */
export function useDataOperations({ queue, dataOperationRunning, markActive }: Inputs) {
  // Work that replaces the in-memory account list waits its turn on the SMS
  // queue: a live message reads and republishes that list, and either would
  // drop the other's change. Inside a data operation the queue is ours already.
  const besideLiveMessages = useCallback(
    <T>(work: () => Promise<T>): Promise<T> => (dataOperationRunning.current ? work() : queue.enqueue(work)),
    [queue, dataOperationRunning],
  );

  const handleRunDataOperation = useCallback(
    <T>(work: () => Promise<T>) =>
      runDataOperation(
        queue,
        {
          loadShop,
          onStart: () => {
            dataOperationRunning.current = true;
          },
          onEnd: () => {
            dataOperationRunning.current = false;
            markActive();
          },
        },
        work,
      ),
    [queue, dataOperationRunning, markActive],
  );

  return { besideLiveMessages, handleRunDataOperation };
}
