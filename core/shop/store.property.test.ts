/*
 * Runs random sequences of shop operations against an in-memory database and checks the ledger
 * after each one. Generators produce steps; a step takes the data loaded at the start of its
 * round, works out ids and amounts from it, and returns a function that starts the operation.
 * Since a round shares that one snapshot, a step may name a record that an earlier step has just
 * removed, or pay a debt already settled. Such refusals are expected: the checks ask only that
 * they carry a ledger message and leave the data as it was.
 */
import fc from 'fast-check';
import { openDatabase } from '../../platform/sqlite/node';
import { am } from '../i18n';
import { closeShopStore, configureShopStore } from './connection';
import {
  addCustomer,
  addExpense,
  addProduct,
  addSupplier,
  archiveProduct,
  correctStock,
  editCustomer,
  editProduct,
  loadShop,
  paySupplier,
  purchaseStock,
  recordDebtPayment,
  recordRepayment,
  recordReturn,
  recordSale,
  remaining,
  removeCustomer,
  removeProduct,
  restockProduct,
  type ShopData,
  shopTotals,
  supplierOwed,
} from './index';

// Which existing record an operation names: an index into the list at the
// start of its round, or past the end for an id that matches nothing.
const pick = fc.oneof(
  { weight: 4, arbitrary: fc.nat({ max: 1 }) },
  { weight: 1, arbitrary: fc.nat({ max: 5 }) },
);
/**
 * An empty list gives 'missing' even for index 0, so operations on purchases are refused until an
 * earlier round has bought something.
 */
const idOf = (rows: readonly { id: string }[], at: number) => (at < rows.length ? rows[at].id : 'missing');

/**
 * About one draw in seven is a negative, a fraction or a very large number. Raising that share
 * would have most operations refused at entry and leave little state to check.
 */
const quantity = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 6 }) },
  { weight: 1, arbitrary: fc.constantFrom(-1, 1.5, 999_999, 1_000_000, 1_000_001) },
);
/**
 * Kept small against the seeded stock of 12 and 4, so sales and returns often go through.
 */
const fewUnits = fc.integer({ min: 1, max: 3 });
const cents = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 5000 }) },
  { weight: 1, arbitrary: fc.constantFrom(-1, 0.5, 100_000_000_000, 100_000_000_001) },
);
/**
 * 120 characters is the most `requireText` accepts and 121 is one too many, so both sides of the
 * limit are tried.
 */
const text = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom('Soap', '  Tea ', 'Rent', 'y'.repeat(120)) },
  { weight: 1, arbitrary: fc.constantFrom('', '   ', 'x'.repeat(121)) },
);
const phone = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom('', ' 0911 ') },
  { weight: 1, arbitrary: fc.constant('x'.repeat(41)) },
);
// Amounts that are valid more often: the whole due, half of it, or any amount.
const share = fc.oneof(fc.constantFrom('all' as const, 'half' as const), cents);
/**
 * Half is rounded down to stay in whole cents: a due of 4901 gives 2450, and a due of 1 gives 0.
 */
const resolveShare = (chosen: 'all' | 'half' | number, due: number) =>
  chosen === 'all' ? due : chosen === 'half' ? Math.floor(due / 2) : chosen;

/**
 * The outer call only captures the snapshot; nothing touches the store until the returned function
 * runs. That lets a whole round be prepared from the same data before its first operation starts.
 */
type Step = (data: ShopData) => () => Promise<unknown>;
const named = <T>(arbitrary: fc.Arbitrary<T>, toStep: (args: T) => Step, weight = 1) => ({
  weight,
  arbitrary: arbitrary.map(toStep),
});

/**
 * The picks are independent, so two lines can name the same product. The rarer branch also yields
 * a sale with no lines.
 */
const saleLines = fc.oneof(
  { weight: 6, arbitrary: fc.array(fc.tuple(pick, fewUnits, cents), { minLength: 1, maxLength: 2 }) },
  { weight: 1, arbitrary: fc.array(fc.tuple(pick, quantity, cents), { maxLength: 3 }) },
);

