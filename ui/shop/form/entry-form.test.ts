/*
 * Runs the form's logic against the real shop functions, without rendering anything. Most cases go
 * through outcome, which fills a form as the screen would, saves it and returns either 'saved' or
 * the error message; loadShop then shows what was really written. addSaleLine works on loaded data
 * and is called directly, and the corrections are run and then checked by loading the shop again.
 * Amounts are typed as text such as 12.5 and checked in cents.
 */
import {
  addCustomer,
  addProduct,
  loadShop,
  type Product,
  recordSale,
  type ShopData,
} from '../../../core/shop';
import { withFreshStores } from '../../../testing/stores';
import {
  addSaleLine,
  correctionOf,
  type FormValues,
  initialValues,
  type SaleDraft,
  type ShopFormRequest,
  saveEntry,
} from './entry-form';

// The tests count on starting with an empty shop: they read the first product as the one just
// added and expect empty lists after a refusal.
withFreshStores();

/**
 * A sale draft with nothing left open, so a case needs to name just the part it is about.
 */
const NO_SALE: SaleDraft = { lines: [], customerId: null, selectedProductId: '', newCustomerOpen: false };

/**
 * Adds 4 packs bought at 10.00 and sold at 15.00, then loads the shop to learn the product's id.
 * The returned coffee is the first product, so it is the right one only if no product was added
 * before.
 */
async function shopWithCoffee(): Promise<{ coffee: Product; data: ShopData }> {
  await addProduct({
    name: 'Coffee',
    unit: 'packs',
    quantity: 4,
    costCents: 1000,
    priceCents: 1500,
    lowStock: 1,
  });
  const data = await loadShop();
  return { coffee: data.products[0], data };
}

/** Saves and answers the message it failed with, or 'saved'. */
async function outcome(
  request: ShopFormRequest,
  typed: Partial<FormValues>,
  selectedProductId = '',
  sale: Partial<SaleDraft> = {},
): Promise<string> {
  try {
    // Typed values are laid over the starting ones, so a field a case leaves out keeps what the
    // form would show, such as quantity 0 or category Other.
    await saveEntry(request, { ...initialValues(request), ...typed }, selectedProductId, {
      ...NO_SALE,
      ...sale,
    });
    return 'saved';
  } catch (error) {
    // Any failure comes back as its text, so an unexpected error shows up as a wrong message in
    // the comparison.
    return (error as Error).message;
  }
}

describe('initial values', () => {
  it('start a new product at 0 units with a reminder at 5, and fill a restock with the average cost', async () => {
    const { coffee } = await shopWithCoffee();
    expect(initialValues({ kind: 'product' })).toMatchObject({
      unit: 'pieces',
      quantity: '0',
      lowStock: '5',
    });
    // The cost is changed to 1250 cents to show that the field reads 12.5, without a closing zero.
    // The quantity starts at 0 rather than at the 4 in stock, because it means units to add.
    expect(initialValues({ kind: 'restock', product: { ...coffee, costCents: 1250 } })).toMatchObject({
      quantity: '0',
      cost: '12.5',
    });
    expect(initialValues({ kind: 'edit', product: coffee })).toMatchObject({
      name: 'Coffee',
      unit: 'packs',
      price: '15',
      lowStock: '1',
    });
  });
});

