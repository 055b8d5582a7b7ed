/*
 * Records which items each run receives, to pin when queued items share one step and when they get
 * their own.
 */
import { createSmsQueue } from './sms-queue';

describe('batched steps', () => {
  it('gather items only until another step is appended or they start', async () => {
    const queue = createSmsQueue();
    const runs: string[][] = [];
    let release: () => void = () => {};
    const started = new Promise<void>((resolve) => {
      release = resolve;
    });
    const run = async (items: string[]) => {
      runs.push([...items]);
      if (items[0] === 'd') await started;
    };
    queue.enqueueBatched('a', run);
    queue.enqueueBatched('b', run);
    void queue.enqueue(() => {
      runs.push(['step']);
    });
    queue.enqueueBatched('c', run);
    await queue.enqueue(() => {});
    queue.enqueueBatched('d', run);
    // A timer turn lets the pending promise callbacks run, so the step for "d" starts and closes
    // its batch; without it "e" would join and the run would be ['d', 'e'].
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "d" has started: "e" waits for a step of its own.
    queue.enqueueBatched('e', run);
    release();
    await queue.enqueue(() => {});
    expect(runs).toEqual([['a', 'b'], ['step'], ['c'], ['d'], ['e']]);
  });
});