/**
 * The weights add up to 27, so a sale comes up about 4 times in 27 and a return 3 times.
 * Repayments, returns and debts need sales to work on, hence the heavier weights.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  named(
    fc.record({ name: text, unit: text, quantity, costCents: cents, priceCents: cents, lowStock: quantity }),
    (p) => () => () => addProduct(p),
  ),
  named(
    fc.tuple(pick, text, text, cents, quantity),
    ([at, name, unit, price, low]) =>
      (d) =>
      () =>
        editProduct(idOf(d.products, at), name, unit, price, low),
  ),
  named(
    fc.tuple(pick, quantity, cents),
    ([at, q, cost]) =>
      (d) =>
      () =>
        restockProduct(idOf(d.products, at), q, cost),
  ),
  named(
    fc.tuple(pick, quantity, text),
    ([at, q, reason]) =>
      (d) =>
      () =>
        correctStock(idOf(d.products, at), q, reason),
  ),
  named(
    fc.tuple(text, phone),
    ([name, p]) =>
      () =>
      () =>
        addCustomer(name, p),
  ),
  named(
    fc.tuple(saleLines, share, fc.option(pick)),
    ([lines, received, customer]) =>
      (d) => {
        const wanted = lines.map(([at, q, price]) => ({
          productId: idOf(d.products, at),
          quantity: q,
          priceCents: price,
        }));
        // Computed from the requested lines, before any check on them: 2 at 2000 and 1 at 900 make
        // 4900, so 'half' pays 2450.
        const due = wanted.reduce((sum, l) => sum + l.quantity * l.priceCents, 0);
        // `fc.option` yields null for a sale without a customer, which must stay distinct from the
        // id 'missing'.
        const customerId = customer === null ? undefined : idOf(d.customers, customer);
        return () => recordSale(wanted, resolveShare(received, due), customerId);
      },
    4,
  ),
  named(
    fc.tuple(pick, share),
    ([at, amount]) =>
      (d) => {
        // The index may lie past the end, hence the fallback to a due of 0. The due comes from the
        // snapshot, so a repayment earlier in the round can make 'all' too much.
        const sale = d.sales[at];
        const due = sale ? remaining(sale, d) : 0;
        return () => recordRepayment(idOf(d.sales, at), resolveShare(amount, due));
      },
    2,
  ),
  named(
    fc.tuple(pick, fc.oneof(fewUnits, quantity), fc.boolean()),
    ([at, q, restock]) =>
      (d) =>
      () =>
        recordReturn(idOf(d.lines, at), q, restock),
    3,
  ),
  named(
    fc.tuple(text, text, cents),
    ([what, kind, amount]) =>
      () =>
      () =>
        addExpense(what, kind, amount),
  ),
  named(
    fc.tuple(text, phone),
    ([name, p]) =>
      () =>
      () =>
        addSupplier(name, p),
  ),
  named(
    fc.tuple(pick, pick, quantity, cents, share),
    ([s, p, q, cost, paid]) =>
      (d) =>
      () =>
        purchaseStock(idOf(d.suppliers, s), idOf(d.products, p), q, cost, resolveShare(paid, q * cost)),
    2,
  ),
  named(
    fc.tuple(pick, share),
    ([at, amount]) =>
      (d) => {
        const id = idOf(d.customers, at);
        // The debt is the sum over the customer's sales; an id that matches nothing finds no sales
        // and owes 0.
        const owed = d.sales
          .filter((sale) => sale.customerId === id)
          .reduce((sum, sale) => sum + remaining(sale, d), 0);
        return () => recordDebtPayment(id, resolveShare(amount, owed));
      },
    2,
  ),
  named(
    fc.tuple(pick, text, phone),
    ([at, name, p]) =>
      (d) =>
      () =>
        editCustomer(idOf(d.customers, at), name, p),
  ),
  named(pick, (at) => (d) => () => removeCustomer(idOf(d.customers, at))),
  named(fc.tuple(pick, cents), ([at, cost]) => (d) => {
    // Passes the optional cost as well, keeping the name and price so that the cost is what mainly
    // varies. The fallbacks keep the other arguments valid when no product has this index.
    const product = d.products[at];
    return () =>
      editProduct(idOf(d.products, at), product?.name ?? 'Soap', 'pcs', product?.priceCents ?? 1, 1, cost);
  }),
  named(
    fc.tuple(pick, fc.boolean()),
    ([at, archived]) =>
      (d) =>
      () =>
        archiveProduct(idOf(d.products, at), archived),
  ),
  named(pick, (at) => (d) => () => removeProduct(idOf(d.products, at))),
  named(
    fc.tuple(pick, share),
    ([at, amount]) =>
      (d) => {
        const id = idOf(d.purchases, at);
        return () => paySupplier(id, resolveShare(amount, supplierOwed(d, id)));
      },
    2,
  ),
);

/** A small ledger to start from: two products, a customer, a supplier, a paid and an unpaid sale. */
async function seedLedger(): Promise<void> {
  await addProduct({ name: 'Soap', unit: 'pcs', quantity: 12, costCents: 500, priceCents: 800, lowStock: 1 });
  await addProduct({ name: 'Tea', unit: 'box', quantity: 4, costCents: 1250, priceCents: 2000, lowStock: 1 });
  const customer = await addCustomer('Abebe', '');
  await addSupplier('Kebede', '');
  // The ids are read back from a load, and the destructuring relies on Soap being listed before
  // Tea.
  const [soap, tea] = (await loadShop()).products;
  await recordSale([{ productId: soap.id, quantity: 3, priceCents: 800 }], 2400);
  // The lines come to 4900 and 1000 is received, so this customer starts with a debt of 3900.
  await recordSale(
    [
      { productId: tea.id, quantity: 2, priceCents: 2000 },
      { productId: soap.id, quantity: 1, priceCents: 900 },
    ],
    1000,
    customer,
  );
}

