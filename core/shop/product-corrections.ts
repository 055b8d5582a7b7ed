import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { productInUse, readProduct } from './reads';

/**
 * Removes a product entered by mistake, with its opening stock. One that has
 * been sold, bought or counted is in records that name it: archive it instead.
 */
export function removeProduct(id: string): Promise<void> {
  return runInShopQueue(async (db) => {
    if (!(await readProduct(db, id))) throw new UserError(t('Select a product.'));
    if (await productInUse(db, id)) {
      throw new UserError(t('This product has been sold or bought. Archive it instead.'));
    }
    await db.transaction(async (tx) => {
      await tx.run('DELETE FROM movements WHERE productId = ?', [id]);
      await tx.run('DELETE FROM products WHERE id = ?', [id]);
    });
  });
}

/** Takes a product out of the pickers (or puts it back); reports and statements keep it. */
export function archiveProduct(id: string, archived: boolean): Promise<void> {
  return runInShopQueue(async (db) => {
    if (!(await readProduct(db, id))) throw new UserError(t('Select a product.'));
    await db.transaction((tx) =>
      tx.run('UPDATE products SET archived = ? WHERE id = ?', [archived ? 1 : 0, id]),
    );
  });
}
