/*
 * Exercises the shop's customer credit, corrections and shop name through the public operations,
 * with real writes and reads back. Tests set up records with `soap`, `almazOwes` or direct calls,
 * run one operation, then compare what `loadShop` returns. Amounts are in cents, so 1000 is 10.00.
 * Refusals go through `refused`, which checks the message and also that the records stayed as they
 * were. The helpers pick the newest product or sale by its place at the end of the snapshot, so
 * setup steps must be awaited one after another.
 */
import { at } from '../../testing/clock';
import { withFreshStores } from '../../testing/stores';
import { UserError } from '../errors';
import {
  addCustomer,
  addProduct,
  addSupplier,
  archiveProduct,
  correctStock,
  customerStatement,
  debtPaymentPlan,
  editCustomer,
  editProduct,
  loadShop,
  purchaseStock,
  recordDebtPayment,
  recordReturn,
  recordSale,
  remaining,
  removeCustomer,
  removeProduct,
  restockProduct,
  type ShopData,
  setShopName,
  shopName,
  shopTotals,
} from './index';

const stores = withFreshStores();

/** The operation fails with `message` as a user error and no row of any table changes. */
async function refused(operation: () => Promise<unknown>, message: string): Promise<void> {
  const before = await loadShop();
  // Both outcomes become a value: success gives null, which fails the UserError check below, so an
  // operation that wrongly goes through cannot pass unnoticed.
  const failure = await operation().then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(UserError);
  expect((failure as Error).message).toBe(message);
  expect(await loadShop()).toEqual(before);
}

/**
 * Reads the product back to get its id, so it must be the last one in the snapshot. The default
 * stock of 100 comfortably covers the 25 units that `almazOwes` sells.
 */
async function soap(fields: { name?: string; quantity?: number } = {}) {
  await addProduct({
    name: fields.name ?? 'Soap',
    unit: 'pcs',
    quantity: fields.quantity ?? 100,
    costCents: 600,
    priceCents: 1000,
    lowStock: 2,
  });
  const data = await loadShop();
  return data.products[data.products.length - 1];
}

/**
 * Last means last written, not latest by date: `almazOwes` needs C here even though its date is
 * earlier than B's.
 */
const lastSale = async () => {
  const data = await loadShop();
  return data.sales[data.sales.length - 1];
};

/**
 * Almaz's credit, each sale at 10.00 a unit:
 * - A (2 Jan): 10 units, 20.00 paid; 2 returned on 5 Jan, no refund: owes 60.00;
 * - B (4 Jan): 5 units, nothing paid: owes 50.00;
 * - C (3 Jan, entered after B): 3 units, nothing paid: owes 30.00;
 * - D (1 Jan): 2 units paid in full, 1 returned with a refund of 10.00: owes nothing.
 * Beside them a walk-in sale and another customer's unpaid sale, which no payment of hers may reach.
 */
async function almazOwes() {
  const p = await soap();
  const almaz = await addCustomer('Almaz', '0911');
  const other = await addCustomer('Bekele', '');
  const sell = (quantity: number, received: number, customer: string | undefined = almaz) =>
    recordSale([{ productId: p.id, quantity, priceCents: 1000 }], received, customer);
  // Only the sale itself runs under the set clock. The read that follows must come before any
  // other sale, or it would return the wrong one.
  const sellAt = async (iso: string, quantity: number, received: number) => {
    await at(iso, () => sell(quantity, received));
    return lastSale();
  };
  const d = await sellAt('2024-01-01T08:00:00.000Z', 2, 2000);
  const a = await sellAt('2024-01-02T08:00:00.000Z', 10, 2000);
  const b = await sellAt('2024-01-04T08:00:00.000Z', 5, 0);
  // Entered out of date order on purpose. If payments followed entry order, 10000 would go 6000 to
  // A and 4000 to B, leaving C unpaid; by date, C gets its 3000 first.
  const c = await sellAt('2024-01-03T08:00:00.000Z', 3, 0);
  await at('2024-01-04T09:00:00.000Z', () => sell(1, 1000, undefined));
  await at('2024-01-04T10:00:00.000Z', () => sell(4, 0, other));
  // Each sale here has a single line, so the first match is the right one.
  const lineOf = async (saleId: string) => (await loadShop()).lines.find((l) => l.saleId === saleId)!;
  // A's goods fall from 10000 to 8000 with 2000 already paid, so 6000 stays owed and no money goes
  // back.
  await at('2024-01-05T08:00:00.000Z', async () => recordReturn((await lineOf(a.id)).id, 2, true));
  // D's goods fall from 2000 to 1000 while 2000 was paid, so the surplus 1000 is refunded and the
  // sale owes nothing.
  await at('2024-01-05T09:00:00.000Z', async () => recordReturn((await lineOf(d.id)).id, 1, true));
  return { p, almaz, other, a, b, c, d };
}

