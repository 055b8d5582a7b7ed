/*
 * Checks the activity list and the unpaid amounts behind it, from stored records to the texts a
 * reader sees. Two of the cases write through the real shop operations at set times and read the
 * result back with loadShop; the table of cases builds its ShopData by hand to reach missing
 * customers and products. Each passes the data through activityOrder and then describeActivity.
 * Times matter, since the expected order follows from the dates and, on a tie, from the listing
 * order.
 */
import {
  addCustomer,
  addExpense,
  addProduct,
  correctStock,
  EMPTY_SHOP,
  loadShop,
  recordRepayment,
  recordReturn,
  recordSale,
  restockProduct,
  type ShopData,
} from '../../../core/shop';
import { at } from '../../../testing/clock';
import { withFreshStores } from '../../../testing/stores';
import { activityOrder, describeActivity } from './activity';
import { customerLedger, debtByCustomer } from './shop-lists';

// The cases below take products, sales and lines by position, so each has to start from an empty
// shop.
withFreshStores();

/**
 * Describes the whole list, not a first screenful, and drops id and date so that the expected rows
 * stay short; order is still checked by position.
 */
const titlesAndDetails = (data: ShopData) =>
  describeActivity(data, activityOrder(data)).map(({ title, detail, amountCents }) => [
    title,
    detail,
    amountCents,
  ]);

describe('the activity list', () => {
  it('lists sales, expenses, repayments and stock changes newest first with their texts', async () => {
    await at('2024-03-01T08:00:00.000Z', () =>
      addProduct({
        name: 'Coffee',
        unit: 'packs',
        quantity: 10,
        costCents: 1000,
        priceCents: 1500,
        lowStock: 2,
      }),
    );
    // Later steps need the stored id, which addProduct is not asked for here.
    const [coffee] = (await loadShop()).products;
    const abebe = await at('2024-03-01T09:00:00.000Z', () => addCustomer('Abebe', ''));
    await at('2024-03-01T10:00:00.000Z', () =>
      recordSale([{ productId: coffee.id, quantity: 2, priceCents: 1500 }], 1000, abebe),
    );
    await at('2024-03-01T11:00:00.000Z', () =>
      recordSale([{ productId: coffee.id, quantity: 1, priceCents: 1500 }], 1500),
    );
    // The first stored sale is the one to Abebe, made an hour before the walk-in sale. The
    // repayment must go to it, as the walk-in sale is already paid in full.
    const [credit] = (await loadShop()).sales;
    await at('2024-03-01T12:00:00.000Z', () => recordRepayment(credit.id, 500));
    await at('2024-03-01T13:00:00.000Z', () => addExpense('Taxi', 'Transport', 300));
    // Seven packs are left by now (10 − 2 − 1), so the average cost becomes (7 × 1000 + 4 × 900) /
    // 11 = 963.6, rounded to 964. The correction from 11 to 8 then loses 3 × 964 = 2892.
    await at('2024-03-01T14:00:00.000Z', () => restockProduct(coffee.id, 4, 900));
    // The correction writes its movement and its loss expense at one moment.
    await at('2024-03-01T15:00:00.000Z', () => correctStock(coffee.id, 8, 'Broken'));
    // A return kept off the shelf writes no movement, so it is not listed.
    const walkInLine = (await loadShop()).lines[1];
    await at('2024-03-01T16:00:00.000Z', () => recordReturn(walkInLine.id, 1, false));

    // The top two rows share a date, and the expense leads because expenses are collected before
    // movements. Abebe's sale reads 15.00 unpaid: 30.00 less 10.00 at the sale and 5.00 repaid.
    // Stock taken by the sales has no rows of its own, because movements of kind 'sale' are
    // skipped.
    expect(titlesAndDetails(await loadShop())).toEqual([
      ['Coffee: Broken', 'Expense · Stock loss', -2892],
      ['Coffee', 'Stock correction · -3 units', -2892],
      ['Coffee', 'Buy stock · 4 units', -3600],
      ['Taxi', 'Expense · Transport', -300],
      ['Abebe', 'Customer repayment', 500],
      ['Coffee × 1', 'Sale · Walk-in · Paid', 1500],
      ['Coffee × 2', 'Sale · Abebe · Unpaid ETB 15.00', 3000],
      ['Coffee', 'Opening stock · 10 units', -10000],
    ]);
  });

  // A missing customer record and a sale without a customer differ in the sale's detail,
  // "Customer" against "Walk-in", but the repayment's title falls back to "Customer" for both.
  it.each([
    ['a customer that is gone', 'gone', 'Sale · Customer · Unpaid ETB 5.00', 'Customer'],
    ['no customer', undefined, 'Sale · Walk-in · Unpaid ETB 5.00', 'Customer'],
  ])(
    'names a sale with %s and keeps entries of one moment in listing order',
    (_case, customerId, detail, payer) => {
      // One date for all records, so sorting has nothing to go by and the listing order alone
      // decides.
      const date = '2024-03-01T10:00:00.000Z';
      // The sale has 1000 − 300 − 200 = 500 left to pay. Payment y1 and movement m2 are of kind
      // 'sale' and must not get rows, though y1 still counts towards what was paid.
      const data: ShopData = {
        ...EMPTY_SHOP,
        sales: [{ id: 's1', customerId, date, totalCents: 1000, costCents: 400 }],
        lines: [
          {
            id: 'l1',
            saleId: 's1',
            productId: 'p1',
            name: 'Tea',
            unit: 'cups',
            quantity: 1,
            priceCents: 600,
            costCents: 0,
          },
          {
            id: 'l2',
            saleId: 's1',
            productId: 'gone',
            name: 'Milk',
            unit: 'l',
            quantity: 2,
            priceCents: 200,
            costCents: 0,
          },
        ],
        payments: [
          { id: 'y1', saleId: 's1', date, amountCents: 300, kind: 'sale' },
          { id: 'y2', saleId: 's1', date, amountCents: 200, kind: 'repayment' },
        ],
        expenses: [{ id: 'e1', date, description: 'Rent', category: 'Rent', amountCents: 100 }],
        movements: [
          { id: 'm1', productId: 'gone', date, kind: 'restock', quantity: 5, amountCents: 50 },
          { id: 'm2', productId: 'p1', date, kind: 'sale', quantity: -1, amountCents: 0 },
        ],
      };
      // Milk keeps its name although its product is gone, since a line stores the name itself. The
      // restock has just a product id to go by and falls back to "Product".
      expect(titlesAndDetails(data)).toEqual([
        ['Tea × 1, Milk × 2', detail, 1000],
        ['Rent', 'Expense · Rent', -100],
        [payer, 'Customer repayment', 200],
        ['Product', 'Buy stock · 5 units', -50],
      ]);
    },
  );
});

