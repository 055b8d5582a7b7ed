// The shop's money text is the app's one money format.
export { money } from '../format';
export { closeShopStore, configureShopStore, runInShopQueue } from './connection';
export { debtPaymentPlan, owedInAll, unpaidSales } from './customer-debt';
export { editCustomer, recordDebtPayment } from './customer-operations';
export { customerStatement } from './customer-statement';
export { dailyClosing } from './daily-closing';
export { debtReminder } from './debt-reminder';
export { addExpense } from './expense-operations';
export { loadShop } from './load-shop';
export { localDay } from './local-day';
export { assertMoney, parseMoney, parseQuantity } from './money';
export { addProduct, correctStock, editProduct, type NewProduct, restockProduct } from './product-operations';
export {
  archiveProduct,
  customerHasSales,
  productInUse,
  removeCustomer,
  removeProduct,
} from './record-corrections';
export { addCustomer, recordRepayment, recordReturn, recordSale } from './sale-operations';
export {
  prepareSale,
  remaining,
  remainingBySale,
  returnPreview,
  supplierOwed,
  weightedCost,
} from './sale-rules';
export { setShopName, shopName } from './shop-settings';
export { addSupplier, paySupplier, purchaseStock } from './supplier-operations';
export { shopPresent, shopTotals } from './totals';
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
