/** The one serial chain that live messages and data operations share. */
export interface StepQueue {
  /** Starts `step` after everything appended before it has finished. */
  append(step: () => Promise<void>): void;
}

export interface DataOperationHooks {
  /** A full shop read: queued shop work finishes first, and the shop database is open. */
  loadShop(): Promise<unknown>;
  onStart(): void;
  /** Runs whether the work succeeded or failed. */
  onEnd(): void;
}

/**
 * Runs a backup or restore as one exclusive step of the SMS queue, so that no
 * message is recorded while records are saved or replaced. The step itself
 * never fails, so the queue goes on; the caller receives the work's outcome.
 */
export function runDataOperation<T>(
  queue: StepQueue,
  hooks: DataOperationHooks,
  work: () => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queue.append(async () => {
      hooks.onStart();
      try {
        await hooks.loadShop();
        resolve(await work());
      } catch (error) {
        reject(error);
      } finally {
        hooks.onEnd();
      }
    });
  });
}
