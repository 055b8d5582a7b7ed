/*
 * Checks how day groups are flattened: the order of lines, the flags at the ends of each day,
 * unique keys and empty input.
 */
import type { Transaction } from '../../core/bankstore/types';
import { listItems } from './list-items';

/**
 * An id is enough, since listItems reads no other field of a transaction; the cast hides the rest.
 */
const txn = (id: string) => ({ id }) as Transaction;

describe('listItems', () => {
  it('puts each day’s label before its transactions and marks the ends of each day', () => {
    const items = listItems([
      { label: 'Today', transactions: [txn('a'), txn('b'), txn('c')] },
      { label: 'Yesterday', transactions: [txn('d')] },
    ]);
    // Writes each line as short text, with '<' for the first of a day and '>' for the last, so
    // 'd<>' is a day with one transaction.
    expect(
      items.map((item) =>
        item.kind === 'day'
          ? item.label
          : `${item.transaction.id}${item.firstOfDay ? '<' : ''}${item.lastOfDay ? '>' : ''}`,
      ),
    ).toEqual(['Today', 'a<', 'b', 'c>', 'Yesterday', 'd<>']);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('is empty without groups', () => {
    expect(listItems([])).toEqual([]);
  });
});
