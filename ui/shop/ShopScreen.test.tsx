/*
 * Exercises the shop screen against a fresh store and fake services, by pressing what a person
 * would press and reading the texts that result. Tests that need records write them through the
 * core shop functions before showScreen, because the screen reads the ledger when it mounts and
 * would not see later writes without a reload. Back presses go through the fake services, and
 * after a save an empty async act lets pending promises settle before anything is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { addCustomer, addExpense, addProduct, loadShop, recordSale } from '../../core/shop';
import { at } from '../../testing/clock';
import { fakeServices } from '../../testing/fake-services';
import { withFreshStores } from '../../testing/stores';
import { ShopScreen } from './ShopScreen';

const store = withFreshStores();

async function showScreen() {
  const fake = fakeServices();
  // The figures take the moment from the clock; the store stamps records with the real time.
  const services = { ...fake.services, clock: { now: () => Date.now() } };
  render(
    <ServicesProvider services={services}>
      <ShopScreen />
    </ServicesProvider>,
  );
  // Lets the first read of the ledger settle; without it the expectations would meet the loading
  // text instead of a section.
  await act(async () => {});
  return fake;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The accessible name of a segment joins the control's label and the option, as in 'Shop sections
 * Products'.
 */
const section = (name: string) => press(`Shop sections ${name}`);