describe('credit sales after returns', () => {
  it('read paid once a return handed cash back, and unpaid by what is left after one that did not', async () => {
    await at('2024-03-02T08:00:00.000Z', async () => {
      await addProduct({
        name: 'Coffee',
        unit: 'packs',
        quantity: 10,
        costCents: 1000,
        priceCents: 1500,
        lowStock: 2,
      });
      await addProduct({
        name: 'Sugar',
        unit: 'kg',
        quantity: 20,
        costCents: 500,
        priceCents: 800,
        lowStock: 3,
      });
    });
    // Relies on products coming back in the order they were added.
    const [coffee, sugar] = (await loadShop()).products;
    const almaz = await at('2024-03-02T08:30:00.000Z', () => addCustomer('Almaz', '0911'));
    // 38.00, 30.00 paid; taking back a coffee of 15.00 leaves 23.00 of goods, so 7.00 is handed back.
    await at('2024-03-02T09:00:00.000Z', () =>
      recordSale(
        [
          { productId: coffee.id, quantity: 2, priceCents: 1500 },
          { productId: sugar.id, quantity: 1, priceCents: 800 },
        ],
        3000,
        almaz,
      ),
    );
    // 24.00, 5.00 paid; taking back a sugar of 8.00 leaves 11.00 unpaid.
    await at('2024-03-02T10:00:00.000Z', () =>
      recordSale([{ productId: sugar.id, quantity: 3, priceCents: 800 }], 500, almaz),
    );
    const sold = await loadShop();
    const coffeeLine = sold.lines.find((l) => l.productId === coffee.id)!;
    // Sugar is in both sales, so the quantity of 3 is what singles out the later one.
    const laterSugarLine = sold.lines.find((l) => l.productId === sugar.id && l.quantity === 3)!;
    await at('2024-03-02T11:00:00.000Z', () => recordReturn(coffeeLine.id, 1, true));
    await at('2024-03-02T12:00:00.000Z', () => recordReturn(laterSugarLine.id, 1, true));

    const data = await loadShop();
    // A refund is what was paid beyond the goods kept: 3000 − 2300 = 700 for the first sale. In
    // the second, 500 paid is below the 1600 kept, so nothing is handed back.
    expect(data.returns.map((r) => r.refundCents)).toEqual([700, 0]);
    // The id prefix keeps the sale rows and drops the stock movements. Titles still show the
    // quantities sold, 3 and 2, because a return does not alter the sale's lines.
    const sales = describeActivity(data, activityOrder(data)).filter((entry) => entry.id.startsWith('sale-'));
    expect(sales.map((entry) => [entry.title, entry.detail])).toEqual([
      ['Sugar × 3', 'Sale · Almaz · Unpaid ETB 11.00'],
      ['Coffee × 2, Sugar × 1', 'Sale · Almaz · Paid'],
    ]);
    // The ledger and the debt map must agree with the activity texts: 1100 open on the later sale
    // and 0, not a negative amount, on the refunded one.
    const ledger = customerLedger(data, almaz);
    expect(ledger.sales.map((s) => s.remainingCents)).toEqual([1100, 0]);
    expect(ledger.debtCents).toBe(1100);
    expect(debtByCustomer(data).get(almaz)).toBe(1100);
  });
});
