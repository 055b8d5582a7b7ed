import { act, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { DashboardScreenProps } from '../../app/tab-screens';
import { fakeServices } from '../../testing/fake-services';
import { DashboardScreen } from './DashboardScreen';
import { account, transaction } from './testing/records';

function renderDashboard(props: Partial<DashboardScreenProps>) {
  const fake = fakeServices();
  fake.setReducedMotion(true);
  render(
    <ServicesProvider services={fake.services}>
      <DashboardScreen
        userName="Hana"
        userTitle="Ms."
        accounts={[]}
        transactions={[]}
        isBalanceHidden={false}
        onToggleBalanceHidden={async () => {}}
        accountBalanceHidden={{}}
        onToggleAccountBalanceHidden={() => {}}
        customBanks={[]}
        {...props}
      />
    </ServicesProvider>,
  );
}

describe('DashboardScreen', () => {
  it('shows zeros, an empty grid and "0 BANKS" with no accounts', async () => {
    renderDashboard({});
    await act(async () => {});
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getAllByText('ETB 0.00')).toHaveLength(2);
    expect(screen.getByText('0 BANKS')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-chip')).toHaveLength(0);
    expect(screen.getByText('MS. HANA')).toBeTruthy();
  });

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
    expect(screen.getByLabelText('Hidden').props.children).toBe('1,234.50');
    expect(screen.getByText('ETB 2,000.00')).toBeTruthy();
    expect(screen.getByText('ETB 765.50')).toBeTruthy();
  });
});
