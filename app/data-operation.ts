import type { SmsQueue } from '../core/sms/import';

export interface DataOperationHooks {
  /** A full shop read: queued shop work finishes first, and the shop database is open. */
  loadShop(): Promise<unknown>;
  onStart(): void;
  /** Runs whether the work succeeded or failed. */
  onEnd(): void;
}

/**
 * Runs a backup or restore as one exclusive step of the SMS queue, so that no
 * message is recorded while records are saved or replaced. The caller
 * receives the work's outcome; the queue goes on after it either way.
 */
export function runDataOperation<T>(
  queue: Pick<SmsQueue, 'enqueue'>,
  hooks: DataOperationHooks,
  work: () => Promise<T>,
): Promise<T> {
  return queue.enqueue(async () => {
    hooks.onStart();
    try {
      await hooks.loadShop();
      return await work();
    } finally {
      hooks.onEnd();
    }
  });
}
