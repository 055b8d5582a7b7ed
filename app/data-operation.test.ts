import { runDataOperation, type StepQueue } from './data-operation';

// A minimal serial chain, as the SMS queue behaves: each step after the last, failures swallowed.
function chain(): StepQueue {
  let tail = Promise.resolve();
  return {
    append(step) {
      tail = tail.then(step).catch(() => {});
    },
  };
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('runDataOperation', () => {
  it('starts after the steps before it and holds the steps after it', async () => {
    const queue = chain();
    const events: string[] = [];
    const earlier = deferred();
    queue.append(async () => {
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
    queue.append(async () => {
      events.push('later message');
    });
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
      const queue = chain();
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
      expect(work).toHaveBeenCalledTimes(shopError ? 0 : 1);
      const next = jest.fn(async () => {});
      queue.append(next);
      await new Promise((r) => setTimeout(r, 0));
      expect(next).toHaveBeenCalled();
    },
  );
});
