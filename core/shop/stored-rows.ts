import { boundedProduct, isMoney, isQuantity } from './money';
import type { ShopTable } from './tables';
import { isStoredPhone, isStoredText } from './text-rules';
import type { MovementKind, PaymentKind } from './types';

/** Whether a table read before holds a row with this id. */
export type KnownId = (table: ShopTable, id: unknown) => boolean;

type Rule = (value: unknown, known: KnownId) => boolean;

const anyText: Rule = (value) => typeof value === 'string';
const text: Rule = isStoredText;
const phone: Rule = isStoredPhone;
const money: Rule = isMoney;
const positiveMoney: Rule = (value) => isMoney(value) && value > 0;
const quantity: Rule = isQuantity;
const positiveQuantity: Rule = (value) => isQuantity(value) && value > 0;
const signedQuantity: Rule = (value) => typeof value === 'number' && isQuantity(Math.abs(value));
const change: Rule = (value) => signedQuantity(value, () => false) && value !== 0;
const oneOf =
  <T>(...values: readonly T[]): Rule =>
  (value) =>
    values.includes(value as T);
const ref =
  (table: ShopTable): Rule =>
  (value, known) =>
    known(table, value);
const optionalRef =
  (table: ShopTable): Rule =>
  (value, known) =>
    value === null || known(table, value);

const PAYMENT_KINDS: readonly PaymentKind[] = ['sale', 'repayment'];
const MOVEMENT_KINDS: readonly MovementKind[] = ['opening', 'sale', 'restock', 'return', 'adjustment'];

/**
 * What each column of a stored row may hold, in the tables' column order:
 * the bounds, kinds and references that the operations check on entry. Ids
 * and dates are made by the store and only need to be text; an expense's
 * description is free, because a stock loss writes "name: reason" past the
 * text rule.
 */
const COLUMN_RULES: Readonly<Record<ShopTable, readonly Rule[]>> = {
  products: [anyText, text, text, quantity, money, money, quantity, oneOf(0, 1)],
  customers: [anyText, text, phone],
  sales: [anyText, optionalRef('customers'), anyText, positiveMoney, money],
  lines: [anyText, ref('sales'), ref('products'), text, text, positiveQuantity, money, money],
  payments: [anyText, ref('sales'), anyText, positiveMoney, oneOf(...PAYMENT_KINDS)],
  expenses: [anyText, anyText, anyText, text, positiveMoney],
  movements: [anyText, ref('products'), anyText, oneOf(...MOVEMENT_KINDS), signedQuantity, money],
  returns: [anyText, ref('sales'), ref('lines'), anyText, positiveQuantity, money, money, money, oneOf(0, 1)],
  adjustments: [anyText, ref('products'), anyText, change, money, text],
  suppliers: [anyText, text, phone],
  purchases: [anyText, ref('suppliers'), ref('products'), anyText, positiveQuantity, money, positiveMoney],
  supplierPayments: [anyText, ref('purchases'), anyText, positiveMoney],
  shopSettings: [anyText, text],
};

const timesWithinMoney = (units: unknown, cents: unknown) =>
  boundedProduct(units as number, cents as number) !== null;

/**
 * Checks rows one at a time, each table after the tables it refers to (the
 * tables' own order does that), with `known` answering for the ids of rows
 * already accepted. True when the store could have written the row.
 */
export function createStoredRowCheck(known: KnownId) {
  // A return must name a line of its own sale.
  const saleOfLine = new Map<unknown, unknown>();
  return (table: ShopTable, row: readonly unknown[]): boolean => {
    const rules = COLUMN_RULES[table];
    if (row.length !== rules.length || !rules.every((rule, i) => rule(row[i], known))) return false;
    switch (table) {
      case 'products':
        // The stock of one product, valued at cost, stays within the money bound.
        return timesWithinMoney(row[3], row[4]);
      case 'purchases':
        return timesWithinMoney(row[4], row[5]);
      case 'lines':
        saleOfLine.set(row[0], row[1]);
        return true;
      case 'returns':
        return saleOfLine.get(row[2]) === row[1];
      default:
        return true;
    }
  };
}
