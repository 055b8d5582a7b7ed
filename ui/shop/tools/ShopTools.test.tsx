/*
 * Drives the shop tools through their buttons and fields over a real store, then checks what the
 * screen shows and, for returns, what was stored. Each test first writes its products and sales,
 * then opens the tools, because the first snapshot is read at that moment. Later snapshots come
 * from the harness, which reloads after a change. Sales are picked by the total at the end of
 * their button's title, so tests with several sales give them different totals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ServicesProvider } from '../../../app/services-context';
import {
  addCustomer,
  addProduct,
  loadShop,
  recordReturn,
  recordSale,
  type ShopData,
} from '../../../core/shop';
import { at } from '../../../testing/clock';
import { fakeServices } from '../../../testing/fake-services';
import { withFreshStores } from '../../../testing/stores';
import { ShopTools } from './ShopTools';

withFreshStores();

/** The tools over the real store, reloaded after each change as the shop screen does. */
function Harness({ first, onClose }: { first: ShopData; onClose(): void }) {
  const [data, setData] = useState(first);
  // Only the data prop changes after a save; the tools stay mounted, so their open view and chosen
  // items survive the reload as they would on the shop screen.
  return <ShopTools data={data} onClose={onClose} onChanged={async () => setData(await loadShop())} />;
}

/**
 * Opens the tools on the menu, or goes on to the view whose menu title is given. Anything the test
 * needs on screen from the start must be in the store before this call.
 */
async function openTools(view?: string) {
  const fake = fakeServices();
  const onClose = jest.fn();
  render(
    <ServicesProvider services={fake.services}>
      <Harness first={await loadShop()} onClose={onClose} />
    </ServicesProvider>,
  );
  // Lets updates that are still pending after the first render finish before a button is pressed.
  await act(async () => {});
  if (view) press(view);
  return { fake, onClose };
}

/**
 * Usable in openTools above although it is declared later, since that function runs only inside
 * tests, once the module has loaded.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A save or share goes on after the press returns; await this before checking its outcome.
 */
const settle = () => act(async () => {});
const notice = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/** Tea, 2 sold at 50.00 and paid in full. */
async function paidSaleOfTwo() {
  await addProduct({
    name: 'Tea',
    unit: 'cups',
    quantity: 5,
    costCents: 2000,
    priceCents: 5000,
    lowStock: 1,
  });
  const [tea] = (await loadShop()).products;
  await recordSale([{ productId: tea.id, quantity: 2, priceCents: 5000 }], 10000);
}

describe('ShopTools returns', () => {
  it('previews a refund only for a valid quantity, records it, and then offers what is left', async () => {
    await paidSaleOfTwo();
    await openTools('Returns');
    press(/ETB 100\.00$/);
    press('Tea · 2 can be returned');
    // With no quantity typed the preview reads zero instead of failing, and the record button can
    // still be pressed; the refusal then comes as a notice.
    expect(screen.getByText('Refund to customer: ETB 0.00')).toBeTruthy();
    press('Record return');
    await settle();
    notice('Enter a whole number of units.');

    type('Quantity to return', '1');
    // The sale was paid in full, so one of the two units gives back its whole price, 5000 cents.
    expect(screen.getByText('Refund to customer: ETB 50.00')).toBeTruthy();
    press('Record return');
    await settle();
    notice('Saved.');
    expect(screen.getByLabelText('Quantity to return')).toHaveProp('value', '');
    // The line stays chosen after the save and its count comes from the reloaded snapshot: 2 sold
    // less 1 returned.
    expect(screen.getByRole('button', { name: 'Tea · 1 can be returned' })).toBeTruthy();
    expect((await loadShop()).returns).toMatchObject([{ quantity: 1, refundCents: 5000, restocked: 1 }]);
  });

  it('keeps a fully returned sale listed and refuses any quantity on its line', async () => {
    await paidSaleOfTwo();
    await openTools('Returns');
    press(/ETB 100\.00$/);
    press('Tea · 2 can be returned');
    type('Quantity to return', '2');
    press('Record return');
    await settle();
    // The used-up line is still a button, so the refusal has to come from recording the return and
    // not from a missing choice.
    press('Tea · 0 can be returned');
    type('Quantity to return', '1');
    press('Record return');
    await settle();
    notice('Return quantity must not exceed the items still eligible for return.');
  });

  it('offers the latest 30 sales, and earlier ones on request', async () => {
    // The 40 units in stock cover the 31 sales of one unit made below.
    await addProduct({ name: 'Tea', unit: 'cups', quantity: 40, costCents: 0, priceCents: 100, lowStock: 1 });
    const [tea] = (await loadShop()).products;
    // Each sale has its own total, from ETB 0.01 for the oldest to ETB 0.31 for the latest, so a
    // total names one sale. At 31 there is exactly one more than the 30 offered at first.
    for (let cents = 1; cents <= 31; cents++) {
      await recordSale([{ productId: tea.id, quantity: 1, priceCents: cents }], cents);
    }
    await openTools('Returns');
    expect(screen.queryByRole('button', { name: /· ETB 0\.01$/ })).toBeNull();
    expect(screen.getByRole('button', { name: /· ETB 0\.02$/ })).toBeTruthy();
    press('Show earlier sales');
    expect(screen.getByRole('button', { name: /· ETB 0\.01$/ })).toBeTruthy();
    // The second page raises the limit to 60, which covers all 31 sales, so there is nothing
    // earlier left to ask for.
    expect(screen.queryByRole('button', { name: 'Show earlier sales' })).toBeNull();
  });

  it('forgets the chosen item when another sale is chosen, so no line of the first sale is returned', async () => {
    await paidSaleOfTwo();
    const [tea] = (await loadShop()).products;
    // The same product at another price: 3000 cents against 5000 is what later tells which sale's
    // line was returned.
    await recordSale([{ productId: tea.id, quantity: 1, priceCents: 3000 }], 3000);
    await openTools('Returns');
    press(/ETB 100\.00$/);
    press('Tea · 2 can be returned');
    type('Quantity to return', '1');
    press(/ETB 30\.00$/);
    // Choosing the second sale clears the line, and the quantity field goes with it until a line
    // is chosen again.
    expect(screen.queryByLabelText('Quantity to return')).toBeNull();
    press('Tea · 1 can be returned');
    type('Quantity to return', '1');
    press('Record return');
    await settle();
    const { returns, lines } = await loadShop();
    // Looks up each return's line by id and compares prices. A single 3000 proves both that one
    // return was stored and that it belongs to the second sale.
    expect(returns.map((r) => lines.find((l) => l.id === r.lineId)?.priceCents)).toEqual([3000]);
  });
});

