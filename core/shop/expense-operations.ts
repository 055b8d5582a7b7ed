/*
 * Stores one shop expense as a job on the shop queue. The amount and both texts are checked before
 * the transaction opens, so a refused value writes no row.
 */
import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { assertMoney } from './money';
import { recordStamp } from './record-stamp';
import { requireText } from './text-rules';
import { insertRow } from './writes';

/** Money spent to run the shop; the category is stored in English. */
export function addExpense(description: string, category: string, amountCents: number): Promise<void> {
  return runInShopQueue(async (db) => {
    assertMoney(amountCents);
    // assertMoney lets 0 through, so zero is refused here; the smallest expense that can be stored
    // is 1 cent.
    if (amountCents === 0) throw new UserError(t('Expense amount must be greater than zero.'));
    const what = requireText(description, t('Description'));
    const kind = requireText(category, t('Category'));
    const stamp = recordStamp();
    await db.transaction((tx) =>
      insertRow(tx, 'expenses', {
        id: stamp.newId(),
        date: stamp.date,
        description: what,
        category: kind,
        amountCents,
      }),
    );
  });
}