describe('saving an entry', () => {
  // Rows with two mistakes fix which one is reported. Conversions run in the order quantity, cost,
  // price, reminder, and all of them come before the store's own rules, so a cost of -1 is named
  // before the empty name.
  it.each<[string, Partial<FormValues>, string]>([
    [
      'a price of 12.345',
      { name: 'Tea', price: '12.345' },
      'Enter an ETB amount with up to two decimal places.',
    ],
    [
      'a bad quantity before a bad price',
      { quantity: 'x', price: '1.234' },
      'Enter a whole number of units.',
    ],
    [
      'a bad cost before the name rule',
      { name: '', cost: '-1', price: '1' },
      'Enter an ETB amount with up to two decimal places.',
    ],
    ['no name', { name: ' ', cost: '1', price: '2' }, 'Product name must contain 1–120 characters.'],
    [
      'a reminder too large',
      { name: 'Tea', cost: '1', price: '2', lowStock: '1000001' },
      'Quantity must be between 0 and 1,000,000.',
    ],
  ])('refuses a product with %s, writing nothing', async (_case, typed, message) => {
    expect(await outcome({ kind: 'product' }, typed)).toBe(message);
    // The refusal must also leave the shop empty, not just return a message.
    expect((await loadShop()).products).toEqual([]);
  });

  // Quantity and reminder are not typed here, so the starting texts 0 and 5 are what gets stored.
  it('saves a product with 0 units as opening stock', async () => {
    expect(await outcome({ kind: 'product' }, { name: 'Tea', cost: '1', price: '2' })).toBe('saved');
    expect((await loadShop()).products).toMatchObject([{ name: 'Tea', quantity: 0, lowStock: 5 }]);
  });

  it('refuses a restock of 0 units, and one from the overview with no product chosen', async () => {
    const { coffee } = await shopWithCoffee();
    // Nothing is typed, so the quantity is the starting 0. It converts without trouble, and the
    // restock itself is refused.
    expect(await outcome({ kind: 'restock', product: coffee }, {}, coffee.id)).toBe(
      'Restock quantity must be greater than zero.',
    );
    // The request names no product in either call; the separate selected id alone decides whether
    // the restock is accepted.
    expect(await outcome({ kind: 'restock' }, { quantity: '3', cost: '9' }, '')).toBe('Select a product.');
    expect(await outcome({ kind: 'restock' }, { quantity: '3', cost: '9' }, coffee.id)).toBe('saved');
    // 4 in stock plus the 3 from the one accepted restock gives 7, so the two refused ones added
    // nothing.
    expect((await loadShop()).products[0].quantity).toBe(7);
  });

  it('stores an expense under Other when the category was not touched', async () => {
    // 0 is a valid amount as text, so the refusal comes from the expense rule and not from the
    // conversion.
    expect(await outcome({ kind: 'expense' }, { description: 'Rent', amount: '0' })).toBe(
      'Expense amount must be greater than zero.',
    );
    expect(await outcome({ kind: 'expense' }, { description: 'Rent', amount: '250' })).toBe('saved');
    expect((await loadShop()).expenses).toMatchObject([{ category: 'Other', amountCents: 25000 }]);
  });

  it('takes a debt payment up to what is unpaid', async () => {
    const { coffee } = await shopWithCoffee();
    const abebe = await addCustomer('Abebe', '');
    // 2 packs at 15.00 make 30.00, of which 10.00 is paid at once, leaving 20.00 open. One cent
    // more is refused below, and exactly 20 is taken.
    await recordSale([{ productId: coffee.id, quantity: 2, priceCents: 1500 }], 1000, abebe);
    const [sale] = (await loadShop()).sales;
    expect(await outcome({ kind: 'repayment', sale }, { amount: '20.01' })).toBe(
      'Enter a repayment greater than zero and no more than the unpaid balance.',
    );
    expect(await outcome({ kind: 'repayment', sale }, { amount: '20' })).toBe('saved');
  });
});