describe('ShopTools stock and suppliers', () => {
  it('refuses a correction to the current count, then keeps the reason after one that saves', async () => {
    await addProduct({
      name: 'Tea',
      unit: 'cups',
      quantity: 5,
      costCents: 2000,
      priceCents: 5000,
      lowStock: 1,
    });
    await openTools('Stock corrections');
    press('Tea · cups: 5');
    // Equal to the current count, so there is nothing to correct and the save is refused.
    type('Actual quantity on shelf', '5');
    type('Reason', 'Broken');
    press('Save stock correction');
    await settle();
    notice('Enter a different stock quantity.');
    type('Actual quantity on shelf', '3');
    press('Save stock correction');
    await settle();
    notice('Saved.');
    expect(screen.getByLabelText('Actual quantity on shelf')).toHaveProp('value', '');
    // Only the count is emptied by a save; the reason stays for the next correction.
    expect(screen.getByLabelText('Reason')).toHaveProp('value', 'Broken');
    expect(screen.getByRole('button', { name: 'Tea · cups: 3' })).toBeTruthy();
  });

  it('carries the corrections’ product into a purchase, and clears only quantity and paid now after saving', async () => {
    await addProduct({
      name: 'Tea',
      unit: 'cups',
      quantity: 5,
      costCents: 1250,
      priceCents: 5000,
      lowStock: 1,
    });
    await openTools('Stock corrections');
    press('Tea · cups: 5');
    press('Back');
    press('Suppliers & debts');
    type('Phone (optional)', '0911');
    press('Add supplier');
    await settle();
    notice('Supplier name must contain 1–120 characters.');
    // A refused save leaves the typed entries in place, so only the missing name has to be added.
    expect(screen.getByLabelText('Phone (optional)')).toHaveProp('value', '0911');
    type('Supplier name', 'Kality Wholesale');
    press('Add supplier');
    await settle();
    press('Kality Wholesale · You owe: ETB 0.00');
    // No product is pressed in this view: Tea comes from the choice made under corrections, and
    // its cost of 1250 cents fills the field as 12.5, without a trailing zero.
    expect(screen.getByLabelText('What did you pay for one? (ETB)')).toHaveProp('value', '12.5');
    type('How many did you buy?', '4');
    type('Paid to supplier now (ETB)', '20');
    press('Save stock purchase');
    await settle();
    notice('Saved.');
    expect(screen.getByLabelText('How many did you buy?')).toHaveProp('value', '');
    expect(screen.getByLabelText('Paid to supplier now (ETB)')).toHaveProp('value', '');
    expect(screen.getByLabelText('What did you pay for one? (ETB)')).toHaveProp('value', '12.5');
    // Four at 12.50 come to 50.00; less the 20.00 paid now, 30.00 is still owed.
    expect(screen.getByRole('button', { name: 'Kality Wholesale · You owe: ETB 30.00' })).toBeTruthy();
  });
});

