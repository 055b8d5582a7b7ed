import { inStoredOrderWithinTimes } from './newest-first';

// Messages named by their time and the order they were stored in: "5b" is the second stored at time 5.
const messages = (names: string[]) =>
  names.map((name) => ({ sender: 'CBE', message: name, timestamp: Number.parseInt(name, 10) }));

describe('messages read backwards by time', () => {
  it.each([
    ['no ties', ['9a', '5a', '1a'], ['9a', '5a', '1a']],
    ['a tie in the middle', ['9a', '5c', '5b', '5a', '1a'], ['9a', '5a', '5b', '5c', '1a']],
    ['ties at both ends', ['9b', '9a', '1b', '1a'], ['9a', '9b', '1a', '1b']],
    ['one time only', ['3c', '3b', '3a'], ['3a', '3b', '3c']],
    ['nothing', [], []],
  ])('keep stored order within one time: %s', (_case, backwards, expected) => {
    expect(inStoredOrderWithinTimes(messages(backwards)).map((m) => m.message)).toEqual(expected);
  });
});
