/*
 * Mounts the sheet open over fake services and checks its figures, its filter and its ways to
 * close. The helper's show function rerenders the same tree with another visible value, so the
 * sheet's inner state carries over from closing to opening. Reduced motion is on, so the sheet
 * opens and closes without an animation to wait for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Transaction } from '../../core/bankstore/types';
import { fakeServices } from '../../testing/fake-services';
import { TransactionSheet } from './TransactionSheet';
import { account, transaction } from './testing/records';

const cbe = account({ id: 'a', bankName: 'CBE', currentBalance: 1500 });

function renderSheet(transactions: Transaction[]) {
  const fake = fakeServices();
  fake.setReducedMotion(true);
  const onClose = jest.fn();
  const ui = (visible: boolean) => (
    <ServicesProvider services={fake.services}>
      <TransactionSheet visible={visible} account={cbe} transactions={transactions} onClose={onClose} />
    </ServicesProvider>
  );
  const view = render(ui(true));
  return { fake, onClose, show: (visible: boolean) => view.rerender(ui(visible)) };
}

const option = (name: string) => screen.getByRole('button', { name: `Filter transactions ${name}` });

describe('TransactionSheet', () => {
  it('keeps the header and In and Out over every given transaction when the filter finds none', async () => {
    renderSheet([
      transaction({ accountId: 'a', type: 'debit', amount: 40, balanceAfter: 0 }),
      transaction({ accountId: 'a', type: 'debit', amount: 2.5, balanceAfter: null }),
    ]);
    await act(async () => {});
    expect(screen.getByText('2 TXNS')).toBeTruthy();
    expect(screen.getByText('Balance ETB 0.00')).toBeTruthy();
    // The row with a null balanceAfter writes no balance line, while a balance of 0 still counts
    // as one.
    expect(screen.getAllByText(/^Balance ETB/)).toHaveLength(1);
    fireEvent.press(option('Income'));
    expect(screen.getByText('No transactions recorded yet.')).toBeTruthy();
    expect(screen.getByText('2 TXNS')).toBeTruthy();
    // Both rows are debits, so In is 0.00 and Out is 40 + 2.5 = 42.50, even with the Income filter
    // on.
    expect(screen.getByText('ETB 0.00')).toBeTruthy();
    expect(screen.getByText('ETB 42.50')).toBeTruthy();
  });

  it('opens again on All, and closes by the back action only while open', async () => {
    const { fake, onClose, show } = renderSheet([transaction({ accountId: 'a', type: 'credit' })]);
    await act(async () => {});
    fireEvent.press(option('Expense'));
    expect(option('Expense').props['aria-pressed']).toBe(true);
    show(false);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // With visible false the back action is off, so this press goes unhandled and the single
    // onClose call below comes from the open sheet.
    expect(fake.pressBack()).toBe(false);
    show(true);
    await act(async () => {});
    expect(option('All').props['aria-pressed']).toBe(true);
    expect(fake.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
