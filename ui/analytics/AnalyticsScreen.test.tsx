/*
 * Renders the whole analytics screen over fake services and checks what a person sees: stepping
 * through periods, the bar figures, the empty and income-only states, the change pill and the
 * language. The clock puts the current week at 29 April to 5 May 2024, so each test dates its
 * transactions inside or outside that week to get the state it needs. The language is shared
 * between tests and is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Transaction } from '../../core/bankstore/types';
import { setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { AnalyticsScreen } from './AnalyticsScreen';
import { transaction } from './testing/transactions';

// The fake clock stands at Wednesday 1 May 2024, noon in Addis Ababa.
const local = (m: number, d: number, h = 10) => new Date(2024, m - 1, d, h).toISOString();

function renderScreen(transactions: Transaction[]) {
  const fake = fakeServices();
  render(
    <ServicesProvider services={fake.services}>
      <AnalyticsScreen transactions={transactions} onReasonSave={jest.fn()} />
    </ServicesProvider>,
  );
}

/**
 * A function rather than a stored element, so each check looks at the button as it is after the
 * latest redraw.
 */
const next = () => screen.getByRole('button', { name: 'Next period' });
/**
 * A string has to match the button's whole accessible name; a pattern such as /Month$/ needs only
 * its end.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// Without this reset, a test that switches to Amharic would leave later tests searching for
// English texts that are not there.
afterEach(() => act(() => setLanguage('en')));

describe('AnalyticsScreen', () => {
  it('opens on the current week and steps back and forth, never past the current period', () => {
    renderScreen([transaction({ date: local(4, 30), amount: 50 })]);
    expect(screen.getByText('29 Apr 2024 – 5 May 2024')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    press('Previous period');
    expect(screen.getByText('22 Apr 2024 – 28 Apr 2024')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
    press('Next period');
    expect(next()).toBeDisabled();

    press(/Month$/);
    // Three steps back from May 2024 pass April and March and land on February.
    for (let i = 0; i < 3; i++) press('Previous period');
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    press(/Year$/);
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('January–December')).toBeOnTheScreen();
  });

  it('shows the tapped bar its compact value, first the first bar after a range change', () => {
    renderScreen([
      transaction({ date: local(1, 15), amount: 12345 }),
      transaction({ date: local(3, 2), amount: 456 }),
    ]);
    press(/Year$/);
    // January is the year's first bar and is selected without a tap: 12345 shortens to 12.3k. The
    // tapped March bar turns 456 into 460, while its accessible name keeps the exact amount.
    expect(screen.getByText('12.3k')).toBeOnTheScreen();
    press('Mar, ETB 456.00');
    expect(screen.getByText('460')).toBeOnTheScreen();
    expect(screen.queryByText('12.3k')).toBeNull();
  });

  it('shows the empty card for a period with neither income nor spending, keeping the recent list', () => {
    // 2 March lies outside the current week, so both the report and the recent list are empty.
    renderScreen([transaction({ date: local(3, 2), amount: 80 })]);
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    expect(screen.getByText('No transactions in this report yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Spent vs earned')).toBeNull();
  });

  it('draws a period with income only as tracks, an empty ring and empty lists', () => {
    // Income of 900 with no spending keeps the empty card away, since that card needs both totals
    // at zero.
    renderScreen([transaction({ date: local(4, 30), amount: 900, type: 'credit' })]);
    expect(screen.queryByText('Nothing to show yet')).toBeNull();
    expect(screen.getByText('0% of income earned')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('No spending in your categories yet.')).toBeOnTheScreen();
    expect(screen.getByText('No merchants yet.')).toBeOnTheScreen();
  });

  it.each([
    ['a quarter more', 250, '↑ 25%'],
    ['the same', 200, '↓ 0%'],
  ])('marks spending of %s than the week before', (_case, now, pill) => {
    // 30 April is in the current week and 23 April in the one before: (250 - 200) / 200 gives 25%.
    // Equal sums give 0% with the down arrow.
    renderScreen([
      transaction({ date: local(4, 30), amount: now }),
      transaction({ date: local(4, 23), amount: 200 }),
    ]);
    expect(screen.getByText(pill)).toBeOnTheScreen();
  });

  it('shows no pill without spending in the week before, and the caption without income', () => {
    renderScreen([transaction({ date: local(4, 30), amount: 70 })]);
    expect(screen.queryByText(/^[↑↓] /)).toBeNull();
    expect(screen.getByText('No income recorded yet')).toBeOnTheScreen();
  });

  it('follows the language with the locale’s month and day names', () => {
    renderScreen([transaction({ date: local(4, 30), amount: 70 })]);
    act(() => setLanguage('am'));
    expect(screen.getByText('29 ኤፕሪ 2024 – 5 ሜይ 2024')).toBeOnTheScreen();
    expect(screen.getByText('ሰኞ–እሑድ')).toBeOnTheScreen();
  });
});
