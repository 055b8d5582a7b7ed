/*
 * Renders the history sheet with fake services and a fixed set of sixty transactions, then checks
 * the count, the windowing, the filter, the row press and the back action. The dates lean on
 * Date.UTC carrying day overflow: day 60 of May becomes 29 June for the first record, and the last
 * falls on 1 May.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Transaction } from '../../core/bankstore/types';
import { fakeServices } from '../../testing/fake-services';
import { account, transaction } from '../dashboard/testing/records';
import { TransactionHistory } from './TransactionHistory';

/**
 * The stored name has no space, while the first test expects 'Dashen Bank', so the title has to go
 * through bankDisplayName to pass.
 */
const dashen = account({ id: 'a', bankId: 'dashen', bankName: 'DashenBank' });
// Newest first, one a day, credits and debits taking turns; more than a window draws.
const history: Transaction[] = Array.from({ length: 60 }, (_, i) =>
  transaction({
    accountId: 'a',
    type: i % 2 === 0 ? 'credit' : 'debit',
    amount: i + 1,
    date: new Date(Date.UTC(2024, 4, 60 - i, 9)).toISOString(),
  }),
);

/**
 * The callbacks default to fresh mocks for each call, so call counts don't carry over from one
 * test to the next.
 */
function renderHistory(onOpenTransaction = jest.fn(), onClose = jest.fn()) {
  const fake = fakeServices();
  fake.setReducedMotion(true);
  render(
    <ServicesProvider services={fake.services}>
      <TransactionHistory
        account={dashen}
        transactions={history}
        onOpenTransaction={onOpenTransaction}
        onClose={onClose}
      />
    </ServicesProvider>,
  );
  return { fake, onOpenTransaction, onClose };
}

/**
 * Reads the drawn amounts in list order. The cast holds only while each amount is a single string
 * child, and getAllByText throws when nothing matches, so an empty list fails here instead of
 * slipping through `every`.
 */
const amounts = () => screen.getAllByText(/^ETB [+-]/).map((text) => text.props.children as string);

describe('TransactionHistory', () => {
  it('counts every transaction, draws only a window of them, and filters them as the sheet does', async () => {
    renderHistory();
    // Lets asynchronous updates started by the first render settle inside act before anything is
    // asserted.
    await act(async () => {});
    expect(screen.getByText('Dashen Bank')).toBeTruthy();
    expect(screen.getByText('60 transactions')).toBeTruthy();
    const drawn = amounts();
    expect(drawn.length).toBeGreaterThan(0);
    // With one transaction a day, labels and rows alternate, so the 60 transactions make 120 lines
    // and a first batch of 14 lines holds 7 amounts.
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]).toBe('ETB +1.00');
    fireEvent.press(screen.getByRole('button', { name: 'Filter transactions Expense' }));
    expect(amounts().every((text) => text.startsWith('ETB -'))).toBe(true);
    // The record at index 0 is a credit of 1 and is filtered out, which leaves the debit of 2 at
    // index 1 as the first row.
    expect(amounts()[0]).toBe('ETB -2.00');
  });

  it('opens a tapped transaction and closes on the back action', async () => {
    const { fake, onOpenTransaction, onClose } = renderHistory();
    await act(async () => {});
    // Day labels don't count towards this index, so the second row matches history[1].
    fireEvent.press(screen.getAllByTestId('transaction-row')[1]);
    expect(onOpenTransaction).toHaveBeenCalledWith(history[1]);
    // The back press comes from the fake and not from fireEvent, so it needs its own act.
    act(() => {
      fake.pressBack();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
