/*
 * Renders the transaction detail with fake services and checks what a user would see: the texts
 * drawn from a debit and a credit, the reason editor, the order in which the back action closes
 * things, and the Amharic texts. Each test starts from the same debit record and overrides only
 * what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Transaction } from '../../core/bankstore/types';
import { setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { account, transaction } from '../dashboard/testing/records';
import { TransactionDetail } from './TransactionDetail';

/**
 * The stored bank name has no space, while the screen is expected to show one.
 */
const dashen = account({ id: 'a', bankId: 'dashen', bankName: 'DashenBank', accountNumber: '•••• 4420' });
const payment = transaction({
  accountId: 'a',
  type: 'debit',
  amount: 1500,
  balanceAfter: 2300.5,
  rawSms: 'Debited ETB 1,500.00 at KALDIS COFFEE Bole. Balance ETB 2,300.50',
});

/**
 * The default save mock is made anew on each call, so calls from one test are not counted in
 * another.
 */
function renderDetail(shown: Transaction | null, onReasonSave = jest.fn(async () => {})) {
  const fake = fakeServices();
  fake.setReducedMotion(true);
  const onClose = jest.fn();
  render(
    <ServicesProvider services={fake.services}>
      <TransactionDetail transaction={shown} account={dashen} onClose={onClose} onReasonSave={onReasonSave} />
    </ServicesProvider>,
  );
  return { fake, onClose, onReasonSave };
}

// The language outlives a render, so without this reset the tests that look for English texts
// would depend on their order.
afterEach(() => setLanguage('en'));

describe('TransactionDetail', () => {
  it('shows the amount and direction, the other side, bank and account, balance, class and message', async () => {
    renderDetail(payment);
    // Lets pending promises and the updates they cause settle before the texts are read.
    await act(async () => {});
    for (const text of [
      'Money out',
      'ETB -1,500.00',
      'Kaldis Coffee Bole',
      'Dashen Bank · •••• 4420',
      'ETB 2,300.50',
      'Food & Coffee',
      'No reason yet.',
      payment.rawSms,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
  });

  it('leaves out the balance line when the message states none, and names a credit’s sender as "From"', async () => {
    renderDetail({
      ...payment,
      type: 'credit',
      balanceAfter: null,
      rawSms: 'Credited ETB 5.00 from SARA BEKELE.',
    });
    await act(async () => {});
    expect(screen.queryByText('Balance after')).toBeNull();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('Sara Bekele')).toBeTruthy();
    expect(screen.getByText('Money in')).toBeTruthy();
  });

  it('edits the reason in the reason editor, and the back action closes the editor before the detail', async () => {
    const { fake, onClose, onReasonSave } = renderDetail({ ...payment, reason: 'Coffee' });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Edit reason' }));
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Coffee');
    act(() => {
      fake.pressBack();
    });
    // The first back is used up by the editor; onClose must stay uncalled until the second one.
    expect(screen.queryByLabelText('Reason')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Edit reason' }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Team coffee');
    // The async act waits for the save's promise, so the editor's closing can be checked right
    // after.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save reason' })));
    // The save is keyed by the transaction's hash, which the spread record shares with payment.
    expect(onReasonSave).toHaveBeenCalledWith(payment.hash, 'Team coffee');
    expect(screen.queryByLabelText('Reason')).toBeNull();
    act(() => {
      fake.pressBack();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('speaks Amharic', async () => {
    setLanguage('am');
    renderDetail(payment);
    await act(async () => {});
    expect(screen.getByText('የግብይቱ ዝርዝር')).toBeTruthy();
    expect(screen.getByText('ገንዘብ ወጥቷል')).toBeTruthy();
  });
});
