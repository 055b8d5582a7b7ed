export { assertMoney, money, parseMoney, parseQuantity } from './money';
export { prepareSale, remaining, returnPreview, supplierOwed, weightedCost } from './sale-rules';
export { shopTotals } from './totals';
export {
  type Customer,
  EMPTY_SHOP,
  type Expense,
  type MovementKind,
  type Payment,
  type PaymentKind,
  type PreparedSale,
  type PreparedSaleLine,
  type Product,
  type Purchase,
  type ReturnPreview,
  type Sale,
  type SaleLine,
  type SaleLineInput,
  type SaleReturn,
  type ShopData,
  type ShopPeriod,
  type ShopTotals,
  type StockAdjustment,
  type StockMovement,
  type Supplier,
  type SupplierPayment,
} from './types';
