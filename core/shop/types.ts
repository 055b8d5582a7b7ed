/** Row types of the shop database: one per table, fields named after its columns. */

export interface Product {
  readonly id: string;
  readonly name: string;
  readonly unit: string;
  readonly quantity: number;
  /** Average buying cost of one unit. */
  readonly costCents: number;
  /** Usual selling price of one unit. */
  readonly priceCents: number;
  readonly lowStock: number;
  /** 1 once the owner set it aside: out of the pickers, still in reports and statements. */
  readonly archived: 0 | 1;
}

export interface Customer {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
}

export interface Sale {
  readonly id: string;
  /** Absent for a walk-in sale. */
  readonly customerId?: string;
  readonly date: string;
  readonly totalCents: number;
  readonly costCents: number;
}

export interface SaleLine {
  readonly id: string;
  readonly saleId: string;
  readonly productId: string;
  readonly name: string;
  readonly unit: string;
  readonly quantity: number;
  readonly priceCents: number;
  readonly costCents: number;
}

export type PaymentKind = 'sale' | 'repayment';

export interface Payment {
  readonly id: string;
  readonly saleId: string;
  readonly date: string;
  readonly amountCents: number;
  readonly kind: PaymentKind;
}

export interface Expense {
  readonly id: string;
  readonly date: string;
  readonly description: string;
  /** Stored in English, translated only when shown. */
  readonly category: string;
  readonly amountCents: number;
}

export type MovementKind = 'opening' | 'sale' | 'restock' | 'return' | 'adjustment';

export interface StockMovement {
  readonly id: string;
  readonly productId: string;
  readonly date: string;
  readonly kind: MovementKind;
  /** Signed change of stock. */
  readonly quantity: number;
  readonly amountCents: number;
}

export interface SaleReturn {
  readonly id: string;
  readonly saleId: string;
  readonly lineId: string;
  readonly date: string;
  readonly quantity: number;
  readonly amountCents: number;
  readonly costCents: number;
  readonly refundCents: number;
  readonly restocked: 0 | 1;
}

export interface StockAdjustment {
  readonly id: string;
  readonly productId: string;
  readonly date: string;
  readonly quantityDelta: number;
  readonly costCents: number;
  readonly reason: string;
}

export interface Supplier {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
}

export interface Purchase {
  readonly id: string;
  readonly supplierId: string;
  readonly productId: string;
  readonly date: string;
  readonly quantity: number;
  readonly costCents: number;
  readonly totalCents: number;
}

export interface SupplierPayment {
  readonly id: string;
  readonly purchaseId: string;
  readonly date: string;
  readonly amountCents: number;
}

/** One of the shop's own settings, keyed by `id` (the shop name is "shopName"). */
export interface ShopSetting {
  readonly id: string;
  readonly value: string;
}

/** The whole ledger at one moment; every list in insertion order, oldest first. */
export interface ShopData {
  readonly products: readonly Product[];
  readonly customers: readonly Customer[];
  readonly sales: readonly Sale[];
  readonly lines: readonly SaleLine[];
  readonly payments: readonly Payment[];
  readonly expenses: readonly Expense[];
  readonly movements: readonly StockMovement[];
  readonly returns: readonly SaleReturn[];
  readonly adjustments: readonly StockAdjustment[];
  readonly suppliers: readonly Supplier[];
  readonly purchases: readonly Purchase[];
  readonly supplierPayments: readonly SupplierPayment[];
  readonly shopSettings: readonly ShopSetting[];
}

const none = Object.freeze([]) as readonly never[];

/** The ledger with every list empty; screens hold it until the first load. */
export const EMPTY_SHOP: ShopData = Object.freeze({
  products: none,
  customers: none,
  sales: none,
  lines: none,
  payments: none,
  expenses: none,
  movements: none,
  returns: none,
  adjustments: none,
  suppliers: none,
  purchases: none,
  supplierPayments: none,
  shopSettings: none,
});

/** One requested line of a sale. */
export interface SaleLineInput {
  readonly productId: string;
  readonly quantity: number;
  /** Selling price of one unit on this sale. */
  readonly priceCents: number;
}

export interface PreparedSaleLine extends SaleLineInput {
  readonly name: string;
  readonly unit: string;
  /** The product's average cost at the moment of the sale. */
  readonly costCents: number;
}

export interface PreparedSale {
  readonly lines: readonly PreparedSaleLine[];
  readonly totalCents: number;
  readonly costCents: number;
}

export interface ReturnPreview {
  readonly line: SaleLine;
  readonly sale: Sale;
  readonly amountCents: number;
  readonly costCents: number;
  readonly refundCents: number;
}

export interface ShopTotals {
  readonly salesCents: number;
  readonly costCents: number;
  readonly expenseCents: number;
  readonly collectedCents: number;
  readonly outstandingCents: number;
  readonly stockValueCents: number;
  readonly profitCents: number;
}

export type ShopPeriod = 'today' | 'month' | 'all';