const owedOn = (data: ShopData, saleId: string) => remaining(data.sales.find((s) => s.id === saleId)!, data);

describe('a payment toward the whole debt', () => {
  type Case = [label: string, amountCents: number, paid: { A: number; C: number; B: number }];
  // The expected shares are listed A, C, B, the order of the sale dates. For 10000, A takes 6000
  // and leaves 4000, C takes 3000 and leaves 1000, and B gets that 1000 of its 5000.
  it.each<Case>([
    ['exactly the oldest sale', 6000, { A: 6000, C: 0, B: 0 }],
    ['part of the oldest sale', 2500, { A: 2500, C: 0, B: 0 }],
    ['two sales and part of the third', 10000, { A: 6000, C: 3000, B: 1000 }],
    ['the whole debt', 14000, { A: 6000, C: 3000, B: 5000 }],
  ])('settles oldest first: %s', async (_label, amountCents, paid) => {
    const { almaz, other, a, b, c, d } = await almazOwes();
    const before = await loadShop();
    // Planned from the snapshot taken before the payment, so it can be held against the rows
    // written afterwards.
    const preview = debtPaymentPlan(before, almaz, amountCents);

    await at('2024-02-01T08:00:00.000Z', () => recordDebtPayment(almaz, amountCents));

    const after = await loadShop();
    // New payments come after the earlier ones in the snapshot, so cutting off the old count
    // leaves just the rows of this payment.
    const written = after.payments.slice(before.payments.length);
    // The plan stops once the amount is used up, so a sale that gets nothing must have no row, not
    // a row of zero.
    const expected = (
      [
        [a.id, paid.A],
        [c.id, paid.C],
        [b.id, paid.B],
      ] as const
    ).filter(([, cents]) => cents > 0);
    // Comparing the whole array fixes the number and order of the rows as well as their content;
    // the shared date is what lets `lastPayment` count them as one payment.
    expect(written).toEqual(
      expected.map(([saleId, cents]) => ({
        id: expect.any(String),
        saleId,
        date: '2024-02-01T08:00:00.000Z',
        amountCents: cents,
        kind: 'repayment',
      })),
    );
    // What the preview promised is what was written.
    expect(preview.map((share) => [share.sale.id, share.paidCents])).toEqual(expected);
    expect([owedOn(after, a.id), owedOn(after, c.id), owedOn(after, b.id)]).toEqual([
      6000 - paid.A,
      3000 - paid.C,
      5000 - paid.B,
    ]);
    // The refunded sale, the walk-in sale and the other customer's sale are untouched.
    expect(owedOn(after, d.id)).toBe(0);
    expect(after.payments.filter((p) => p.saleId !== a.id && p.saleId !== b.id && p.saleId !== c.id)).toEqual(
      before.payments.filter((p) => p.saleId !== a.id && p.saleId !== b.id && p.saleId !== c.id),
    );
    expect(after.sales.filter((s) => s.customerId === other).map((s) => owedOn(after, s.id))).toEqual([4000]);
    // Paying 10000 of the 14000 leaves 4000 of Almaz's debt, plus the other customer's 4000: 8000
    // outstanding.
    expect(shopTotals(after, 'all').outstandingCents).toBe(14000 - amountCents + 4000);
  });

  it('marks in the preview which sales the payment settles and which it leaves owing', async () => {
    const { almaz, a, b, c } = await almazOwes();
    // The sales were read before the returns were recorded, so this equality also requires that a
    // return leaves the sale row itself unchanged.
    expect(debtPaymentPlan(await loadShop(), almaz, 10000)).toEqual([
      { sale: a, owedCents: 6000, paidCents: 6000, settles: true },
      { sale: c, owedCents: 3000, paidCents: 3000, settles: true },
      { sale: b, owedCents: 5000, paidCents: 1000, settles: false },
    ]);
  });

  const PAYMENT_RULE = 'Enter a payment greater than zero and no more than the customer owes.';
  // The fraction has its own message because `assertMoney` runs first in `debtPaymentPlan`, before
  // the amount is compared with the debt. The debt is 14000, so 14001 is the smallest whole amount
  // over it.
  it.each<[string, number, string]>([
    ['one cent over the debt', 14001, PAYMENT_RULE],
    ['a payment of zero', 0, PAYMENT_RULE],
    ['a fraction of a cent', 100.5, 'Enter an amount between 0 and 1,000,000,000 ETB.'],
  ])('refuses %s and writes nothing', async (_label, amountCents, message) => {
    const { almaz } = await almazOwes();
    await refused(() => recordDebtPayment(almaz, amountCents), message);
  });

  it('refuses a customer who owes nothing, or one that does not exist', async () => {
    const { almaz } = await almazOwes();
    // Clears the debt exactly, so even one cent is then more than is owed.
    await recordDebtPayment(almaz, 14000);
    await refused(() => recordDebtPayment(almaz, 1), PAYMENT_RULE);
    await refused(() => recordDebtPayment('nobody', 1), 'Select an existing customer.');
  });

  it('writes no payment at all when one of its statements fails, and the next operation runs', async () => {
    const { almaz, c } = await almazOwes();
    const before = await loadShop();
    // The second of three repayments fails, after the first was written inside the transaction.
    await stores.failWrites((sql, params) => sql.startsWith('INSERT INTO payments') && params[1] === c.id);
    await expect(recordDebtPayment(almaz, 10000)).rejects.toHaveProperty('message', 'disk I/O error');
    // A's repayment had already been inserted when C's failed; equality here shows the transaction
    // took it back.
    expect(await loadShop()).toEqual(before);
    // 100 is less than A's 6000, so this payment never reaches C, the sale whose insert was made
    // to fail. It also shows that a rejected operation does not block the shop queue.
    await expect(recordDebtPayment(almaz, 100)).resolves.toBeUndefined();
  });
});

