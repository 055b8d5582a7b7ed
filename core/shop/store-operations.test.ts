/*
 * Checks the shop operations against a database by comparing whole snapshots of it. A test
 * prepares rows through the public operations, then runs the one under test inside `writtenBy` to
 * collect the rows it inserted, or inside `refused` to prove that a failure left the snapshot
 * equal. Updated fields are read from a new `loadShop`. Amounts are in cents, and many follow from
 * the `soap` product of 10 units at 500. Tests pick rows by position, so they need stores that
 * start empty and snapshots in insertion order. The last group configures its own connection to
 * make writes fail.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { withFreshStores } from '../../testing/stores';
import type { Database } from '../db';
import { UserError } from '../errors';
import { setLanguage } from '../i18n';
import { closeShopStore, configureShopStore } from './connection';
import {
  addCustomer,
  addExpense,
  addProduct,
  addSupplier,
  correctStock,
  editProduct,
  loadShop,
  type NewProduct,
  paySupplier,
  purchaseStock,
  recordRepayment,
  recordReturn,
  recordSale,
  remaining,
  restockProduct,
  type ShopData,
  supplierOwed,
} from './index';

/**
 * Ids and dates differ on each run, so expected rows match their shape: here thirteen digits, a
 * hyphen and one to ten lower-case letters or digits.
 */
const ID = /^\d{13}-[0-9a-z]{1,10}$/;
const DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const RANGE = 'Quantity must be between 0 and 1,000,000.';

const stores = withFreshStores();

type Table = keyof ShopData;

/** The rows an operation added, per table, leaving out tables it did not touch. */
async function writtenBy(operation: () => Promise<unknown>): Promise<Partial<Record<Table, unknown[]>>> {
  const before = await loadShop();
  await operation();
  const after = await loadShop();
  const added: Partial<Record<Table, unknown[]>> = {};
  // The keys keep the snapshot's order, which is why tests can compare `Object.keys` of the result
  // with an ordered list of tables.
  for (const table of Object.keys(after) as Table[]) {
    // Rows are told apart by id alone: a product whose quantity changed is not reported, so tests
    // read updated fields from a separate snapshot.
    const known = new Set<string>(before[table].map((row) => row.id));
    const rows = after[table].filter((row) => !known.has(row.id));
    // An untouched table gets no key, so a result of `{}` means that no row was inserted anywhere.
    if (rows.length > 0) added[table] = rows;
  }
  return added;
}

/** The first row an operation wrote into a table. */
const firstRow = <T>(rows: unknown[] | undefined): T => (rows ?? [])[0] as T;

/** The operation fails with `message` and no row of any table changes. */
async function refused(operation: () => Promise<unknown>, message: string): Promise<void> {
  const before = await loadShop();
  // Both outcomes become a value: success gives null, which then fails the class check, so an
  // operation that should have been refused cannot pass unnoticed.
  const failure = await operation().then(
    () => null,
    (error: unknown) => error,
  );
  // A refusal is for the person to read: the screens show only a user error's message.
  expect(failure).toBeInstanceOf(UserError);
  expect((failure as Error).message).toBe(message);
  // The whole snapshot is compared, so this also catches a changed field in an existing row, which
  // `writtenBy` would not show.
  expect(await loadShop()).toEqual(before);
}

/**
 * The base of the sums below: 10 units at 500 make an opening stock worth 5000 cents, and a sale
 * at the full price brings 800 a unit.
 */
const soap: NewProduct = {
  name: 'Soap',
  unit: 'pcs',
  quantity: 10,
  costCents: 500,
  priceCents: 800,
  lowStock: 2,
};

/**
 * Adds the product and reads it back as the last row, which relies on snapshots keeping insertion
 * order.
 */
async function product(fields: Partial<NewProduct> = {}) {
  await addProduct({ ...soap, ...fields });
  const data = await loadShop();
  return data.products[data.products.length - 1];
}

