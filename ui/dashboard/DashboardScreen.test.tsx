/*
 * Renders the whole home screen with fake services and checks it from outside, by its texts, roles
 * and test ids. The tests cover the totals and bank count, the hidden balance, the transaction
 * search up to the opened detail, the spotlight on a tile, the names of banks in two languages,
 * and the notice about unknown senders. They share one helper that fills in the required props, so
 * a test passes just the props it is about. Clock and language changes are undone in finally
 * blocks, because they would otherwise leak into later tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { DashboardScreenProps } from '../../app/tab-screens';
import { EMPTY_SETUP } from '../../core/budgets/category-setup';
import { setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { DashboardScreen } from './DashboardScreen';
import { account, transaction } from './testing/records';
import { SPOTLIGHT_MS } from './use-tile-spotlight';

/**
 * Later props win: defaults first, then those of the test, then those of an update. An update is
 * laid over the test's first props, so values from an earlier update are not carried along.
 */
function renderDashboard(props: Partial<DashboardScreenProps>) {
  const fake = fakeServices();
  // Without motion the overlays reach their end state at once, and no test has to wait for an
  // animation.
  fake.setReducedMotion(true);
  const ui = (more: Partial<DashboardScreenProps>) => (
    <ServicesProvider services={fake.services}>
      <DashboardScreen
        userName="Hana"
        userTitle="Ms."
        accounts={[]}
        transactions={[]}
        transactionSummary={null}
        onNeedTransactions={() => {}}
        isBalanceHidden={false}
        onToggleBalanceHidden={async () => {}}
        accountBalanceHidden={{}}
        onToggleAccountBalanceHidden={() => {}}
        customBanks={[]}
        categorySetup={EMPTY_SETUP}
        onChooseCategory={async () => {}}
        onAddCategory={async () => 'cat-new'}
        onReasonSave={async () => {}}
        unknownBankSenders={[]}
        onAddUnknownBank={() => {}}
        onDismissUnknownBank={async () => {}}
        {...props}
        {...more}
      />
    </ServicesProvider>
  );
  const view = render(ui({}));
  return { update: (more: Partial<DashboardScreenProps>) => view.rerender(ui(more)) };
}