describe('correcting customers', () => {
  it('renames a customer and changes the phone, and the statement follows', async () => {
    const p = await soap();
    const id = await addCustomer('Almz', '');
    await recordSale([{ productId: p.id, quantity: 1, priceCents: 1000 }], 0, id);
    // Read before the edit so the later read has an earlier one to differ from: an UPDATE of
    // customers is not among the statements `trackAppends` counts as appends.
    await loadShop();
    await editCustomer(id, '  Almaz ', ' 0911 22 ');
    const data = await loadShop();
    expect(data.customers).toEqual([{ id, name: 'Almaz', phone: '0911 22' }]);
    // Skips the statement's first line; the name and phone are the two after it.
    expect(customerStatement(data, id).split('\n').slice(1, 3)).toEqual(['Almaz', '0911 22']);
  });

  // The long phone comes with an empty name yet expects the phone message, because `editCustomer`
  // checks the phone first. The customer is looked up last, so the unknown one needs a valid name
  // and phone to get that far.
  it.each<[string, 'own' | 'unknown', string, string, string]>([
    ['an empty name', 'own', '  ', '', 'Customer name must contain 1–120 characters.'],
    ['a phone of 41 characters', 'own', '', '1'.repeat(41), 'Phone number is too long.'],
    ['a customer that does not exist', 'unknown', 'Almaz', '', 'Select an existing customer.'],
  ])('refuses %s', async (_label, target, name, phone, message) => {
    const id = await addCustomer('Almz', '');
    await refused(() => editCustomer(target === 'own' ? id : 'nobody', name, phone), message);
  });

  it('removes a customer without sales, and keeps one with sales', async () => {
    const p = await soap();
    const typo = await addCustomer('Almz', '');
    const buyer = await addCustomer('Almaz', '');
    // Paid in full, so it is the sale itself, not a debt, that keeps the customer.
    await recordSale([{ productId: p.id, quantity: 1, priceCents: 1000 }], 1000, buyer);
    await loadShop();
    await removeCustomer(typo);
    expect((await loadShop()).customers.map((c) => c.name)).toEqual(['Almaz']);
    await refused(() => removeCustomer(buyer), 'This customer has sales, so they stay in your records.');
    await refused(() => removeCustomer(typo), 'Select an existing customer.');
  });
});