describe('saving a sale', () => {
  // A valid sale of 2 × 1500 = 3000 cents, so the cases below fail for the reason they name and
  // not for missing lines.
  const line = (coffee: Product) => [{ productId: coffee.id, quantity: 2, priceCents: 1500 }];

  // The open panel and the product not yet added are refused before the amount is read. With 0
  // received the sale would be a debt, which needs a customer; 30.01 is one cent over the total of
  // 30.00.
  it.each<[string, Partial<FormValues>, Partial<SaleDraft>, string]>([
    [
      'the new-customer panel open',
      {},
      { newCustomerOpen: true },
      'Save the new customer first, then save the sale.',
    ],
    [
      'a product chosen but not added',
      {},
      { selectedProductId: 'x' },
      'Tap Add to sale for the selected product before saving.',
    ],
    ['0 received and no customer', { received: '0' }, {}, 'Choose a customer for an unpaid sale.'],
    [
      'more received than the total',
      { received: '30.01' },
      {},
      'Amount received cannot exceed the sale total.',
    ],
    [
      'a bad received amount',
      { received: '1.000,00' },
      {},
      'Enter an ETB amount with up to two decimal places.',
    ],
  ])('refuses it with %s', async (_case, typed, draft, message) => {
    const { coffee } = await shopWithCoffee();
    expect(await outcome({ kind: 'sale' }, typed, '', { lines: line(coffee), ...draft })).toBe(message);
    expect((await loadShop()).sales).toEqual([]);
  });

  it('refuses a sale without lines', async () => {
    // With no lines and a blank amount the received sum works out as 0, so it is the missing lines
    // that get refused.
    expect(await outcome({ kind: 'sale' }, {})).toBe('Add at least one product to the sale.');
  });

  it('saves a blank amount received as fully paid, with no customer needed', async () => {
    const { coffee } = await shopWithCoffee();
    // Spaces alone count as blank, so the payment becomes the full 3000 cents and nothing is left
    // owing to a customer.
    expect(await outcome({ kind: 'sale' }, { received: '  ' }, '', { lines: line(coffee) })).toBe('saved');
    expect((await loadShop()).payments).toMatchObject([{ amountCents: 3000, kind: 'sale' }]);
  });
});

describe('adding a sale line', () => {
  // The second column picks the product, and an empty one stands for no choice. The row for a
  // product already in the sale has a valid quantity and price, because that check comes after the
  // others.
  it.each<[string, string, string, string, string]>([
    ['no product chosen', '', '1', '15', 'Choose a product.'],
    ['a quantity of 0', 'coffee', '0', '15', 'Available stock: 4 packs.'],
    ['more than the stock', 'coffee', '5', '15', 'Available stock: 4 packs.'],
    ['a fractional quantity', 'coffee', '1.5', '15', 'Enter a whole number of units.'],
    ['a bad price', 'coffee', '1', '', 'Enter an ETB amount with up to two decimal places.'],
    [
      'a product already in the sale',
      'tea',
      '1',
      '15',
      'This product is already in the sale. Remove its line to change the quantity.',
    ],
  ])('refuses %s', async (_case, which, quantity, price, message) => {
    // Tea is added before the coffee, so it comes first in the loaded products. The ids are
    // therefore taken from data below and not from the helper's coffee.
    await addProduct({ name: 'Tea', unit: 'cups', quantity: 9, costCents: 0, priceCents: 500, lowStock: 0 });
    const { data } = await shopWithCoffee();
    const [tea, coffee] = data.products;
    const id = { coffee: coffee.id, tea: tea.id }[which] ?? '';
    const lines = [{ productId: tea.id, quantity: 1, priceCents: 500 }];
    expect(() => addSaleLine(data, lines, id, quantity, price)).toThrow(message);
  });

  it('adds the whole stock at a price of its own, after the lines already there', async () => {
    const { coffee, data } = await shopWithCoffee();
    const first = { productId: 'other', quantity: 1, priceCents: 1 };
    // 4 is the whole stock and still allowed, spaces around it are accepted, and a price of 0 is
    // kept as typed. The line already there is not checked against the products.
    expect(addSaleLine(data, [first], coffee.id, ' 4 ', '0')).toEqual([
      first,
      { productId: coffee.id, quantity: 4, priceCents: 0 },
    ]);
  });
});

