import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { readCustomerAccount, readProductRecords } from './reads';
import type { ShopData } from './types';

/**
 * Whether records beyond its opening stock name the product: a sale, a
 * purchase, a restock, a return or a count. Such a product can only be
 * archived; one without can be removed.
 */
export function productInUse(data: ShopData, productId: string): boolean {
  return (
    data.lines.some((line) => line.productId === productId) ||
    data.purchases.some((purchase) => purchase.productId === productId) ||
    data.movements.some((m) => m.productId === productId && m.kind !== 'opening') ||
    data.adjustments.some((adjustment) => adjustment.productId === productId)
  );
}

/** Whether the customer has sales, whose debts and statements need the customer kept. */
export function customerHasSales(data: ShopData, customerId: string): boolean {
  return data.sales.some((sale) => sale.customerId === customerId);
}

/** Removes a product entered by mistake, with its opening stock; one in use is archived instead. */
export function removeProduct(id: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const records = await readProductRecords(db, id);
    if (records.products.length === 0) throw new UserError(t('Select a product.'));
    if (productInUse(records, id)) {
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
    const records = await readProductRecords(db, id);
    if (records.products.length === 0) throw new UserError(t('Select a product.'));
    await db.transaction((tx) =>
      tx.run('UPDATE products SET archived = ? WHERE id = ?', [archived ? 1 : 0, id]),
    );
  });
}

/** Removes a customer entered by mistake; one with sales stays. */
export function removeCustomer(id: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const account = await readCustomerAccount(db, id);
    if (account.customers.length === 0) throw new UserError(t('Select an existing customer.'));
    if (customerHasSales(account, id)) {
      throw new UserError(t('This customer has sales, so they stay in your records.'));
    }
    await db.transaction((tx) => tx.run('DELETE FROM customers WHERE id = ?', [id]));
  });
}
