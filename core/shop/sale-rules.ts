import { UserError } from '../errors';
import { t } from '../i18n';
import { assertMoney, boundedSumOfProducts, requireBounded } from './money';
import type {
  PreparedSale,
  PreparedSaleLine,
  Product,
  ReturnPreview,
  Sale,
  SaleLineInput,
  ShopData,
} from './types';

export function prepareSale(products: readonly Product[], lines: readonly SaleLineInput[]): PreparedSale {
  if (lines.length === 0) throw new UserError(t('Add at least one product to the sale.'));
  // Repeats are looked for before any product is looked up, so two lines of a
  // product that no longer exists still read as a repeat.
  const named = new Set(lines.map((line) => line.productId));
  if (named.size < lines.length) throw new UserError(t('Use one line per product.'));
  const byId = new Map(products.map((product) => [product.id, product]));
  const prepared: PreparedSaleLine[] = [];
  for (const line of lines) {
    const product = byId.get(line.productId);
    // An archived product is out of the pickers, and out of new sales.
    if (!product || product.archived === 1) throw new UserError(t('This product is no longer available.'));
    const { quantity } = line;
    if (!Number.isInteger(quantity) || quantity <= 0 || quantity > product.quantity) {
      throw new UserError(
        t('Not enough stock for {name}. Available: {quantity} {unit}.', {
          name: product.name,
          quantity: product.quantity,
          unit: product.unit,
        }),
      );
    }
    assertMoney(line.priceCents);
    prepared.push({
      productId: line.productId,
      quantity,
      priceCents: line.priceCents,
      name: product.name,
      unit: product.unit,
      costCents: product.costCents,
    });
  }
  const totalCents = requireBounded(
    boundedSumOfProducts(prepared.map((l) => [l.quantity, l.priceCents])),
    'sale total',
  );
  const costCents = requireBounded(
    boundedSumOfProducts(prepared.map((l) => [l.quantity, l.costCents])),
    'sale cost',
  );
  if (totalCents === 0) throw new UserError(t('The sale total must be greater than zero.'));
  return { lines: prepared, totalCents, costCents };
}

/**
 * Works out a return without recording it. The refund depends on the whole sale, so returns of its
 * other lines count as well.
 */
export function returnPreview(data: ShopData, lineId: string, quantity: number): ReturnPreview {
  const line = data.lines.find((l) => l.id === lineId);
  const sale = line && data.sales.find((s) => s.id === line.saleId);
  let returnedBefore = 0;
  // Earlier returns of this line use up its units: with 6 sold and 5 back, 1 is left.
  for (const r of data.returns) if (r.lineId === lineId) returnedBefore += r.quantity;
  if (
    !line ||
    !sale ||
    !Number.isInteger(quantity) ||
    quantity <= 0 ||
    quantity > line.quantity - returnedBefore
  ) {
    throw new UserError(t('Return quantity must not exceed the items still eligible for return.'));
  }
  let earlierAmount = 0;
  let earlierRefund = 0;
  for (const r of data.returns) {
    if (r.saleId !== sale.id) continue;
    earlierAmount += r.amountCents;
    earlierRefund += r.refundCents;
  }
  let paid = 0;
  for (const p of data.payments) if (p.saleId === sale.id) paid += p.amountCents;
  // Exact: at most the line's own quantity × price, which lies inside the sale's bounded total.
  const amountCents = quantity * line.priceCents;
  const costCents = quantity * line.costCents;
  const valueAfter = sale.totalCents - earlierAmount - amountCents;
  // Money already refunded no longer counts as paid, or it would be refunded twice.
  const netPaid = paid - earlierRefund;
  // The return first cancels unpaid debt. With 10000 paid and 15000 of value left the refund is 0;
  // with 5000 left it is 5000.
  return { line, sale, amountCents, costCents, refundCents: Math.max(0, netPaid - valueAfter) };
}

/** The sale's value after returns, less what was paid and not refunded. */
export function remaining(sale: Sale, data: ShopData): number {
  let left = sale.totalCents;
  // A return of 10000 that refunded 5000 lowers the balance by 5000, since the refunded money is
  // no longer held.
  for (const r of data.returns) if (r.saleId === sale.id) left -= r.amountCents - r.refundCents;
  for (const p of data.payments) if (p.saleId === sale.id) left -= p.amountCents;
  return left;
}

/** `remaining` of every sale (or only of `saleIds`) in one pass over the lists, keyed by sale id. */
export function remainingBySale(data: ShopData, saleIds?: ReadonlySet<string>): Map<string, number> {
  const left = new Map<string, number>();
  for (const sale of data.sales) if (!saleIds || saleIds.has(sale.id)) left.set(sale.id, sale.totalCents);
  for (const r of data.returns) {
    const value = left.get(r.saleId);
    if (value !== undefined) left.set(r.saleId, value - (r.amountCents - r.refundCents));
  }
  for (const p of data.payments) {
    const value = left.get(p.saleId);
    if (value !== undefined) left.set(p.saleId, value - p.amountCents);
  }
  return left;
}

/**
 * The purchase total less its payments, starting from 0 when the purchase is not found.
 */
export function supplierOwed(data: ShopData, purchaseId: string): number {
  const purchase = data.purchases.find((p) => p.id === purchaseId);
  let owed = purchase ? purchase.totalCents : 0;
  for (const p of data.supplierPayments) if (p.purchaseId === purchaseId) owed -= p.amountCents;
  return owed;
}

/** The average unit cost after `addedQuantity` units arrive at `unitCostCents` each. */
export function weightedCost(product: Product, addedQuantity: number, unitCostCents: number): number {
  const value = requireBounded(
    boundedSumOfProducts([
      [product.quantity, product.costCents],
      [addedQuantity, unitCostCents],
    ]),
    'stock value',
  );
  const units = product.quantity + addedQuantity;
  // Integer rounding, half up: value < 2^53, so quotient and remainder are exact.
  const quotient = Math.floor(value / units);
  const rest = value - quotient * units;
  return 2 * rest >= units ? quotient + 1 : quotient;
}
