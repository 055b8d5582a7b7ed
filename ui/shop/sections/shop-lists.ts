import { collator } from '../../../core/format';
import { t } from '../../../core/i18n';
import {
  type Customer,
  type Payment,
  type Product,
  remainingBySale,
  type Sale,
  type SaleLine,
  type ShopData,
} from '../../../core/shop';
import { linesBySale } from './activity';

const needle = (search: string) => search.trim().toLowerCase();

/** Products by name in the locale's order, kept when the name holds the search text. */
export function productList(products: readonly Product[], search: string): Product[] {
  const wanted = needle(search);
  const order = collator();
  return products
    .filter((p) => p.name.toLowerCase().includes(wanted))
    .sort((a, b) => order.compare(a.name, b.name));
}

/** Customers in snapshot order whose name and phone hold the search text. */
export function customerList(customers: readonly Customer[], search: string): Customer[] {
  const wanted = needle(search);
  return customers.filter((c) => `${c.name} ${c.phone}`.toLowerCase().includes(wanted));
}

/** Whether the product is offered where one is chosen: an archived one is not. */
export const inPickers = (product: Product) => product.archived === 0;

// An archived product is set aside: it asks for no restocking.
export const isLowStock = (product: Product) => inPickers(product) && product.quantity <= product.lowStock;

export function lowStockCount(products: readonly Product[]): number {
  return products.filter(isLowStock).length;
}

/** The red warning under a product, or null when it has enough. */
export function stockWarning(product: Product): string | null {
  if (!isLowStock(product)) return null;
  return product.quantity === 0 ? t('Out of stock') : t('Low stock');
}

/** What each customer owes over all their sales, keyed by customer id. */
export function debtByCustomer(data: ShopData): Map<string, number> {
  const left = remainingBySale(data);
  const debts = new Map<string, number>();
  for (const sale of data.sales) {
    if (sale.customerId === undefined) continue;
    debts.set(sale.customerId, (debts.get(sale.customerId) ?? 0) + (left.get(sale.id) ?? 0));
  }
  return debts;
}

/** One sale in a customer's ledger. */
export interface LedgerSale {
  readonly sale: Sale;
  readonly lines: readonly SaleLine[];
  readonly payments: readonly Payment[];
  readonly remainingCents: number;
}

/** A customer's sales newest first, each with its lines, payments and what is still unpaid. */
export function customerLedger(
  data: ShopData,
  customerId: string,
): { debtCents: number; sales: LedgerSale[] } {
  const left = remainingBySale(data);
  const lines = linesBySale(data);
  const payments = new Map<string, Payment[]>();
  for (const p of data.payments) {
    const list = payments.get(p.saleId);
    if (list) list.push(p);
    else payments.set(p.saleId, [p]);
  }
  const sales: LedgerSale[] = [];
  let debtCents = 0;
  for (const sale of data.sales) {
    if (sale.customerId !== customerId) continue;
    const remainingCents = left.get(sale.id) ?? 0;
    debtCents += remainingCents;
    sales.push({
      sale,
      lines: lines.get(sale.id) ?? [],
      payments: payments.get(sale.id) ?? [],
      remainingCents,
    });
  }
  // Newest first; a stable sort keeps sales of one moment in snapshot order.
  sales.sort((a, b) => (a.sale.date < b.sale.date ? 1 : a.sale.date > b.sale.date ? -1 : 0));
  return { debtCents, sales };
}