describe('products and stock', () => {
  it('adds a product with an "opening" movement, 0 units included', async () => {
    const written = await writtenBy(() =>
      addProduct({ ...soap, name: '  Soap ', quantity: 0, unit: ' pcs' }),
    );
    expect(written).toEqual({
      products: [{ id: expect.stringMatching(ID), ...soap, quantity: 0, archived: 0 }],
      movements: [
        {
          id: expect.stringMatching(ID),
          productId: firstRow<{ id: string }>(written.products).id,
          date: expect.stringMatching(DATE),
          kind: 'opening',
          quantity: 0,
          amountCents: 0,
        },
      ],
    });
    const stocked = await writtenBy(() => addProduct(soap));
    expect(stocked.movements).toEqual([
      expect.objectContaining({ kind: 'opening', quantity: 10, amountCents: 5000 }),
    ]);
  });

  // Each case overrides only the fields at fault. The limit counts trimmed text, so the 123
  // characters given fail as 121. The top cost of 100,000,000,000 cents is 1,000,000,000 ETB and
  // passes alone, but 10 units of it make 1,000,000,000,000 cents, ten times the bound on the
  // stock value.
  it.each<[string, Partial<NewProduct>, string]>([
    ['a name of spaces', { name: '   ' }, 'Product name must contain 1–120 characters.'],
    [
      'a name of 121 characters',
      { name: ` ${'x'.repeat(121)} ` },
      'Product name must contain 1–120 characters.',
    ],
    ['an empty unit', { unit: '' }, 'Unit must contain 1–120 characters.'],
    ['a negative quantity', { quantity: -1 }, 'Enter a whole number of units.'],
    ['a low-stock mark above the bound', { lowStock: 1_000_001 }, RANGE],
    ['a fractional cost', { costCents: 1.5 }, 'Enter an amount between 0 and 1,000,000,000 ETB.'],
    [
      'a million units at the top price',
      { quantity: 1_000_000, costCents: 100_000_000_000 },
      'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.',
    ],
    [
      'the top cost with 10 in stock: each amount is within its bound, their product is not',
      { quantity: 10, costCents: 100_000_000_000 },
      'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    await refused(() => addProduct({ ...soap, ...fields }), message);
  });

  it('accepts a name of exactly 120 characters after trimming', async () => {
    expect((await product({ name: ` ${'x'.repeat(120)} ` })).name).toHaveLength(120);
  });

  it('edits name, unit, price and low-stock mark only; past lines keep their copies', async () => {
    const p = await product();
    await addCustomer('Abebe', '');
    // The sale comes before the edit, so its line holds the old name and unit, with 900 as the
    // price agreed instead of the product's 800.
    await recordSale([{ productId: p.id, quantity: 1, priceCents: 900 }], 900);
    const written = await writtenBy(() => editProduct(p.id, ' Hand soap ', 'bars', 950, 3));
    expect(written).toEqual({});
    const data = await loadShop();
    // Spreading `p` demands that id, cost and archive mark stay as they were; the quantity is 9
    // because the sale took one of the 10.
    expect(data.products[0]).toEqual({
      ...p,
      name: 'Hand soap',
      unit: 'bars',
      priceCents: 950,
      lowStock: 3,
      quantity: 9,
    });
    expect(data.lines[0]).toMatchObject({ name: 'Soap', unit: 'pcs', priceCents: 900, costCents: 500 });
    const untouched = await loadShop();
    await expect(editProduct('missing', 'X', 'pcs', 1, 0)).resolves.toBeUndefined();
    expect(await loadShop()).toEqual(untouched);
  });

  it('restocks at a new average cost with a "restock" movement', async () => {
    const p = await product();
    const written = await writtenBy(() => restockProduct(p.id, 5, 800));
    expect(written.movements).toEqual([
      {
        id: expect.stringMatching(ID),
        productId: p.id,
        date: expect.stringMatching(DATE),
        kind: 'restock',
        quantity: 5,
        amountCents: 4000,
      },
    ]);
    // The new cost weighs old and new stock: (10 × 500 + 5 × 800) / 15 = 600.
    expect((await loadShop()).products[0]).toMatchObject({ quantity: 15, costCents: 600 });
    // Free units are accepted and pull the average down: (15 × 600 + 15 × 0) / 30 = 300.
    await restockProduct(p.id, 15, 0);
    expect((await loadShop()).products[0]).toMatchObject({ quantity: 30, costCents: 300 });
  });

  // `p` stands for the id of a product that exists only once the test runs, since this table is
  // built earlier. The last case fails on the resulting stock: 10 + 999,991 = 1,000,001.
  it.each([
    ['zero units', 'p', 0, 'Restock quantity must be greater than zero.'],
    ['an unknown product', 'missing', 1, 'Select a product.'],
    ['stock above a million', 'p', 999_991, RANGE],
  ])('refuses a restock of %s', async (_case, which, quantity, message) => {
    const p = await product();
    await refused(() => restockProduct(which === 'p' ? p.id : which, quantity, 100), message);
  });

  it('corrects a lower count into an adjustment, a movement and a "Stock loss" expense', async () => {
    const p = await product();
    // The count given is the new total, so 7 against 10 makes a delta of -3, and the loss is 3 ×
    // 500 = 1500. The delta is signed while the cost stays positive.
    const written = await writtenBy(() => correctStock(p.id, 7, '  Broken  '));
    const adjustment = firstRow<{ id: string; date: string }>(written.adjustments);
    // Adjustment, movement and expense share one date, and the expense id is built from the
    // adjustment id, so the expense can be traced back to its correction.
    expect(written).toEqual({
      adjustments: [
        {
          id: expect.stringMatching(ID),
          productId: p.id,
          date: expect.stringMatching(DATE),
          quantityDelta: -3,
          costCents: 1500,
          reason: 'Broken',
        },
      ],
      movements: [
        expect.objectContaining({
          productId: p.id,
          kind: 'adjustment',
          quantity: -3,
          amountCents: 1500,
          date: adjustment.date,
        }),
      ],
      expenses: [
        {
          id: `adjustment-${adjustment.id}`,
          date: adjustment.date,
          description: 'Soap: Broken',
          category: 'Stock loss',
          amountCents: 1500,
        },
      ],
    });
    expect((await loadShop()).products[0]).toMatchObject({ quantity: 7, costCents: 500 });
  });

  it('writes no expense for a higher count or for a product that cost nothing', async () => {
    const p = await product();
    // Going from 10 to 12 adds units without a loss, so the `expenses` key is missing.
    expect(Object.keys(await writtenBy(() => correctStock(p.id, 12, 'Found a box')))).toEqual([
      'movements',
      'adjustments',
    ]);
    expect((await loadShop()).products[0]).toMatchObject({ quantity: 12, costCents: 500 });
    const free = await product({ name: 'Sample', costCents: 0 });
    const written = await writtenBy(() => correctStock(free.id, 1, 'Gave away'));
    expect(Object.keys(written)).toEqual(['movements', 'adjustments']);
    expect(written.adjustments).toEqual([expect.objectContaining({ quantityDelta: -9, costCents: 0 })]);
  });

  it.each([
    ['the current quantity', 10, 'Checked', 'Enter a different stock quantity.'],
    ['an empty reason', 4, ' ', 'Reason must contain 1–120 characters.'],
    ['a fraction', 2.5, 'x', 'Enter a whole number of units.'],
  ])('refuses a correction to %s', async (_case, quantity, reason, message) => {
    const p = await product();
    await refused(() => correctStock(p.id, quantity, reason), message);
  });
});

describe('customers and sales', () => {
  it('adds a customer with a trimmed name and phone and answers its id', async () => {
    let id = '';
    const written = await writtenBy(async () => {
      id = await addCustomer(' Abebe ', ' 0911 ');
    });
    expect(written).toEqual({ customers: [{ id, name: 'Abebe', phone: '0911' }] });
    expect(id).toMatch(ID);
  });

  // Both fields are wrong in the first case, which fixes the order of the checks: the phone is
  // looked at before the name.
  it.each([
    ['a phone of 41 characters, before the empty name', '', 'x'.repeat(41), 'Phone number is too long.'],
    ['an empty name', ' ', '', 'Customer name must contain 1–120 characters.'],
  ])('refuses %s', async (_case, name, phone, message) => {
    await refused(() => addCustomer(name, phone), message);
  });

  it('records a paid walk-in sale: sale, lines, lower stock, "sale" movements and one payment', async () => {
    const soapRow = await product();
    const tea = await product({ name: 'Tea', unit: 'box', quantity: 4, costCents: 1000 });
    // The total is 4 × 1500 + 2 × 0 = 6000 and the cost 4 × 1000 + 2 × 500 = 5000. A line may be
    // given away at price 0, and selling all 4 units of tea is allowed.
    const written = await writtenBy(() =>
      recordSale(
        [
          { productId: tea.id, quantity: 4, priceCents: 1500 },
          { productId: soapRow.id, quantity: 2, priceCents: 0 },
        ],
        6000,
      ),
    );
    const sale = firstRow<{ id: string; date: string }>(written.sales);
    const { date } = sale;
    // Lines and movements follow the order of the sale, tea first, although soap was added first.
    // Movements carry negative units and their cost, not the price, and share their date with the
    // sale and the payment.
    expect(written).toEqual({
      sales: [{ id: expect.stringMatching(ID), date, totalCents: 6000, costCents: 5000 }],
      lines: [
        {
          id: expect.stringMatching(ID),
          saleId: sale.id,
          productId: tea.id,
          name: 'Tea',
          unit: 'box',
          quantity: 4,
          priceCents: 1500,
          costCents: 1000,
        },
        {
          id: expect.stringMatching(ID),
          saleId: sale.id,
          productId: soapRow.id,
          name: 'Soap',
          unit: 'pcs',
          quantity: 2,
          priceCents: 0,
          costCents: 500,
        },
      ],
      movements: [
        {
          id: expect.stringMatching(ID),
          productId: tea.id,
          date,
          kind: 'sale',
          quantity: -4,
          amountCents: 4000,
        },
        {
          id: expect.stringMatching(ID),
          productId: soapRow.id,
          date,
          kind: 'sale',
          quantity: -2,
          amountCents: 1000,
        },
      ],
      payments: [{ id: expect.stringMatching(ID), saleId: sale.id, date, amountCents: 6000, kind: 'sale' }],
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of a customer
    // needs this check of its own.
    expect('customerId' in sale).toBe(false);
    expect((await loadShop()).products.map((p) => p.quantity)).toEqual([8, 0]);
  });

  it('records an unpaid sale to a customer without a payment row', async () => {
    const p = await product();
    const customer = await addCustomer('Abebe', '');
    const written = await writtenBy(() =>
      recordSale([{ productId: p.id, quantity: 1, priceCents: 800 }], 0, customer),
    );
    expect(Object.keys(written)).toEqual(['sales', 'lines', 'movements']);
    expect(written.sales).toEqual([expect.objectContaining({ customerId: customer })]);
  });

  // The total is 800 in each case. The unknown customer comes with full payment, so the rule on
  // unpaid sales does not come into play there.
  it.each([
    ['nothing received and no customer', 0, null, 'Choose a customer for an unpaid sale.'],
    ['more received than the total', 801, null, 'Amount received cannot exceed the sale total.'],
    ['an unknown customer', 800, 'nobody', 'Select an existing customer.'],
    ['a negative amount received', -1, null, 'Enter an amount between 0 and 1,000,000,000 ETB.'],
  ])('refuses a sale with %s', async (_case, received, customer, message) => {
    const p = await product();
    await refused(
      () => recordSale([{ productId: p.id, quantity: 1, priceCents: 800 }], received, customer),
      message,
    );
  });

  it('lets only the first of two back-to-back sales of the last unit through', async () => {
    const p = await product({ quantity: 1 });
    const line = [{ productId: p.id, quantity: 1, priceCents: 800 }];
    const first = recordSale(line, 800);
    // This call is made before the first is awaited. Operations run one after the other, so it
    // reads the stock the first one left, 0, instead of the 1 that both would see at the same
    // time.
    const second = recordSale(line, 800);
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow(new Error('Not enough stock for Soap. Available: 0 pcs.'));
    const data = await loadShop();
    expect([data.sales.length, data.products[0].quantity]).toEqual([1, 0]);
  });

  it('runs the next operation after a failed one', async () => {
    const failed = recordSale([], 0);
    // Queued before the failure is handled: a rejected operation must not block or reject the ones
    // waiting behind it.
    const next = addExpense('Rent', 'Rent', 100);
    await expect(failed).rejects.toThrow(new Error('Add at least one product to the sale.'));
    await expect(next).resolves.toBeUndefined();
    expect((await loadShop()).expenses).toHaveLength(1);
  });

  it('takes repayments up to the unpaid balance and not a cent more', async () => {
    const p = await product();
    const customer = await addCustomer('Abebe', '');
    // The sale comes to 2 × 800 = 1600, of which 600 is paid, so 1000 is owed.
    await recordSale([{ productId: p.id, quantity: 2, priceCents: 800 }], 600, customer);
    const sale = (await loadShop()).sales[0];
    await refused(
      () => recordRepayment(sale.id, 1001),
      'Enter a repayment greater than zero and no more than the unpaid balance.',
    );
    await refused(
      () => recordRepayment(sale.id, 0),
      'Enter a repayment greater than zero and no more than the unpaid balance.',
    );
    await refused(
      () => recordRepayment('missing', 1),
      'Enter a repayment greater than zero and no more than the unpaid balance.',
    );
    const written = await writtenBy(() => recordRepayment(sale.id, 1000));
    expect(written).toEqual({
      payments: [
        {
          id: expect.stringMatching(ID),
          saleId: sale.id,
          date: expect.stringMatching(DATE),
          amountCents: 1000,
          kind: 'repayment',
        },
      ],
    });
    const data = await loadShop();
    expect(remaining(data.sales[0], data)).toBe(0);
  });
});

describe('returns', () => {
  async function soldOnCredit() {
    const p = await product({ costCents: 1000 });
    const customer = await addCustomer('Abebe', '');
    // 6 × 5000 = 30000 with 10000 paid leaves 20000 owed and 4 units in stock. The restock that
    // follows moves the product's cost to 1300 while the line keeps 1000, so the tests can tell
    // which of the two a return uses.
    await recordSale([{ productId: p.id, quantity: 6, priceCents: 5000 }], 10000, customer);
    await restockProduct(p.id, 6, 1500); // 4 left at 1000 and 6 at 1500 average 1300
    const data = await loadShop();
    return { p, sale: data.sales[0], line: data.lines[0] };
  }

  it('writes only the returns row when the units do not go back into stock', async () => {
    const { sale, line } = await soldOnCredit();
    // Three units at 5000 take 15000 off the debt of 20000, so 5000 stays owed and nothing is
    // refunded. Their cost is the line's, 3 × 1000, and the stock stays at 10 with no movement.
    const written = await writtenBy(() => recordReturn(line.id, 3, false));
    expect(written).toEqual({
      returns: [
        {
          id: expect.stringMatching(ID),
          saleId: sale.id,
          lineId: line.id,
          date: expect.stringMatching(DATE),
          quantity: 3,
          amountCents: 15000,
          costCents: 3000,
          refundCents: 0,
          restocked: 0,
        },
      ],
    });
    const data = await loadShop();
    expect(data.products[0]).toMatchObject({ quantity: 10, costCents: 1300 });
    expect(remaining(data.sales[0], data)).toBe(5000);
  });

  it('puts restocked units back at the line’s cost with a "return" movement and refunds the overpayment', async () => {
    const { p, line } = await soldOnCredit();
    // This first return lowers the debt from 20000 to 5000. The second is worth 10000: half clears
    // the rest and the other 5000 is refunded.
    await recordReturn(line.id, 3, true);
    const written = await writtenBy(() => recordReturn(line.id, 2, true));
    expect(written.returns).toEqual([
      expect.objectContaining({
        quantity: 2,
        amountCents: 10000,
        costCents: 2000,
        refundCents: 5000,
        restocked: 1,
      }),
    ]);
    expect(written.movements).toEqual([
      expect.objectContaining({ productId: p.id, kind: 'return', quantity: 2, amountCents: 2000 }),
    ]);
    const data = await loadShop();
    // 10 at 1300 and 3 at 1000 → 1231 (1230.77); 13 at 1231 and 2 at 1000 → 1200 (1200.2)
    expect(data.products[0]).toMatchObject({ quantity: 15, costCents: 1200 });
    expect(remaining(data.sales[0], data)).toBe(0);
    // Of the 6 units sold 5 are back, so one is eligible and a return of 2 is refused as a whole.
    await refused(
      () => recordReturn(line.id, 2, true),
      'Return quantity must not exceed the items still eligible for return.',
    );
  });

  it('refuses to restock a return above a million units', async () => {
    const { p, line } = await soldOnCredit();
    // Two units are well within the 6 sold, so the refusal comes from the stock alone: 999,999 + 2
    // = 1,000,001.
    await correctStock(p.id, 999_999, 'Count');
    await refused(() => recordReturn(line.id, 2, true), RANGE);
  });
});

describe('expenses and suppliers', () => {
  it('adds an expense and refuses a zero amount or an empty description', async () => {
    const written = await writtenBy(() => addExpense(' Monthly rent ', 'Rent', 250000));
    expect(written).toEqual({
      expenses: [
        {
          id: expect.stringMatching(ID),
          date: expect.stringMatching(DATE),
          description: 'Monthly rent',
          category: 'Rent',
          amountCents: 250000,
        },
      ],
    });
    await refused(() => addExpense('Rent', 'Rent', 0), 'Expense amount must be greater than zero.');
    await refused(() => addExpense('', 'Rent', 1), 'Description must contain 1–120 characters.');
    await refused(() => addExpense('Rent', '', 1), 'Category must contain 1–120 characters.');
  });

  async function supplierAndProduct() {
    await addSupplier(' Kebede Trading ', '');
    const p = await product();
    return { supplier: (await loadShop()).suppliers[0], p };
  }

  it('adds a supplier with trimmed texts', async () => {
    const { supplier } = await supplierAndProduct();
    expect(supplier).toEqual({ id: expect.stringMatching(ID), name: 'Kebede Trading', phone: '' });
    await refused(() => addSupplier('', 'x'.repeat(41)), 'Phone number is too long.');
    await refused(() => addSupplier(' ', ''), 'Supplier name must contain 1–120 characters.');
  });

  it('buys stock paid in full: stock, average, movement, purchase and payment, nothing owed', async () => {
    const { supplier, p } = await supplierAndProduct();
    // The average becomes (10 × 500 + 10 × 700) / 20 = 600, and the 7000 paid equals 10 × 700, so
    // nothing stays owed.
    const written = await writtenBy(() => purchaseStock(supplier.id, p.id, 10, 700, 7000));
    const purchase = firstRow<{ id: string; date: string }>(written.purchases);
    const { date } = purchase;
    expect(written).toEqual({
      movements: [
        {
          id: expect.stringMatching(ID),
          productId: p.id,
          date,
          kind: 'restock',
          quantity: 10,
          amountCents: 7000,
        },
      ],
      purchases: [
        {
          id: expect.stringMatching(ID),
          supplierId: supplier.id,
          productId: p.id,
          date,
          quantity: 10,
          costCents: 700,
          totalCents: 7000,
        },
      ],
      supplierPayments: [{ id: expect.stringMatching(ID), purchaseId: purchase.id, date, amountCents: 7000 }],
    });
    const data = await loadShop();
    expect(data.products[0]).toMatchObject({ quantity: 20, costCents: 600 });
    expect(supplierOwed(data, purchase.id)).toBe(0);
  });

  it('buys on credit without a payment row and takes supplier payments up to the debt', async () => {
    const { supplier, p } = await supplierAndProduct();
    // 4 × 250 = 1000 is owed in full. A payment of 0 leaves no row, so only the movement and the
    // purchase appear.
    const written = await writtenBy(() => purchaseStock(supplier.id, p.id, 4, 250, 0));
    expect(Object.keys(written)).toEqual(['movements', 'purchases']);
    const purchaseId = firstRow<{ id: string }>(written.purchases).id;
    const message = 'Payment must be greater than zero and no more than the supplier debt.';
    await refused(() => paySupplier(purchaseId, 1001), message);
    await refused(() => paySupplier(purchaseId, 0), message);
    await refused(() => paySupplier('missing', 1), message);
    expect(await writtenBy(() => paySupplier(purchaseId, 1000))).toEqual({
      supplierPayments: [
        { id: expect.stringMatching(ID), purchaseId, date: expect.stringMatching(DATE), amountCents: 1000 },
      ],
    });
    expect(supplierOwed(await loadShop(), purchaseId)).toBe(0);
  });

  // `s` stands for the supplier made in the test. A free purchase is refused although a free
  // restock is accepted. In the last case the stock would also pass a million, 10 + 1,000,000, so
  // its message shows that the total is checked first.
  it.each([
    ['an unknown supplier', 'nobody', 1, 100, 0, 'Choose a product and supplier.'],
    [
      'zero units',
      's',
      0,
      100,
      0,
      'Enter a positive purchase total and a payment no greater than that total.',
    ],
    [
      'a free purchase',
      's',
      3,
      0,
      0,
      'Enter a positive purchase total and a payment no greater than that total.',
    ],
    [
      'paying more than the total',
      's',
      1,
      100,
      101,
      'Enter a positive purchase total and a payment no greater than that total.',
    ],
    ['stock above a million', 's', 999_991, 1, 0, RANGE],
    [
      'a total above the bound',
      's',
      1_000_000,
      100_000_000_000,
      0,
      'The purchase total (quantity × unit cost) can be at most 1,000,000,000 ETB.',
    ],
  ])('refuses a purchase with %s', async (_case, who, quantity, cost, paid, message) => {
    const { supplier, p } = await supplierAndProduct();
    await refused(() => purchaseStock(who === 's' ? supplier.id : who, p.id, quantity, cost, paid), message);
  });
});

describe('text fields', () => {
  // Each stored text: the save, and where its text is read back.
  type TextCase = [
    field: string,
    label: string,
    save: (text: string, productId: string) => Promise<unknown>,
    read: (d: ShopData) => string,
  ];
  const last = <T>(rows: readonly T[]) => rows[rows.length - 1];
  // Each save receives a product made beforehand: the edit and the stock correction use its id,
  // the others ignore it. The correction sets 9 because the current count of 10 would be refused.
  const cases: TextCase[] = [
    [
      'product name',
      'Product name',
      (text) => addProduct({ ...soap, name: text }),
      (d) => last(d.products).name,
    ],
    ['unit', 'Unit', (text) => addProduct({ ...soap, unit: text }), (d) => last(d.products).unit],
    [
      'edited product name',
      'Product name',
      (text, id) => editProduct(id, text, 'pcs', 800, 2),
      (d) => last(d.products).name,
    ],
    ['customer name', 'Customer name', (text) => addCustomer(text, ''), (d) => last(d.customers).name],
    ['supplier name', 'Supplier name', (text) => addSupplier(text, ''), (d) => last(d.suppliers).name],
    [
      'expense description',
      'Description',
      (text) => addExpense(text, 'Rent', 100),
      (d) => last(d.expenses).description,
    ],
    [
      'expense category',
      'Category',
      (text) => addExpense('Rent', text, 100),
      (d) => last(d.expenses).category,
    ],
    [
      'stock correction reason',
      'Reason',
      (text, id) => correctStock(id, 9, text),
      (d) => last(d.adjustments).reason,
    ],
  ];

  it.each(cases)(
    '%s: the text after a NUL is kept and the NUL dropped',
    async (_field, _label, save, read) => {
      await save('Rent\u0000 for May', (await product()).id);
      expect(read(await loadShop())).toBe('Rent for May');
    },
  );

  it.each(cases)('%s: only invisible characters are refused as empty', async (_field, label, save) => {
    const { id } = await product();
    // `trim` removes the space and the byte order mark but not the zero-width space or the word
    // joiner, so trimming alone would leave a text that looks empty.
    await refused(() => save('\u200b\u200b \u2060\ufeff', id), `${label} must contain 1–120 characters.`);
  });

  it.each([
    ['customer', (phone: string) => addCustomer('Abebe', phone), (d: ShopData) => last(d.customers).phone],
    ['supplier', (phone: string) => addSupplier('Mulu', phone), (d: ShopData) => last(d.suppliers).phone],
  ])(
    'a %s phone of invisible characters is stored as no phone, one with a NUL without it',
    async (_who, save, read) => {
      await save('\u200b\u200b');
      expect(read(await loadShop())).toBe('');
      await save('0911\u0000223344');
      expect(read(await loadShop())).toBe('0911223344');
    },
  );
});

describe('storage failures', () => {
  it('rolls back the whole operation when a statement of its transaction fails', async () => {
    await closeShopStore();
    // The real driver, with inserts into payments failing inside transactions.
    configureShopStore(async (name) => {
      const db = await openDatabase(stores.path(name));
      const failing = (tx: Database): Database => ({
        ...tx,
        // The match is on the start of the SQL text, so it depends on how the insert into
        // `payments` is worded; with other wording the sale would succeed and the test would fail.
        run: (sql, params) =>
          sql.startsWith('INSERT INTO payments')
            ? Promise.reject(new Error('disk full'))
            : tx.run(sql, params),
      });
      // The real transaction still runs the work, so the injected rejection reaches it and its own
      // rollback is what gets tested.
      return { ...db, transaction: (work) => db.transaction((tx) => work(failing(tx))) };
    });
    const p = await product();
    const before = await loadShop();
    // 3 × 800 = 2400 is paid in full, so a payment row is needed and the failing insert is
    // reached. An error of another kind passes through with its own message.
    await expect(recordSale([{ productId: p.id, quantity: 3, priceCents: 800 }], 2400)).rejects.toThrow(
      'disk full',
    );
    expect(await loadShop()).toEqual(before);
    await expect(addExpense('Rent', 'Rent', 1)).resolves.toBeUndefined();
  });

  const FULL = 'There is not enough storage on this device to save this. Free up some space, then try again.';

  it('says the device is out of storage when the file may grow no more, writes nothing, and saves again once there is room', async () => {
    await closeShopStore();
    let db: Database | null = null;
    configureShopStore(async (name) => {
      db = await openDatabase(stores.path(name));
      return db;
    });
    await loadShop();
    const pages = await db!.first<{ page_count: number }>('PRAGMA page_count');
    // No page past those the file has: a quota the disk has reached.
    await db!.exec(`PRAGMA max_page_count = ${pages!.page_count}`);
    let failure: unknown = null;
    let before = await loadShop();
    // Pages already in the file may still have room for some rows, so the first saves may succeed;
    // the bound of 1000 only ends the loop if no save fails.
    for (let i = 0; i < 1000 && failure === null; i++) {
      // Taken anew before each attempt, so after the loop it is the state just before the save
      // that failed.
      before = await loadShop();
      failure = await addExpense(`Receipt ${i} ${'x'.repeat(100)}`, 'Other', 100).then(
        () => null,
        (error: unknown) => error,
      );
    }
    expect(failure).toBeInstanceOf(UserError);
    expect((failure as Error).message).toBe(FULL);
    expect(await loadShop()).toEqual(before);
    await db!.exec('PRAGMA max_page_count = 1073741823');
    await expect(addExpense('Receipt', 'Other', 100)).resolves.toBeUndefined();
  });

  // Each kind of save on a disk that fills part-way through it: a trigger on
  // the real connection fails one of its inserts with SQLite's words for a full disk.
  type SaveCase = [name: string, failingTable: string, save: (p: { id: string }) => Promise<unknown>];
  // `failingTable` names a table the save must write to, which sets the arguments: the sale is
  // paid in full, 2 × 800 = 1600, so it has a payment, and the correction goes down from 10 to 4,
  // so it has an expense.
  it.each<SaveCase>([
    ['a product', 'movements', () => addProduct(soap)],
    ['a sale', 'payments', (p) => recordSale([{ productId: p.id, quantity: 2, priceCents: 800 }], 1600)],
    ['a restock', 'movements', (p) => restockProduct(p.id, 5, 600)],
    ['a stock correction', 'expenses', (p) => correctStock(p.id, 4, 'Broken')],
    ['a customer', 'customers', () => addCustomer('Abebe', '0911')],
    ['an expense', 'expenses', () => addExpense('Rent', 'Rent', 100)],
  ])(
    '%s on a full disk says so in English and Amharic and writes none of its rows',
    async (_case, table, save) => {
      await closeShopStore();
      let db: Database | null = null;
      configureShopStore(async (name) => {
        db = await openDatabase(stores.path(name));
        return db;
      });
      // Added before the trigger exists, since one on `movements` would fail this insert too.
      const p = await product();
      // A temporary trigger belongs to this connection and is not stored in the file. ABORT undoes
      // the failing statement, so the rows that other statements wrote go only if the operation's
      // transaction is rolled back.
      await db!.exec(
        `CREATE TEMP TRIGGER fill_${table} BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
      );
      await refused(() => save(p), FULL);
      // The language outlives a single test, so `finally` puts English back even if the check
      // fails; later tests compare English texts.
      setLanguage('am');
      try {
        await refused(() => save(p), 'በዚህ መሣሪያ ላይ ይህን ለማስቀመጥ በቂ የማከማቻ ቦታ የለም። ቦታ ያስለቅቁና እንደገና ይሞክሩ።');
      } finally {
        setLanguage('en');
      }
    },
  );
});
