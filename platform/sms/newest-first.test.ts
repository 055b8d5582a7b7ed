import { newestFirst } from './newest-first';

// Messages named by their time and the order they were stored in: "5b" is the second stored at time 5.
const messages = (names: string[]) =>
  names.map((name) => ({ sender: 'CBE', message: name, timestamp: Number.parseInt(name, 10) }));

describe('messages read oldest first by time', () => {
  it.each([
    ['no ties', ['1a', '5a', '9a'], ['9a', '5a', '1a']],
    ['a tie in the middle', ['1a', '5a', '5b', '5c', '9a'], ['9a', '5a', '5b', '5c', '1a']],
    ['ties at both ends', ['1a', '1b', '9a', '9b'], ['9a', '9b', '1a', '1b']],
    ['one time only', ['3a', '3b', '3c'], ['3a', '3b', '3c']],
    ['nothing', [], []],
  ])('come newest first, stored order kept within one time: %s', (_case, oldest, expected) => {
    expect(newestFirst(messages(oldest)).map((m) => m.message)).toEqual(expected);
  });
});
