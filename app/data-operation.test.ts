/*
 * Runs `runDataOperation` on a real SMS queue and checks its place there: after the steps queued
 * before it, ahead of those queued later, with the end hook run and the queue still usable when a
 * step fails. Hooks, work and messages push into one list, so their order can be compared as a
 * whole.
 */
import { createSmsQueue } from '../core/sms/import';
import { deferred } from '../testing/deferred';
import { runDataOperation } from './data-operation';

describe('runDataOperation', () => {
  it('starts after the steps before it and holds the steps after it', async () => {
    const queue = createSmsQueue();
    const events: string[] = [];
    const earlier = deferred();
    void queue.enqueue(async () => {
      await earlier.promise;
      events.push('earlier message');
    });
    const hooks = {
      loadShop: async () => events.push('shop read'),
      onStart: () => events.push('start'),
      onEnd: () => events.push('end'),
    };
    const operation = runDataOperation(queue, hooks, async () => {
      events.push('work');
      return 'saved';
    });
    void queue.enqueue(async () => {
      events.push('later message');
    });
    // The earlier step is still held open here, so even a start hook run too soon would show in
    // the list.
    await Promise.resolve();
    expect(events).toEqual([]);
    earlier.resolve();
    await expect(operation).resolves.toBe('saved');
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['earlier message', 'start', 'shop read', 'work', 'end', 'later message']);
  });

  it.each([
    ['the shop read', new Error('shop closed'), null],
    ['the work', null, new Error('bad password')],
  ])(
    'passes on a failure of %s, ends the operation and lets the queue go on',
    async (_c, shopError, workError) => {
      const queue = createSmsQueue();
      const ended = jest.fn();
      const work = jest.fn(async () => {
        if (workError) throw workError;
      });
      const operation = runDataOperation(
        queue,
        {
          loadShop: async () => {
            if (shopError) throw shopError;
          },
          onStart: () => {},
          onEnd: ended,
        },
        work,
      );
      await expect(operation).rejects.toBe(shopError ?? workError);
      expect(ended).toHaveBeenCalledTimes(1);
      // A failed shop read must keep the work from running at all: 0 calls in the first row, 1 in
      // the second.
      expect(work).toHaveBeenCalledTimes(shopError ? 0 : 1);
      const next = jest.fn(async () => {});
      void queue.enqueue(next);
      await new Promise((r) => setTimeout(r, 0));
      expect(next).toHaveBeenCalled();
    },
  );
});