describe('correcting products', () => {
  it('removes a product never sold or bought, with its opening stock', async () => {
    const keep = await soap({ name: 'Soap' });
    const typo = await soap({ name: 'Sopa', quantity: 7 });
    await loadShop();
    await removeProduct(typo.id);
    const data = await loadShop();
    expect(data.products.map((p) => p.id)).toEqual([keep.id]);
    // Only the kept product's opening movement may remain; a leftover one would point to a product
    // that no longer exists.
    expect(data.movements.map((m) => m.productId)).toEqual([keep.id]);
    await refused(() => removeProduct(typo.id), 'Select a product.');
  });

  // Each case leaves a different trace on the product, and any one of them must be enough to
  // prevent removal.
  it.each<[string, (productId: string) => Promise<unknown>]>([
    ['sold', (id) => recordSale([{ productId: id, quantity: 1, priceCents: 1000 }], 1000)],
    ['bought without a supplier', (id) => restockProduct(id, 2, 600)],
    [
      'bought from a supplier',
      async (id) => {
        await addSupplier('Bekele', '');
        return purchaseStock((await loadShop()).suppliers[0].id, id, 2, 600, 0);
      },
    ],
    ['counted', (id) => correctStock(id, 3, 'Broken')],
  ])('keeps a product that was %s and offers to archive it', async (_label, use) => {
    const p = await soap({ quantity: 5 });
    await use(p.id);
    await refused(() => removeProduct(p.id), 'This product has been sold or bought. Archive it instead.');
  });

  it('archives a product out of new sales but not out of reports, and puts it back', async () => {
    const p = await soap();
    const id = await addCustomer('Almaz', '');
    // Left unpaid so that the totals and the statement compared below contain a debt.
    await recordSale([{ productId: p.id, quantity: 2, priceCents: 1000 }], 0, id);
    const before = await loadShop();
    await archiveProduct(p.id, true);
    const data = await loadShop();
    // Spreading the earlier row shows that archiving changes the flag and no other field, stock
    // included.
    expect(data.products).toEqual([{ ...before.products[0], archived: 1 }]);
    expect(shopTotals(data, 'all')).toEqual(shopTotals(before, 'all'));
    expect(customerStatement(data, id)).toBe(customerStatement(before, id));
    await refused(
      () => recordSale([{ productId: p.id, quantity: 1, priceCents: 1000 }], 1000),
      'This product is no longer available.',
    );
    await archiveProduct(p.id, false);
    await expect(
      recordSale([{ productId: p.id, quantity: 1, priceCents: 1000 }], 1000),
    ).resolves.toBeUndefined();
    await refused(() => archiveProduct('nothing', true), 'Select a product.');
  });

  it('corrects the buying cost along with the edit, leaving past sale lines as they were', async () => {
    const p = await soap({ quantity: 10 });
    await recordSale([{ productId: p.id, quantity: 1, priceCents: 1000 }], 1000);
    await editProduct(p.id, 'Soap', 'pcs', 1200, 2, 550);
    const data = await loadShop();
    expect(data.products[0]).toMatchObject({ costCents: 550, priceCents: 1200, quantity: 9 });
    // A sale line keeps the cost and price of its own moment, so the new 550 and 1200 must not
    // reach it.
    expect(data.lines[0]).toMatchObject({ costCents: 600, priceCents: 1000 });
    // Without the last argument the cost stays at 550; it is neither cleared nor reset to 600.
    await editProduct(p.id, 'Soap', 'pcs', 1200, 2);
    expect((await loadShop()).products[0].costCents).toBe(550);
  });

  it('refuses a buying cost that would put the stock above the money bound', async () => {
    // At a million units, a cost of 100,000 cents gives exactly 1,000,000,000 ETB, so 100,001 is
    // the first cost over the bound.
    const p = await soap({ quantity: 1_000_000 });
    await refused(
      () => editProduct(p.id, 'Soap', 'pcs', 1000, 2, 100_001),
      'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.',
    );
  });
});

describe('the shop name', () => {
  it('is set trimmed, replaced and removed with an empty name', async () => {
    expect(shopName(await loadShop())).toBe('');
    await setShopName('  Almaz Shop ');
    expect(shopName(await loadShop())).toBe('Almaz Shop');
    await setShopName('Almaz & Sons');
    // One row after two calls: the second name replaces the first instead of adding to it.
    expect((await loadShop()).shopSettings).toEqual([{ id: 'shopName', value: 'Almaz & Sons' }]);
    // Spaces trim to nothing, which removes the name; the length message is tested below with 121
    // characters, one over the limit.
    await setShopName('   ');
    expect(shopName(await loadShop())).toBe('');
    await refused(() => setShopName('x'.repeat(121)), 'Shop name must contain 1–120 characters.');
  });
});