describe('customer credit and corrections', () => {
  // Leaves one customer owing 15.00 on a first sale and 30.00 on a second, 45.00 together, with
  // nothing received on either.
  async function owingCustomer() {
    const { coffee } = await shopWithCoffee();
    const id = await addCustomer('Almz', '0911');
    await recordSale([{ productId: coffee.id, quantity: 1, priceCents: 1500 }], 0, id);
    await recordSale([{ productId: coffee.id, quantity: 2, priceCents: 1500 }], 0, id);
    const data = await loadShop();
    return { coffee, data, customer: data.customers[0] };
  }

  it('starts a customer edit with the stored name and phone, and the shop name with the stored one', async () => {
    const { customer } = await owingCustomer();
    expect(initialValues({ kind: 'editCustomer', customer })).toMatchObject({ name: 'Almz', phone: '0911' });
    expect(initialValues({ kind: 'shopName', name: 'Almaz Shop' })).toMatchObject({ name: 'Almaz Shop' });
  });

  it('saves one payment toward the whole debt, oldest sale first, and not a cent over it', async () => {
    const { customer } = await owingCustomer();
    // 45.01 is one cent over the whole debt.
    expect(await outcome({ kind: 'debtPayment', customer }, { amount: '45.01' })).toBe(
      'Enter a payment greater than zero and no more than the customer owes.',
    );
    expect(await outcome({ kind: 'debtPayment', customer }, { amount: '20' })).toBe('saved');
    const data = await loadShop();
    // Of the 20.00, 15.00 pays off the first sale and the remaining 5.00 goes to the second. The
    // refused attempt left no payment behind.
    expect(data.payments.map((p) => [p.saleId, p.amountCents])).toEqual([
      [data.sales[0].id, 1500],
      [data.sales[1].id, 500],
    ]);
  });

  it('corrects a customer and the buying cost of a product with the edit', async () => {
    const { coffee, customer } = await owingCustomer();
    expect(await outcome({ kind: 'editCustomer', customer }, { name: 'Almaz', phone: '' })).toBe('saved');
    expect(await outcome({ kind: 'edit', product: coffee }, { cost: '9.5' })).toBe('saved');
    // A blank cost is refused rather than taken as 0, and the 9.50 saved just before stays in
    // place.
    expect(await outcome({ kind: 'edit', product: coffee }, { cost: '' })).toBe(
      'Enter an ETB amount with up to two decimal places.',
    );
    const data = await loadShop();
    expect(data.customers[0]).toMatchObject({ name: 'Almaz', phone: '' });
    // The price was not typed, so it is saved again from the form's starting value and stays 1500.
    expect(data.products[0]).toMatchObject({ costCents: 950, priceCents: 1500 });
  });

  it.each<[string, 'sold' | 'unsold' | 'archived' | 'buyer' | 'newcomer', string | undefined]>([
    ['a product never sold', 'unsold', 'Remove product'],
    ['a product that was sold', 'sold', 'Archive product'],
    ['an archived product', 'archived', 'Offer this product again'],
    ['a customer without sales', 'newcomer', 'Remove customer'],
    ['a customer with sales', 'buyer', undefined],
  ])('offers %s the right correction, which then holds', async (_case, which, label) => {
    const { coffee, customer } = await owingCustomer();
    await addProduct({ name: 'Tee', unit: 'cups', quantity: 2, costCents: 0, priceCents: 500, lowStock: 0 });
    const newcomer = await addCustomer('Bekele', '');
    let data = await loadShop();
    if (which === 'archived') {
      // An archived product is made by running the correction once. The shop is loaded again
      // because the second correction must see the new state to offer the way back.
      await correctionOf({ kind: 'edit', product: coffee }, data)?.action?.run();
      data = await loadShop();
    }
    const request: ShopFormRequest =
      which === 'buyer'
        ? { kind: 'editCustomer', customer }
        : which === 'newcomer'
          ? { kind: 'editCustomer', customer: data.customers.find((c) => c.id === newcomer)! }
          : { kind: 'edit', product: which === 'unsold' ? data.products[1] : data.products[0] };
    const correction = correctionOf(request, data);
    // A customer with sales gets no action, so the label is undefined, while a note is still
    // expected in every case.
    expect(correction?.action?.label).toBe(label);
    expect(correction?.note).toEqual(expect.any(String));
    // Does nothing for the customer with sales, whose case then compares the whole shop with how
    // it was before.
    await correction?.action?.run();
    const after = await loadShop();
    // Held as functions so that only the chosen case is checked; the others would fail on this
    // shop.
    const expected = {
      unsold: () => expect(after.products.map((p) => p.name)).toEqual(['Coffee']),
      sold: () => expect(after.products[0].archived).toBe(1),
      archived: () => expect(after.products[0].archived).toBe(0),
      newcomer: () => expect(after.customers.map((c) => c.name)).toEqual(['Almz']),
      buyer: () => expect(after).toEqual(data),
    };
    expected[which]();
  });
});
