/*
 * Tests the shop form from the outside: fields and buttons are found by their visible labels, and
 * results are read from the screen, the callbacks and the stored shop. A test usually fills the
 * store, opens the form on a snapshot, types and presses, then calls `settle` before checking what
 * was saved. The core functions and the store are used as they are, so a test that saves covers
 * the path from the typed text to the loaded record. Because labels are matched as text, a change
 * of wording in a form body breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../../app/services-context';
import { addCustomer, addProduct, loadShop, recordSale, type ShopData } from '../../../core/shop';
import { fakeServices } from '../../../testing/fake-services';
import { withFreshStores } from '../../../testing/stores';
import type { ShopFormRequest } from './entry-form';
import { ShopForm } from './ShopForm';

/**
 * The tests count on starting with an empty shop: one expects the customers to be exactly
 * ['Sara']. The handle is also used to make chosen writes fail.
 */
const store = withFreshStores();

/**
 * Without `data` the form gets whatever the store holds at this moment. Tests that need ids load
 * the snapshot themselves and pass it in.
 */
async function openForm(form: ShopFormRequest, data?: ShopData) {
  const fake = fakeServices();
  const onClose = jest.fn();
  // Returns a promise that resolves at once, so the form can await it.
  const onSaved = jest.fn(async () => {});
  render(
    <ServicesProvider services={fake.services}>
      <ShopForm form={form} data={data ?? (await loadShop())} onClose={onClose} onSaved={onSaved} />
    </ServicesProvider>,
  );
  // Lets effects and promises started by the first render finish, so that their state updates do
  // not land in the middle of a test.
  await act(async () => {});
  return { fake, onClose, onSaved };
}

/**
 * Does not wait for anything asynchronous, so a press that saves needs `settle` before its result
 * can be checked. A product is found by its title even though its button shows a detail text too.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * An empty async `act` lets pending promises resolve and React apply the updates that follow.
 */
const settle = () => act(async () => {});

/**
 * The numbers return in later checks: the price of 500 cents appears as "5" and the cost of 200 as
 * "2", and the stock of 10 is the base for the restock test. Tea is `products[0]` and Abebe is
 * `customers[0]`.
 */
async function shopWithTea(): Promise<ShopData> {
  await addProduct({ name: 'Tea', unit: 'cups', quantity: 10, costCents: 200, priceCents: 500, lowStock: 2 });
  await addCustomer('Abebe', '0911');
  return loadShop();
}

