import type { Transaction } from '../../core/bankstore/types';
import type { DayGroup } from '../dashboard/day-groups';

/** One line of a windowed transaction list: a day's label or a transaction under it. */
export type ListItem =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'transaction'; key: string; transaction: Transaction; firstOfDay: boolean; lastOfDay: boolean };

/** The day groups as one flat list, so that a windowed list draws only the lines on screen. */
export function listItems(groups: readonly DayGroup[]): ListItem[] {
  const items: ListItem[] = [];
  for (const group of groups) {
    items.push({ kind: 'day', key: `day:${group.label}`, label: group.label });
    const last = group.transactions.length - 1;
    group.transactions.forEach((transaction, i) => {
      items.push({
        kind: 'transaction',
        key: transaction.id,
        transaction,
        firstOfDay: i === 0,
        lastOfDay: i === last,
      });
    });
  }
  return items;
}