describe('ShopScreen', () => {
  it('shows a new shop its setup card and zero figures, without recent activity', async () => {
    await showScreen();
    expect(screen.getByText('Start with what is on your shelf')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getAllByText('ETB 0.00')).toHaveLength(2);
    expect(screen.queryByText('Recent activity')).toBeNull();
  });

  it('opens the tools from the overview and keeps its section when they close', async () => {
    const fake = await showScreen();
    press('More shop tools');
    // The tools sheet loads on its first opening.
    expect(await screen.findByText('Return items and record refunds')).toBeTruthy();
    act(() => {
      fake.pressBack();
    });
    expect(screen.queryByText('Return items and record refunds')).toBeNull();
    expect(screen.getByText('Add a shop record')).toBeTruthy();
  });

  it('sends a sale with nothing in stock to the products, with a notice', async () => {
    // Quantity 0 is what matters: recordSale looks for a product with more than 0 in stock, finds
    // none and opens the products instead of the sale form.
    await addProduct({ name: 'Tea', unit: 'cups', quantity: 0, costCents: 0, priceCents: 500, lowStock: 0 });
    await showScreen();
    press('＋ Record sale');
    expect(screen.getByText('Add a product with stock before recording a sale.')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByText('Record sale')).toBeNull();
  });

  it('steps back from each section to the overview, closes a ledger first, and leaves the overview to the system', async () => {
    await addProduct({
      name: 'Tea',
      unit: 'cups',
      quantity: 5,
      costCents: 100,
      priceCents: 500,
      lowStock: 0,
    });
    const abebe = await addCustomer('Abebe', '0911');
    const [tea] = (await loadShop()).products;
    await recordSale([{ productId: tea.id, quantity: 2, priceCents: 500 }], 400, abebe);
    const fake = await showScreen();
    // Hands out what the back press was answered with. The press changes state, so it runs inside
    // act, and the answer is carried out through a variable.
    const back = () => {
      let handled = false;
      act(() => {
        handled = fake.pressBack();
      });
      return handled;
    };

    // On the overview nothing is left to close, so the press is left to the system.
    expect(back()).toBe(false);
    for (const name of ['Products', 'Customers']) {
      section(name);
      expect(screen.queryByText('Add a shop record')).toBeNull();
      expect(back()).toBe(true);
      expect(screen.getByText('Add a shop record')).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: 'View all ›' }));
    expect(screen.getByText('All activity')).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.queryByText('All activity')).toBeNull();

    section('Customers');
    fireEvent.press(screen.getByText('Abebe'));
    expect(screen.getByText('This customer owes')).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.queryByText('This customer owes')).toBeNull();
    // Still the customers section: the back press closed just the ledger and left the section
    // alone.
    expect(screen.getByText('＋ Add customer')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['a debt payment on one sale', 'Record debt payment', 'Save debt payment'],
    ['a payment toward the whole debt', 'Record payment', 'Save payment'],
  ])('brings the person back to the ledger after %s, with what is left owed', async (_case, open, save) => {
    await addProduct({
      name: 'Tea',
      unit: 'cups',
      quantity: 5,
      costCents: 100,
      priceCents: 500,
      lowStock: 0,
    });
    const abebe = await addCustomer('Abebe', '0911');
    const [tea] = (await loadShop()).products;
    // Two cups at 500 cents make 1000; 400 are paid at once, so the customer owes 600. The 2.5
    // typed below is 250 cents, which leaves 350, shown as 'Unpaid ETB 3.50'.
    await recordSale([{ productId: tea.id, quantity: 2, priceCents: 500 }], 400, abebe);
    await showScreen();
    section('Customers');
    fireEvent.press(screen.getByText('Abebe'));
    press(open);
    fireEvent.changeText(screen.getByLabelText('How much did they pay? (ETB)'), '2.5');
    press(save);
    await act(async () => {});
    expect(screen.getByText('This customer owes')).toBeTruthy();
    expect(screen.getByText('Unpaid ETB 3.50')).toBeTruthy();
    expect(screen.getByText('Saved to your shop notebook.')).toBeTruthy();
  });

  it('writes out all activity a hundred entries at a time, newest first', async () => {
    // One entry more than a page of 100. Each is stamped a minute after the one before, with
    // minute 101 rolling over to 01:41, so newest first puts Taxi 101 to Taxi 2 on the first page
    // and Taxi 1 on the second.
    for (let i = 1; i <= 101; i++) {
      await at(new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString(), () =>
        addExpense(`Taxi ${i}`, 'Transport', 100),
      );
    }
    await showScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View all ›' }));
    expect(screen.getByText('Taxi 101')).toBeTruthy();
    expect(screen.getByText('Taxi 2')).toBeTruthy();
    expect(screen.queryByText('Taxi 1')).toBeNull();
    press('Show more');
    expect(screen.getByText('Taxi 1')).toBeTruthy();
    // All 101 entries are written out now, so there is nothing more to offer.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('reloads after a save and says so until the section changes', async () => {
    await showScreen();
    press('Add your first product');
    fireEvent.changeText(screen.getByLabelText('Product name'), 'Tea');
    fireEvent.changeText(screen.getByLabelText('What did one cost you? (ETB)'), '1');
    fireEvent.changeText(screen.getByLabelText('What do you sell one for? (ETB)'), '2');
    fireEvent.changeText(screen.getByLabelText('How many do you have now?'), '3');
    press('Save');
    await act(async () => {});
    expect(screen.getByText('Saved to your shop notebook.')).toBeTruthy();
    expect(screen.getByText('Opening stock · 3 units')).toBeTruthy();
    // Pressing a segment is what clears the notice; the save itself leaves it standing.
    section('Products');
    expect(screen.queryByText('Saved to your shop notebook.')).toBeNull();
    expect(screen.getByText('pieces: 3')).toBeTruthy();
  });

  it('says a failed read of the ledger, logs it through the services, and reads it again on request', async () => {
    // Read by the predicate each time it is asked, so setting it to false later lets the same
    // store answer again. Only SELECT statements are refused, which makes the load fail.
    let failing = true;
    await store.failWrites((sql) => failing && sql.startsWith('SELECT'));
    const fake = await showScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open your shop ledger. Try again.');
    expect(fake.services.logger.error).toHaveBeenCalledWith('Error loading shop:', expect.any(Error));
    failing = false;
    press('Try again');
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Start with what is on your shelf')).toBeTruthy();
  });
});
