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
}

export function createSmsQueue(): SmsQueue {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => T | Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => {});
    return run;
  };
  return {
    enqueue,
    hold: () =>
      new Promise((taken) => {
        void enqueue(() => new Promise<void>((release) => taken(release)));
      }),
  };
}
