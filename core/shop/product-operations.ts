/*
 * Adds, edits, restocks and recounts products. Each operation runs on the shop queue and does its
 * checks before it opens a transaction, so a refused input writes nothing. Stock read before the
 * transaction is still current when written, because the queue runs one operation at a time. Every
 * change of quantity is stored together with a movement row that records it, whereas an edit
 * changes the product row alone. Stock valued at its average cost is held within the money bound
 * throughout.
 */
import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { assertMoney, boundedProduct, checkQuantity, requireBounded } from './money';
import { readProduct } from './reads';
import { recordStamp } from './record-stamp';
import { weightedCost } from './sale-rules';
import { requireText } from './text-rules';
import { insertRow, setStockAndCost } from './writes';

/**
 * Raw input: nothing here is checked until addProduct runs. costCents is the cost of one unit, so
 * 9 units at 100 open with a stock value of 900 cents.
 */
export interface NewProduct {
  readonly name: string;
  readonly unit: string;
  readonly quantity: number;
  readonly costCents: number;
  readonly priceCents: number;
  readonly lowStock: number;
}

export function addProduct(product: NewProduct): Promise<void> {
  return runInShopQueue(async (db) => {
    const name = requireText(product.name, t('Product name'));
    const unit = requireText(product.unit, t('Unit'));
    const quantity = checkQuantity(product.quantity);
    const lowStock = checkQuantity(product.lowStock);
    const { costCents, priceCents } = product;
    assertMoney(costCents);
    assertMoney(priceCents);
    // Both factors can be valid while their product is not: 1,000,000 units at 100,001 cents pass
    // the checks above and are refused here.
    const openingCents = requireBounded(boundedProduct(quantity, costCents), 'stock value');
    // One stamp serves the whole operation: its rows share a date, and each takes its own new id.
    const stamp = recordStamp();
    const id = stamp.newId();
    // Both rows go in together or not at all, so a product cannot exist without its opening
    // movement. That movement is written even for a quantity of 0.
    await db.transaction(async (tx) => {
      await insertRow(tx, 'products', {
        id,
        name,
        unit,
        quantity,
        costCents,
        priceCents,
        lowStock,
        archived: 0,
      });
      await insertRow(tx, 'movements', {
        id: stamp.newId(),
        productId: id,
        date: stamp.date,
        kind: 'opening',
        quantity,
        amountCents: openingCents,
      });
    });
  });
}

/**
 * Name, unit, usual price and low-stock mark; given `costCents`, the average
 * buying cost too, to correct one entered wrongly (past sales keep theirs).
 * An unknown id changes nothing.
 */
export function editProduct(
  id: string,
  name: string,
  unit: string,
  priceCents: number,
  lowStock: number,
  costCents?: number,
): Promise<void> {
  return runInShopQueue(async (db) => {
    assertMoney(priceCents);
    const low = checkQuantity(lowStock);
    const trimmedName = requireText(name, t('Product name'));
    const trimmedUnit = requireText(unit, t('Unit'));
    // The test is for undefined, not for a falsy value: a cost of 0 is a real correction and takes
    // the longer path below.
    if (costCents === undefined) {
      await db.transaction((tx) =>
        tx.run('UPDATE products SET name = ?, unit = ?, priceCents = ?, lowStock = ? WHERE id = ?', [
          trimmedName,
          trimmedUnit,
          priceCents,
          low,
          id,
        ]),
      );
      return;
    }
    assertMoney(costCents);
    // Read only for the quantity that the new cost must be multiplied by. An unknown id skips the
    // bound check, and the update then matches no row.
    const product = await readProduct(db, id);
    // The stock valued at the corrected cost stays within the money bound, as every stock does.
    if (product) requireBounded(boundedProduct(product.quantity, costCents), 'stock value');
    await db.transaction((tx) =>
      tx.run(
        'UPDATE products SET name = ?, unit = ?, priceCents = ?, lowStock = ?, costCents = ? WHERE id = ?',
        [trimmedName, trimmedUnit, priceCents, low, costCents, id],
      ),
    );
  });
}

/** Stock bought without a supplier record. */
export function restockProduct(id: string, quantity: number, unitCostCents: number): Promise<void> {
  return runInShopQueue(async (db) => {
    const added = checkQuantity(quantity);
    assertMoney(unitCostCents);
    // checkQuantity accepts 0, which is valid as a stock level but not as a delivery, so it is
    // refused separately.
    if (added === 0) throw new UserError(t('Restock quantity must be greater than zero.'));
    const product = await readProduct(db, id);
    if (!product) throw new UserError(t('Select a product.'));
    // The sum needs its own check: 999,999 in stock plus 2 are each in range, but the total is
    // not.
    const stock = checkQuantity(product.quantity + added);
    // This has to come before the multiplication below, which relies on its bound check.
    const average = weightedCost(product, added, unitCostCents);
    // Exact: weightedCost has held the stock's value, this part included, within the money bound.
    const amountCents = added * unitCostCents;
    const stamp = recordStamp();
    await db.transaction(async (tx) => {
      // The new stock and average are written as finished values, not as increments, so they
      // depend on no other operation having run since the product was read.
      await setStockAndCost(tx, id, stock, average);
      await insertRow(tx, 'movements', {
        id: stamp.newId(),
        productId: id,
        date: stamp.date,
        kind: 'restock',
        quantity: added,
        amountCents,
      });
    });
  });
}

/** Sets the stock to the shelf count; a loss at cost becomes a "Stock loss" expense. */
export function correctStock(id: string, newQuantity: number, reason: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const counted = checkQuantity(newQuantity);
    const product = await readProduct(db, id);
    if (!product) throw new UserError(t('Select a product.'));
    // The counted stock and the difference are bounded separately: a count of 0 makes this product
    // 0, however large the loss is.
    requireBounded(boundedProduct(counted, product.costCents), 'stock value');
    // Counted minus stored, so a shortage is negative: 7 on the shelf against 10 recorded gives
    // −3. At a cost of 100 cents, the value below is 3 × 100 = 300, without a sign.
    const difference = counted - product.quantity;
    if (difference === 0) throw new UserError(t('Enter a different stock quantity.'));
    const why = requireText(reason, t('Reason'));
    const valueCents = requireBounded(boundedProduct(Math.abs(difference), product.costCents), 'stock value');
    const stamp = recordStamp();
    // Taken before the transaction because the expense row builds its own id from it.
    const adjustmentId = stamp.newId();
    await db.transaction(async (tx) => {
      // Only the quantity changes; the average cost stays, for a gain as well as for a loss.
      await tx.run('UPDATE products SET quantity = ? WHERE id = ?', [counted, id]);
      await insertRow(tx, 'adjustments', {
        id: adjustmentId,
        productId: id,
        date: stamp.date,
        quantityDelta: difference,
        costCents: valueCents,
        reason: why,
      });
      // The direction is carried by the quantity alone; amountCents is positive or zero for gains
      // and losses alike.
      await insertRow(tx, 'movements', {
        id: stamp.newId(),
        productId: id,
        date: stamp.date,
        kind: 'adjustment',
        quantity: difference,
        amountCents: valueCents,
      });
      // Found stock is not booked as negative expense, and a loss of units that cost nothing adds
      // no zero-amount row.
      if (difference < 0 && valueCents > 0) {
        // The category is stored as fixed text, not passed through t, so it is the same in every
        // language.
        await insertRow(tx, 'expenses', {
          id: `adjustment-${adjustmentId}`,
          date: stamp.date,
          description: `${product.name}: ${why}`,
          category: 'Stock loss',
          amountCents: valueCents,
        });
      }
    });
  });
}
