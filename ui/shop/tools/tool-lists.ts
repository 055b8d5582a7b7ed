import { formatDay } from '../../../core/format';
import { t } from '../../../core/i18n';
import {
  dailyClosing,
  money,
  type Purchase,
  parseQuantity,
  returnPreview,
  type SaleLine,
  type ShopData,
  type SupplierPayment,
  supplierOwed,
} from '../../../core/shop';

/** What the return would hand back, or 0 while the quantity or line does not make a return. */
export function refundPreview(data: ShopData, lineId: string, quantityText: string): number {
  try {
    return returnPreview(data, lineId, parseQuantity(quantityText)).refundCents;
  } catch {
    return 0;
  }
}

/** Each sale as the returns list names it: date, customer, total. */
export function saleChoiceLabel(data: ShopData, saleId: string): string {
  const sale = data.sales.find((s) => s.id === saleId);
  if (!sale) return '';
  const customer = data.customers.find((c) => c.id === sale.customerId)?.name ?? t('Walk-in');
  return `${formatDay(sale.date)} · ${customer} · ${money(sale.totalCents)}`;
}

/** The sale's lines with how many of each can still be returned. */
export function returnableLines(data: ShopData, saleId: string): { line: SaleLine; left: number }[] {
  return data.lines
    .filter((line) => line.saleId === saleId)
    .map((line) => {
      let returned = 0;
      for (const r of data.returns) if (r.lineId === line.id) returned += r.quantity;
      return { line, left: line.quantity - returned };
    });
}

/** The ten latest returns, newest first, one line each. */
export function recentReturns(data: ShopData): string[] {
  const names = new Map(data.lines.map((line) => [line.id, line.name]));
  return data.returns
    .slice(-10)
    .reverse()
    .map(
      (r) =>
        `${formatDay(r.date)} · ${names.get(r.lineId) ?? ''} × ${r.quantity} · ${t('Refund')}: ${money(r.refundCents)}`,
    );
}

/** The ten latest stock corrections, newest first, one line each. */
export function recentCorrections(data: ShopData): string[] {
  const names = new Map(data.products.map((p) => [p.id, p.name]));
  return data.adjustments
    .slice(-10)
    .reverse()
    .map((a) => {
      const delta = a.quantityDelta > 0 ? `+${a.quantityDelta}` : String(a.quantityDelta);
      return `${formatDay(a.date)} · ${names.get(a.productId) ?? ''} · ${delta} · ${a.reason}`;
    });
}

/** The day's summary as the screen shows it: any refusal reads as the one message for a bad date. */
export function dailySummaryText(data: ShopData, day: string): string {
  try {
    return dailyClosing(data, day);
  } catch {
    return t('Choose a valid date that is not in the future.');
  }
}

/** One purchase of a supplier with what is still owed on it and its payments. */
export interface SupplierPurchase {
  readonly purchase: Purchase;
  readonly productName: string;
  readonly owedCents: number;
  readonly payments: readonly SupplierPayment[];
}

export function supplierPurchases(data: ShopData, supplierId: string): SupplierPurchase[] {
  const names = new Map(data.products.map((p) => [p.id, p.name]));
  return data.purchases
    .filter((p) => p.supplierId === supplierId)
    .map((purchase) => ({
      purchase,
      productName: names.get(purchase.productId) ?? '',
      owedCents: supplierOwed(data, purchase.id),
      payments: data.supplierPayments.filter((p) => p.purchaseId === purchase.id),
    }));
}

/** What the shop owes a supplier over all their purchases. */
export function supplierDebt(data: ShopData, supplierId: string): number {
  return supplierPurchases(data, supplierId).reduce((sum, p) => sum + p.owedCents, 0);
}