describe('ShopForm closing', () => {
  it('closes at once when nothing was typed', async () => {
    const { onClose } = await openForm({ kind: 'product' });
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard this entry?')).toBeNull();
  });

  it('asks after one letter; the back action closes only the question, Discard closes the form', async () => {
    const { fake, onClose } = await openForm({ kind: 'product' });
    type('Product name', 'T');
    press('Cancel');
    expect(screen.getByText('Discard this entry?')).toBeTruthy();
    // True means the press was handled. The question is on top, so it takes the back action and
    // the form stays open.
    act(() => expect(fake.pressBack()).toBe(true));
    expect(screen.queryByText('Discard this entry?')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    // The typed letter is still there, so a second back action reaches the form and raises the
    // question again, which puts Discard on the screen.
    act(() => expect(fake.pressBack()).toBe(true));
    press('Discard');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The lines are empty again at the end, just as at the start, so counting them is not enough to
  // decide whether input would be lost.
  it('still asks about a sale after every line was removed', async () => {
    const data = await shopWithTea();
    const { onClose } = await openForm({ kind: 'sale' }, data);
    press('Tea');
    press('Add to sale');
    press('Remove');
    press('Cancel');
    expect(screen.getByText('Discard this sale?')).toBeTruthy();
    press('Keep editing');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ShopForm saving', () => {
  it('starts one save for a double tap and keeps Cancel disabled meanwhile', async () => {
    const { onSaved } = await openForm({ kind: 'customer' });
    type('Customer name', 'Sara');
    press('Save');
    // The button is found under its new title without settling first, which shows that the form
    // enters the saving state at once. This second tap must not start another save.
    press('Saving…');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect((await loadShop()).customers.map((c) => c.name)).toEqual(['Sara']);
  });

  it('shows a refusal inline and keeps everything typed', async () => {
    const { onSaved } = await openForm({ kind: 'product' });
    type('Product name', 'Tea');
    type('What did one cost you? (ETB)', '2');
    // Three decimals make this price invalid, while the cost of "2" is fine, so the price causes
    // the refusal.
    type('What do you sell one for? (ETB)', '12.345');
    press('Save');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an ETB amount with up to two decimal places.');
    expect(screen.getByLabelText('Product name')).toHaveProp('value', 'Tea');
    expect(screen.getByLabelText('What do you sell one for? (ETB)')).toHaveProp('value', '12.345');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('shows a storage failure as the general message, logs it, and keeps the entry', async () => {
    // Set before the save, and limited to inserts of customers so that other writes still work.
    await store.failWrites((sql) => sql.startsWith('INSERT INTO customers'));
    const { fake, onSaved } = await openForm({ kind: 'customer' });
    type('Customer name', 'Sara');
    press('Save');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not save. Your entry is still here; please try again.',
    );
    expect(screen.getByLabelText('Customer name')).toHaveProp('value', 'Sara');
    expect(fake.services.logger.error).toHaveBeenCalledWith('Error saving shop entry:', expect.any(Error));
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('the sale body', () => {
  it('selects a customer saved from its panel at the end of the choices, and saves the sale for them', async () => {
    const data = await shopWithTea();
    const { onSaved } = await openForm({ kind: 'sale' }, data);
    press('Tea');
    // The field is filled from the product's price, 500 cents, and written as "5" without
    // decimals.
    expect(screen.getByLabelText('What do you sell one for? (ETB)')).toHaveProp('value', '5');
    type('How many are you selling?', '3');
    press('Add to sale');
    expect(screen.getByLabelText('How much did the customer pay? (ETB)')).toHaveProp(
      'placeholder',
      '15.00 — full payment',
    );
    press('＋ New customer');
    // Saves on purpose while the panel is open, to see the sale refused until the customer is
    // saved or the panel closed.
    press('Save sale');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Save the new customer first, then save the sale.');

    // The spaces around the name are deliberate; the stored name is checked to be "Kebede" without
    // them.
    type('New customer name', '  Kebede ');
    press('Save customer & keep sale');
    await settle();
    // Exactly one choice may be selected, so the tea button must have lost its mark after its line
    // was added.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    const names = ['No customer name · paid in full', 'Abebe', 'Kebede'];
    expect(
      names.map((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected),
    ).toEqual([false, false, true]);

    // "0" differs from a blank field: blank means paid in full, while 0 leaves the whole 1500
    // cents owed and records no payment.
    type('How much did the customer pay? (ETB)', '0');
    press('Save sale');
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
    const after = await loadShop();
    // Kebede is at index 1 because Abebe was added first.
    expect(after.sales).toMatchObject([{ customerId: after.customers[1].id, totalCents: 1500 }]);
    expect(after.customers[1].name).toBe('Kebede');
    expect(after.payments).toEqual([]);
  });

  // The quantity is left alone, so the line uses the initial "1", and the refusal must neither
  // clear it nor store a sale.
  it('refuses an unpaid sale without a customer and keeps its lines', async () => {
    const data = await shopWithTea();
    await openForm({ kind: 'sale' }, data);
    press('Tea');
    press('Add to sale');
    type('How much did the customer pay? (ETB)', '0');
    press('Save sale');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a customer for an unpaid sale.');
    expect(screen.getByText('Tea × 1')).toBeTruthy();
    expect((await loadShop()).sales).toEqual([]);
  });
});

describe('ShopForm buying stock', () => {
  it("from the overview fills the chosen product's last unit cost, and a typed count replaces the 0", async () => {
    const data = await shopWithTea();
    await openForm({ kind: 'restock' }, data);
    const cost = () => screen.getByLabelText('What did you pay for one? (ETB)');
    expect(cost()).toHaveProp('value', '');
    press('Tea');
    expect(cost()).toHaveProp('value', '2');
    const count = screen.getByLabelText('How many did you buy?');
    expect(count).toHaveProp('value', '0');
    // Imitates typing 2 after the 0 already in the field; the leading zero must go, leaving "2".
    fireEvent.changeText(count, '02');
    expect(screen.getByLabelText('How many did you buy?')).toHaveProp('value', '2');
    fireEvent.changeText(screen.getByLabelText('How many did you buy?'), '20');
    press('Save');
    await settle();
    // 10 in stock plus 20 bought gives 30. The new units cost the same 200 cents, so the average
    // stays 200.
    expect((await loadShop()).products[0]).toMatchObject({ quantity: 30, costCents: 200 });
  });
});

describe('ShopForm for a customer', () => {
  it('starts a sale from the ledger with its customer chosen, and saves it unpaid to them', async () => {
    const data = await shopWithTea();
    const abebe = data.customers[0];
    // The customer id in the request does the choosing; the test never presses Abebe's button.
    const { onSaved } = await openForm({ kind: 'sale', customerId: abebe.id }, data);
    expect(screen.getByRole('button', { name: 'Abebe' }).props.accessibilityState?.selected).toBe(true);
    press('Tea');
    press('Add to sale');
    type('How much did the customer pay? (ETB)', '0');
    press('Save sale');
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect((await loadShop()).sales).toMatchObject([{ customerId: abebe.id, totalCents: 500 }]);
  });

  it('previews a payment toward the whole debt as it is typed, and keeps it on a refusal', async () => {
    const data = await shopWithTea();
    const abebe = data.customers[0];
    // The 0 is the amount paid, so the whole 500 cents stays owed. The sale is newer than `data`,
    // which is why the form is opened without it and loads a fresh snapshot.
    await recordSale([{ productId: data.products[0].id, quantity: 1, priceCents: 500 }], 0, abebe.id);
    const { onSaved } = await openForm({ kind: 'debtPayment', customer: abebe });
    expect(screen.queryByText('This payment goes to')).toBeNull();
    type('How much did they pay? (ETB)', '2');
    expect(screen.getByText('ETB 2.00 of ETB 5.00, ETB 3.00 still unpaid')).toBeTruthy();
    // One cent more than the ETB 5.00 owed: the preview disappears while typing, and saving is
    // then refused with the text kept.
    type('How much did they pay? (ETB)', '5.01');
    expect(screen.queryByText('This payment goes to')).toBeNull();
    press('Save payment');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter a payment greater than zero and no more than the customer owes.',
    );
    expect(screen.getByLabelText('How much did they pay? (ETB)')).toHaveProp('value', '5.01');
    expect(onSaved).not.toHaveBeenCalled();
  });
});