describe('ShopTools reports and back', () => {
  // Each row holds the typed day, the notice expected after sharing, and how often the
  // invalid-date message then appears. The first day has the right format but no such month, so
  // summary and notice say the same, giving 2. The second fails on its format, so its notice
  // differs and the count stays 1.
  it.each([
    ['2024-13-01', 'Choose a valid date that is not in the future.', 2],
    ['2024-1-5', 'Use a date in YYYY-MM-DD format.', 1],
  ])('shows the date message for %p and shares nothing, saying %p', async (day, shared, dateMessages) => {
    const { fake } = await openTools('Daily closing summary');
    type('Date (YYYY-MM-DD)', day);
    expect(screen.getAllByText('Choose a valid date that is not in the future.')).toHaveLength(1);
    press('Share daily summary');
    await settle();
    expect(fake.services.share.shareText).not.toHaveBeenCalled();
    expect(screen.getAllByText(shared).length).toBeGreaterThan(0);
    // The summary's place and, for a date that does not exist, the notice too.
    expect(screen.getAllByText('Choose a valid date that is not in the future.')).toHaveLength(dateMessages);
  });

  it('shares a customer statement, and says so when the text was only copied', async () => {
    await addCustomer('Abebe', '0911');
    const { fake } = await openTools('Customer statements');
    // Makes this one share answer as it does where there is no share sheet, which is the outcome
    // that produces a notice.
    fake.services.share.shareText.mockResolvedValueOnce('copied');
    press('Abebe');
    press('Share customer statement');
    await settle();
    expect(fake.services.share.shareText).toHaveBeenCalledWith(
      'Customer statement\nAbebe\n0911\nCurrent amount owed: ETB 0.00',
    );
    notice('Copied to the clipboard. You can paste it into a message.');
  });

  it('steps back from a view to the menu, and from the menu closes', async () => {
    const { fake, onClose } = await openTools('Returns');
    // A true answer means the tools handled the back press themselves. The description checked
    // next appears only on the menu, which shows that the view was left.
    act(() => expect(fake.pressBack()).toBe(true));
    expect(screen.getByText('Return items and record refunds')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    act(() => expect(fake.pressBack()).toBe(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ShopTools returns of a sale with several lines', () => {
  it('counts what can still be returned line by line after one line is returned', async () => {
    await addProduct({
      name: 'Coffee',
      unit: 'packs',
      quantity: 9,
      costCents: 900,
      priceCents: 1500,
      lowStock: 1,
    });
    await addProduct({
      name: 'Sugar',
      unit: 'kg',
      quantity: 7,
      costCents: 500,
      priceCents: 800,
      lowStock: 2,
    });
    const [coffee, sugar] = (await loadShop()).products;
    // Three at 15.00 and five at 8.00 make 85.00, paid in full; that total finds the sale's button
    // below.
    await recordSale(
      [
        { productId: coffee.id, quantity: 3, priceCents: 1500 },
        { productId: sugar.id, quantity: 5, priceCents: 800 },
      ],
      8500,
    );
    await openTools('Returns');
    press(/ETB 85\.00$/);
    press('Coffee · 3 can be returned');
    expect(screen.getByRole('button', { name: 'Sugar · 5 can be returned' })).toBeTruthy();
    type('Quantity to return', '2');
    press('Record return');
    await settle();
    notice('Saved.');
    expect(screen.getByRole('button', { name: 'Coffee · 1 can be returned' })).toBeTruthy();
    // Returning two coffees must not touch the sugar line, though both belong to one sale.
    expect(screen.getByRole('button', { name: 'Sugar · 5 can be returned' })).toBeTruthy();
  });

  it('lists the ten latest of twelve returns, newest first', async () => {
    await addProduct({ name: 'Tea', unit: 'cups', quantity: 20, costCents: 0, priceCents: 100, lowStock: 1 });
    const [tea] = (await loadShop()).products;
    // Every round makes a sale and its return an hour later on a day of its own, priced at the
    // day's number in birr. The refund amount therefore tells which day a return belongs to.
    for (let birr = 1; birr <= 12; birr++) {
      const day = `2024-03-${String(birr).padStart(2, '0')}`;
      await at(`${day}T08:00:00.000Z`, () =>
        recordSale([{ productId: tea.id, quantity: 1, priceCents: birr * 100 }], birr * 100),
      );
      // The line of the sale just recorded is expected last in the snapshot.
      const line = (await loadShop()).lines.at(-1)!;
      await at(`${day}T09:00:00.000Z`, () => recordReturn(line.id, 1, true));
    }
    await openTools('Returns');
    // Keeps only the part after the last separator of each row, the refund, in the order shown on
    // screen.
    const refunds = screen
      .getAllByText(/Refund: ETB/)
      .map((node) => String(node.props.children).split(' · ').pop());
    // Days 1 and 2 fall off the end, as only ten of the twelve are listed.
    expect(refunds).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((birr) => `Refund: ETB ${birr}.00`));
  });
});
