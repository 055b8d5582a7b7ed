/*
 * Adds suppliers, records stock bought from them and takes payments on those purchases. Each
 * operation does its reading, checking and writing inside one queued job, and the checks come
 * before the transaction, so a refusal writes nothing. No balance is stored: the debt is worked
 * out by `supplierOwed` from the purchase and its payment rows, whether paid at once or later.
 */
import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { assertMoney, boundedProduct, checkQuantity, requireBounded } from './money';
import { readProduct, readPurchaseAccount, readSupplier } from './reads';
import { recordStamp } from './record-stamp';
import { supplierOwed, weightedCost } from './sale-rules';
import { requirePhone, requireText } from './text-rules';
import { insertRow, setStockAndCost } from './writes';

export function addSupplier(name: string, phone: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const trimmedPhone = requirePhone(phone);
    const trimmedName = requireText(name, t('Supplier name'));
    const id = recordStamp().newId();
    await db.transaction((tx) => insertRow(tx, 'suppliers', { id, name: trimmedName, phone: trimmedPhone }));
  });
}

/** Stock bought from a supplier, paid now in part, in full or not at all. */
export function purchaseStock(
  supplierId: string,
  productId: string,
  quantity: number,
  unitCostCents: number,
  paidNowCents: number,
): Promise<void> {
  return runInShopQueue(async (db) => {
    const added = checkQuantity(quantity);
    assertMoney(unitCostCents);
    assertMoney(paidNowCents);
    const totalCents = requireBounded(boundedProduct(added, unitCostCents), 'purchase total');
    const product = await readProduct(db, productId);
    if (!product || !(await readSupplier(db, supplierId))) {
      throw new UserError(t('Choose a product and supplier.'));
    }
    // Goods that cost nothing are refused too, since their total is 0. For 10 units at 250 the
    // total is 2500: paying 2500 passes, 2501 does not.
    if (added === 0 || totalCents === 0 || paidNowCents > totalCents) {
      throw new UserError(t('Enter a positive purchase total and a payment no greater than that total.'));
    }
    // The new stock is checked again, because two quantities within the bound can add up to one
    // beyond it.
    const stock = checkQuantity(product.quantity + added);
    const average = weightedCost(product, added, unitCostCents);
    const stamp = recordStamp();
    const { date } = stamp;
    const purchaseId = stamp.newId();
    // Stock, movement, purchase and payment succeed or fail together; a partial write would leave
    // the stock out of step with its movements.
    await db.transaction(async (tx) => {
      await setStockAndCost(tx, productId, stock, average);
      await insertRow(tx, 'movements', {
        id: stamp.newId(),
        productId,
        date,
        kind: 'restock',
        quantity: added,
        amountCents: totalCents,
      });
      await insertRow(tx, 'purchases', {
        id: purchaseId,
        supplierId,
        productId,
        date,
        quantity: added,
        costCents: unitCostCents,
        totalCents,
      });
      // A purchase wholly on credit gets no payment row, as stored supplier payments must be
      // positive.
      if (paidNowCents > 0) {
        await insertRow(tx, 'supplierPayments', {
          id: stamp.newId(),
          purchaseId,
          date,
          amountCents: paidNowCents,
        });
      }
    });
  });
}

/** A payment towards what is still owed on one purchase. */
export function paySupplier(purchaseId: string, amountCents: number): Promise<void> {
  // Reading the debt and writing the payment share one job. Otherwise two payments of 1000 could
  // both pass against a debt of 1500.
  return runInShopQueue(async (db) => {
    assertMoney(amountCents);
    const account = await readPurchaseAccount(db, purchaseId);
    if (
      account.purchases.length === 0 ||
      amountCents === 0 ||
      amountCents > supplierOwed(account, purchaseId)
    ) {
      throw new UserError(t('Payment must be greater than zero and no more than the supplier debt.'));
    }
    const stamp = recordStamp();
    await db.transaction((tx) =>
      insertRow(tx, 'supplierPayments', { id: stamp.newId(), purchaseId, date: stamp.date, amountCents }),
    );
  });
}
