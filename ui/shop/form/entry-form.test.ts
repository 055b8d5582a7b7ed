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
  type FormValues,
  initialValues,
  type SaleDraft,
  type ShopFormRequest,
  saveEntry,
} from './entry-form';

withFreshStores();

const NO_SALE: SaleDraft = { lines: [], customerId: null, selectedProductId: '', newCustomerOpen: false };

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
    await saveEntry(request, { ...initialValues(request), ...typed }, selectedProductId, {
      ...NO_SALE,
      ...sale,
    });
    return 'saved';
  } catch (error) {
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
    expect((await loadShop()).products).toEqual([]);
  });

  it('saves a product with 0 units as opening stock', async () => {
    expect(await outcome({ kind: 'product' }, { name: 'Tea', cost: '1', price: '2' })).toBe('saved');
    expect((await loadShop()).products).toMatchObject([{ name: 'Tea', quantity: 0, lowStock: 5 }]);
  });

  it('refuses a restock of 0 units, and one from the overview with no product chosen', async () => {
    const { coffee } = await shopWithCoffee();
    expect(await outcome({ kind: 'restock', product: coffee }, {}, coffee.id)).toBe(
      'Restock quantity must be greater than zero.',
    );
    expect(await outcome({ kind: 'restock' }, { quantity: '3', cost: '9' }, '')).toBe('Select a product.');
    expect(await outcome({ kind: 'restock' }, { quantity: '3', cost: '9' }, coffee.id)).toBe('saved');
    expect((await loadShop()).products[0].quantity).toBe(7);
  });

  it('stores an expense under Other when the category was not touched', async () => {
    expect(await outcome({ kind: 'expense' }, { description: 'Rent', amount: '0' })).toBe(
      'Expense amount must be greater than zero.',
    );
    expect(await outcome({ kind: 'expense' }, { description: 'Rent', amount: '250' })).toBe('saved');
    expect((await loadShop()).expenses).toMatchObject([{ category: 'Other', amountCents: 25000 }]);
  });

  it('takes a debt payment up to what is unpaid', async () => {
    const { coffee } = await shopWithCoffee();
    const abebe = await addCustomer('Abebe', '');
    await recordSale([{ productId: coffee.id, quantity: 2, priceCents: 1500 }], 1000, abebe);
    const [sale] = (await loadShop()).sales;
    expect(await outcome({ kind: 'repayment', sale }, { amount: '20.01' })).toBe(
      'Enter a repayment greater than zero and no more than the unpaid balance.',
    );
    expect(await outcome({ kind: 'repayment', sale }, { amount: '20' })).toBe('saved');
  });
});

describe('saving a sale', () => {
  const line = (coffee: Product) => [{ productId: coffee.id, quantity: 2, priceCents: 1500 }];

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
    expect(await outcome({ kind: 'sale' }, {})).toBe('Add at least one product to the sale.');
  });

  it('saves a blank amount received as fully paid, with no customer needed', async () => {
    const { coffee } = await shopWithCoffee();
    expect(await outcome({ kind: 'sale' }, { received: '  ' }, '', { lines: line(coffee) })).toBe('saved');
    expect((await loadShop()).payments).toMatchObject([{ amountCents: 3000, kind: 'sale' }]);
  });
});

describe('adding a sale line', () => {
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
    expect(addSaleLine(data, [first], coffee.id, ' 4 ', '0')).toEqual([
      first,
      { productId: coffee.id, quantity: 4, priceCents: 0 },
    ]);
  });
});