describe('DashboardScreen', () => {
  it('shows zeros, an empty grid and "0 BANKS" with no accounts', async () => {
    renderDashboard({});
    await act(async () => {});
    expect(screen.getByText('0.00')).toBeTruthy();
    // These two are Income and Spent; the combined balance draws its number as a text of its own,
    // "0.00".
    expect(screen.getAllByText('ETB 0.00')).toHaveLength(2);
    expect(screen.getByText('0 BANKS')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-chip')).toHaveLength(0);
    // Title and name are joined into one line in capitals. The next test passes no title and
    // expects the name alone.
    expect(screen.getByText('MS. HANA')).toBeTruthy();
  });

  // The amounts are chosen apart: 1,234.50 is the balance, 2,000.00 the income and 765.50 the
  // spending, so a figure found on the screen can come from one source only.
  it('counts one bank, and keeps Income and Spent readable while the balance is hidden', async () => {
    renderDashboard({
      userTitle: null,
      isBalanceHidden: true,
      accounts: [account({ id: 'a', currentBalance: 1234.5 })],
      transactions: [
        transaction({ accountId: 'a', type: 'credit', amount: 2000 }),
        transaction({ accountId: 'a', type: 'debit', amount: 765.5 }),
      ],
    });
    await act(async () => {});
    expect(screen.getByText('1 BANK')).toBeTruthy();
    expect(screen.getByText('HANA')).toBeTruthy();
    // The hidden balance is a glow only: no text anywhere holds its digits.
    expect(screen.getByRole('img', { name: 'Hidden' })).toBeTruthy();
    // Elements hidden from a screen reader are searched too, so digits that are drawn but merely
    // marked aria-hidden would fail here.
    expect(screen.queryAllByText(/1,234/, { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('ETB 2,000.00')).toBeTruthy();
    expect(screen.getByText('ETB 765.50')).toBeTruthy();
  });

  it('lists the transactions that match the search under the tiles, and opens one', async () => {
    const cbe = account({ id: 'a', bankName: 'CBE' });
    // The two records are crossed: the amount of each is the balance in the other's message. A
    // search for 300 finds a single one only if balances are left out of the match.
    const older = transaction({
      accountId: 'a',
      type: 'debit',
      amount: 300,
      date: '2024-05-01T09:00:00.000Z',
      rawSms: 'Debited ETB 300.00 at SHOA SUPERMARKET. Balance ETB 1,300.00',
    });
    const newer = transaction({
      accountId: 'a',
      type: 'debit',
      amount: 1300,
      date: '2024-05-03T09:00:00.000Z',
      rawSms: 'Debited ETB 1,300.00 at SHOA SUPERMARKET. Balance ETB 300.00',
    });
    renderDashboard({ accounts: [cbe], transactions: [older, newer] });
    await act(async () => {});
    // With an empty search the screen lists no transactions, although two were passed in.
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search accounts' }));
    const field = screen.getByPlaceholderText('Bank, account, balance');

    // Typed in small letters while the message has capitals, so the match must ignore case.
    fireEvent.changeText(field, 'shoa');
    expect(screen.getByText('2 found')).toBeTruthy();
    // Newest first.
    expect(screen.getAllByText(/^ETB -/).map((amount) => amount.props.children)).toEqual([
      'ETB -1,300.00',
      'ETB -300.00',
    ]);

    // An amount is the amount, not a balance that holds the digits.
    fireEvent.changeText(field, '300');
    expect(screen.getByText('1 found')).toBeTruthy();
    // This query throws on more than one row, so it also confirms that the narrowed list was
    // drawn.
    fireEvent.press(screen.getByTestId('transaction-row'));
    // The detail's code loads at the first open.
    expect(await screen.findByText('Transaction details')).toBeTruthy();
    // The name may stand in the row as well as in the detail, hence a count above zero rather than
    // a single match.
    expect(screen.getAllByText('Shoa Supermarket').length).toBeGreaterThan(0);

    fireEvent.changeText(field, 'kaldis');
    expect(screen.getByText('No transactions match your search.')).toBeTruthy();
  });

  it('marks a spotlit tile for a moment, and again for the next spotlight on it', async () => {
    // The mark goes away on a timer, so time is moved by hand; the finally block gives real timers
    // back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const accounts = [account({ id: 'a' }), account({ id: 'b', bankId: 'dashen', bankName: 'DashenBank' })];
      const { update } = renderDashboard({ accounts, spotlight: { accountId: 'b', reveal: true, id: 1 } });
      await act(async () => {});
      // One boolean per tile in the order of the grid, so a single comparison shows which tile is
      // marked and that the others are not.
      const markedTiles = () =>
        screen.getAllByTestId('bank-chip').map((chip) => within(chip).queryByTestId('marked-tile') !== null);
      expect(markedTiles()).toEqual([false, true]);
      expect(screen.getByText('Dashen Bank')).toBeTruthy();
      // Advanced inside act, so the state change made by the timer is rendered before the next
      // check.
      await act(async () => jest.advanceTimersByTime(SPOTLIGHT_MS));
      expect(screen.queryByTestId('marked-tile')).toBeNull();
      // The account is the same as before; the new id is what makes this another spotlight.
      update({ spotlight: { accountId: 'b', reveal: false, id: 2 } });
      await act(async () => {});
      expect(markedTiles()).toEqual([false, true]);
      // Sent while the mark on the other tile is still running: the mark moves, and the two are
      // never ringed together.
      update({ spotlight: { accountId: 'a', reveal: false, id: 3 } });
      await act(async () => {});
      expect(markedTiles()).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('names each bank as a person reads it, and follows a change of language on every tile', async () => {
    renderDashboard({ accounts: [account({ id: 'b', bankId: 'dashen', bankName: 'DashenBank' })] });
    await act(async () => {});
    expect(screen.getByText('Dashen Bank')).toBeTruthy();
    try {
      // No prop changes here, so memoised tiles can follow only by listening to the language
      // themselves. The language is shared by the whole module, so it is set back to English
      // afterwards.
      await act(async () => setLanguage('am'));
      expect(screen.getByText('ዳሽን ባንክ')).toBeTruthy();
      expect(screen.queryByText('Dashen Bank')).toBeNull();
    } finally {
      await act(async () => setLanguage('en'));
    }
  });
});

describe('the notice of a bank not added yet', () => {
  // Key and name differ in their first letter, which lets the checks below tell them apart: adding
  // passes on "Coopbank", dismissing passes on "coopbank".
  const sender = { senderKey: 'coopbank', sender: 'Coopbank', messages: 2 };

  it('names the sender, opens Add Bank with it, and dismisses it by its key', async () => {
    const onAddUnknownBank = jest.fn();
    const onDismissUnknownBank = jest.fn(async () => {});
    renderDashboard({ unknownBankSenders: [sender], onAddUnknownBank, onDismissUnknownBank });
    await act(async () => {});
    expect(screen.getByText('Messages from Coopbank look like bank messages. Add this bank?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add this bank' })));
    expect(onAddUnknownBank).toHaveBeenCalledWith('Coopbank');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not this one' })));
    expect(onDismissUnknownBank).toHaveBeenCalledWith('coopbank');
  });

  it('shows none without such senders', async () => {
    renderDashboard({});
    await act(async () => {});
    expect(screen.queryByText(/look like bank messages/)).toBeNull();
  });
});
