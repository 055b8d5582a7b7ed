/*
 * Writes customers, sales, repayments and returns to the shop ledger. Every operation runs inside
 * the shop queue, reads the rows it needs, checks them with the sale rules, and then writes in a
 * single transaction. The order matters: a refusal is thrown before the transaction starts, and
 * the figures worked out from the reads are still true when they are written because queued
 * operations wait for one another. One stamp per operation supplies the row ids and the date.
 */
import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { assertMoney, checkQuantity } from './money';
import { readCustomer, readLineAccount, readProduct, readSaleAccount } from './reads';
import { recordStamp } from './record-stamp';
import { prepareSale, remaining, returnPreview, weightedCost } from './sale-rules';
import { requirePhone, requireText } from './text-rules';
import type { Product, SaleLineInput } from './types';
import { insertRow, setStockAndCost } from './writes';

/** Stores a customer and answers the new id. */
export function addCustomer(name: string, phone: string): Promise<string> {
  return runInShopQueue(async (db) => {
    // The phone is checked before the name, so when both are bad the phone is the one reported.
    const trimmedPhone = requirePhone(phone);
    const trimmedName = requireText(name, t('Customer name'));
    const id = recordStamp().newId();
    await db.transaction((tx) => insertRow(tx, 'customers', { id, name: trimmedName, phone: trimmedPhone }));
    return id;
  });
}

/**
 * Records a sale with its lines, stock changes, movements and first payment. For a total of 1600
 * with 600 received, a customer is required and 1000 stays unpaid.
 */
export function recordSale(
  lines: readonly SaleLineInput[],
  receivedCents: number,
  customerId?: string | null,
): Promise<void> {
  return runInShopQueue(async (db) => {
    const products: Product[] = [];
    // Products that are not found are left out here; prepareSale then refuses the line that names
    // them.
    for (const id of new Set(lines.map((line) => line.productId))) {
      const product = await readProduct(db, id);
      if (product) products.push(product);
    }
    const sale = prepareSale(products, lines);
    assertMoney(receivedCents);
    if (receivedCents > sale.totalCents)
      throw new UserError(t('Amount received cannot exceed the sale total.'));
    const hasCustomer = customerId !== undefined && customerId !== null;
    // A named customer must exist even when the sale is paid in full.
    if (hasCustomer && !(await readCustomer(db, customerId))) {
      throw new UserError(t('Select an existing customer.'));
    }
    if (receivedCents < sale.totalCents && !hasCustomer) {
      throw new UserError(t('Choose a customer for an unpaid sale.'));
    }
    const stamp = recordStamp();
    const saleId = stamp.newId();
    const { date } = stamp;
    // A failure in any of these writes undoes the others, so stock cannot drop without its sale.
    await db.transaction(async (tx) => {
      await insertRow(tx, 'sales', {
        id: saleId,
        customerId: hasCustomer ? customerId : undefined,
        date,
        totalCents: sale.totalCents,
        costCents: sale.costCents,
      });
      for (const line of sale.lines) {
        // The line carries its own name, unit, price and cost, so later product edits do not alter
        // past sales.
        await insertRow(tx, 'lines', { id: stamp.newId(), saleId, ...line });
        // No stock check is needed here: prepareSale refused quantities above the stock and
        // repeated products.
        await tx.run('UPDATE products SET quantity = quantity - ? WHERE id = ?', [
          line.quantity,
          line.productId,
        ]);
        await insertRow(tx, 'movements', {
          id: stamp.newId(),
          productId: line.productId,
          date,
          kind: 'sale',
          quantity: -line.quantity,
          // Exact: a part of the sale's cost, which prepareSale held within the money bound.
          amountCents: line.quantity * line.costCents,
        });
      }
      // Nothing received means no payment row, not a row of 0.
      if (receivedCents > 0) {
        await insertRow(tx, 'payments', {
          id: stamp.newId(),
          saleId,
          date,
          amountCents: receivedCents,
          kind: 'sale',
        });
      }
    });
  });
}

/** A later payment towards a sale's unpaid balance. */
export function recordRepayment(saleId: string, amountCents: number): Promise<void> {
  return runInShopQueue(async (db) => {
    assertMoney(amountCents);
    const account = await readSaleAccount(db, saleId);
    const sale = account.sales[0];
    // An unknown sale, a zero amount and an overpayment share one message.
    if (!sale || amountCents === 0 || amountCents > remaining(sale, account)) {
      throw new UserError(t('Enter a repayment greater than zero and no more than the unpaid balance.'));
    }
    const stamp = recordStamp();
    await db.transaction((tx) =>
      insertRow(tx, 'payments', {
        id: stamp.newId(),
        saleId,
        date: stamp.date,
        amountCents,
        kind: 'repayment',
      }),
    );
  });
}

/** Takes back units of one sale line; `restock` puts them back on the shelf at the line's cost. */
export function recordReturn(lineId: string, quantity: number, restock: boolean): Promise<void> {
  return runInShopQueue(async (db) => {
    const preview = returnPreview(await readLineAccount(db, lineId), lineId, quantity);
    const { line, sale } = preview;
    let product: Product | null = null;
    let stock = 0;
    let average = 0;
    if (restock) {
      product = await readProduct(db, line.productId);
      // Nothing deletes products, but a restored ledger may lack one: there is no shelf to put units on.
      if (!product) throw new UserError(t('This product is no longer available.'));
      // Checked before the transaction, so a return that would overfill the stock leaves no row
      // behind.
      stock = checkQuantity(product.quantity + quantity);
      // Takes the product as read, with its old quantity; weightedCost adds the returned units
      // itself.
      average = weightedCost(product, quantity, line.costCents);
    }
    const stamp = recordStamp();
    await db.transaction(async (tx) => {
      await insertRow(tx, 'returns', {
        id: stamp.newId(),
        saleId: sale.id,
        lineId,
        date: stamp.date,
        quantity,
        amountCents: preview.amountCents,
        costCents: preview.costCents,
        refundCents: preview.refundCents,
        restocked: product ? 1 : 0,
      });
      // Without restocking, the return row stands alone: no stock change and no movement.
      if (!product) return;
      await setStockAndCost(tx, product.id, stock, average);
      await insertRow(tx, 'movements', {
        id: stamp.newId(),
        productId: product.id,
        date: stamp.date,
        kind: 'return',
        quantity,
        amountCents: preview.costCents,
      });
    });
  });
}
