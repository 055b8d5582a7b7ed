/**
 * One chain of work for the whole run: every step starts after everything
 * appended before it has finished, whether that succeeded or failed.
 */
export interface SmsQueue {
  /** Appends `step`; the promise settles with the step's own outcome. */
  enqueue<T>(step: () => T | Promise<T>): Promise<T>;
  /**
   * Takes the queue once everything appended before has finished; nothing
   * appended later starts until the returned release is called.
   */
  hold(): Promise<() => void>;
  /**
   * Adds `item` to the step at the end of the queue when that step was made
   * here for the same `run`, has not started and nothing was appended after
   * it; else appends a step that runs `run` on the items it gathered.
   */
  enqueueBatched<T>(item: T, run: (items: T[]) => Promise<void>): void;
}

interface Batch {
  items: unknown[];
  run: (items: never[]) => Promise<void>;
}

export function createSmsQueue(): SmsQueue {
  let tail: Promise<unknown> = Promise.resolve();
  // The batch at the end of the queue that can still take items.
  let open: Batch | null = null;
  const enqueue = <T>(step: () => T | Promise<T>): Promise<T> => {
    open = null;
    const run = tail.then(step);
    tail = run.catch(() => {});
    return run;
  };
  return {
    enqueue,
    enqueueBatched: <T>(item: T, run: (items: T[]) => Promise<void>) => {
      if (open && open.run === run) {
        open.items.push(item);
        return;
      }
      const batch: Batch = { items: [item], run };
      void enqueue(() => {
        if (open === batch) open = null;
        return run(batch.items as T[]);
      });
      open = batch;
    },
    hold: () =>
      new Promise((taken) => {
        void enqueue(() => new Promise<void>((release) => taken(release)));
      }),
  };
}