/** The "all" figures recomputed sale by sale and product by product, apart from `shopTotals`. */
function recomputed(d: ShopData) {
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const salesCents = sum(d.sales.map((s) => s.totalCents)) - sum(d.returns.map((r) => r.amountCents));
  // Only restocked goods give their cost back; otherwise the cost stays and lowers the profit.
  const costCents =
    sum(d.sales.map((s) => s.costCents)) -
    sum(d.returns.filter((r) => r.restocked === 1).map((r) => r.costCents));
  const expenseCents = sum(d.expenses.map((e) => e.amountCents));
  const outstandingCents = sum(d.sales.map((s) => remaining(s, d)));
  // BigInt keeps the sum exact until the final conversion, and it throws on a fractional quantity
  // or cost.
  const stockValue = d.products.reduce((v, p) => v + BigInt(p.quantity) * BigInt(p.costCents), 0n);
  return {
    salesCents,
    costCents,
    expenseCents,
    collectedCents: sum(d.payments.map((p) => p.amountCents)) - sum(d.returns.map((r) => r.refundCents)),
    outstandingCents,
    stockValueCents: Number(stockValue),
    profitCents: salesCents - costCents - expenseCents,
  };
}

// Every failure must be one of the ledger's own translated messages, never a
// storage error or a crash that slipped past the checks.
const MESSAGES = Object.keys(am).map(
  (key) => new RegExp(`^${key.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '.+')}$`),
);
/**
 * The patterns are built from the keys of `am`, with each placeholder matching any non-empty text:
 * `{label} must contain 1–120 characters.` accepts any label.
 */
const isLedgerMessage = (error: unknown) =>
  error instanceof Object && 'message' in error && MESSAGES.some((m) => m.test(String(error.message)));

function checkInvariants(before: ShopData, after: ShopData, outcome: PromiseSettledResult<unknown>): void {
  if (outcome.status === 'rejected') {
    expect(isLedgerMessage(outcome.reason)).toBe(true);
    // Compares the whole loaded ledger, so even one row left behind by a refused operation fails
    // the test.
    expect(after).toEqual(before);
  }
  for (const p of after.products) {
    expect(p.quantity).toBeGreaterThanOrEqual(0);
    // Movement quantities are signed and include the opening stock, so their sum must equal the
    // stock held now.
    const moved = after.movements.filter((m) => m.productId === p.id).reduce((s, m) => s + m.quantity, 0);
    expect(moved).toBe(p.quantity);
  }
  for (const s of after.sales) expect(remaining(s, after)).toBeGreaterThanOrEqual(0);
  // A removal never leaves a record naming what it removed.
  const products = new Set(after.products.map((p) => p.id));
  const naming = [...after.lines, ...after.movements, ...after.purchases, ...after.adjustments];
  expect(naming.filter((row) => !products.has(row.productId))).toEqual([]);
  const customers = new Set(after.customers.map((c) => c.id));
  // An undefined customer marks a sale made without one, which is allowed; an id that is set must
  // still exist.
  expect(after.sales.filter((s) => s.customerId !== undefined && !customers.has(s.customerId))).toEqual([]);
  for (const p of after.purchases) expect(supplierOwed(after, p.id)).toBeGreaterThanOrEqual(0);
  expect(shopTotals(after, 'all')).toEqual(recomputed(after));
}

describe('the ledger under any sequence of operations', () => {
  afterEach(() => closeShopStore());

  it('keeps stock, balances and debts sound, and a failed operation changes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(step, { minLength: 1, maxLength: 6 }), { minLength: 1, maxLength: 6 }),
        async (rounds) => {
          // Each run needs its own empty database, so the previous store is closed before the new
          // one is configured and seeded.
          await closeShopStore();
          configureShopStore(() => openDatabase(':memory:'));
          await seedLedger();
          let data = await loadShop();
          for (const round of rounds) {
            // Every operation of a round is started at once, each followed by a
            // load, so the queue alone keeps them apart.
            const started = round
              .map((s) => s(data))
              .map((run) => [Promise.allSettled([run()]), loadShop()] as const);
            // Awaited in starting order, so each load is compared with the one before it and a
            // difference belongs to a single operation. `allSettled` turns a refusal into a value,
            // so it can wait its turn without becoming an unhandled rejection.
            for (const [settled, load] of started) {
              const [outcome] = await settled;
              const after = await load;
              checkInvariants(data, after, outcome);
              data = after;
            }
          }
        },
      ),
      { numRuns: 100 },
    );
  });
});
