/*
 * Renders the picker and the sheet with mocked actions and checks both what is on screen and which
 * calls go out. The mocks never change the setup, so the screens keep showing the props of the
 * first render, even after a successful call. Presses start async work, so each test waits for it
 * before looking at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { CategoryActions } from '../../app/tab-screens';
import { EVERY_MONTH } from '../../core/budgets/budget-months';
import { CATEGORY_PALETTE } from '../../core/budgets/categories';
import { type CategorySetup, EMPTY_SETUP } from '../../core/budgets/category-setup';
import { UserError } from '../../core/errors';
import { fakeServices } from '../../testing/fake-services';
import { transaction } from '../analytics/testing/transactions';
import { BudgetSheet } from './BudgetSheet';
import { CategoryPicker } from './CategoryPicker';

/**
 * The message names Habesha Gym, the counterparty the tests expect on the switch and in the calls.
 */
const payment = transaction({
  date: '2027-01-10T09:00:00.000Z',
  rawSms: 'Paid ETB 100 to Habesha Gym, ref 1',
});
/**
 * The screens show the name, while kept choices and calls use the id, so the tests need both.
 */
const gym = { id: 'cat-gym', name: 'Gym', color: CATEGORY_PALETTE[0] };

/**
 * Builds new mocks on each call, so no recorded call carries over from one test to the next. All
 * of them succeed unless a test overrides one.
 */
function actions(setup: CategorySetup = EMPTY_SETUP) {
  // Checked with satisfies rather than a type annotation, so the shape is verified and the mocks
  // still offer mock.calls and mockRejectedValueOnce.
  return {
    categorySetup: setup,
    onChooseCategory: jest.fn(async () => {}),
    onAddCategory: jest.fn(async () => 'cat-new'),
    onSetBudget: jest.fn(async () => {}),
    onDeleteCategory: jest.fn(async () => {}),
  } satisfies CategoryActions;
}

/**
 * Both components call useServices, so they have to be rendered under the provider.
 */
const inServices = (node: React.ReactNode) => (
  <ServicesProvider services={fakeServices().services}>{node}</ServicesProvider>
);
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

describe('CategoryPicker', () => {
  it("checks the rules' category, keeps a tap for the message or, with always use on, for the counterparty", async () => {
    // The only kept choice is the counterparty's, so both the checked Gym and the switch being on
    // must come from it.
    const given = actions({
      ...EMPTY_SETUP,
      custom: [gym],
      choices: { byFingerprint: new Map(), byCounterparty: new Map([['Habesha Gym', 'cat-gym']]) },
    });
    render(inServices(<CategoryPicker transaction={payment} {...given} />));
    expect(screen.getByRole('radio', { name: 'Gym' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Always use for Habesha Gym' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Shopping' }));
    // Needed before the next step: the switch is disabled while the first choice is still being
    // saved.
    await settle();
    fireEvent(screen.getByRole('switch', { name: 'Always use for Habesha Gym' }), 'valueChange', false);
    await settle();
    // The tap carries the counterparty because the switch was on, and switching off sends null for
    // the category. Comparing the whole list also shows that no other call was made.
    expect(given.onChooseCategory.mock.calls).toEqual([
      [payment.hash, 'Shopping', 'Habesha Gym'],
      [payment.hash, null, 'Habesha Gym'],
    ]);
  });

  it('makes a new category and chooses it, and shows a refusal in place', async () => {
    const given = actions();
    // Only the first add is refused; the second falls back to the default and gives cat-new.
    given.onAddCategory.mockRejectedValueOnce(new UserError('Give the category a name.'));
    render(inServices(<CategoryPicker transaction={payment} {...given} />));
    fireEvent.press(screen.getByRole('button', { name: '+ New category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
    // The alert appears after the promise is rejected, so it is waited for rather than read at
    // once.
    expect(await screen.findByRole('alert')).toHaveTextContent('Give the category a name.');
    fireEvent.changeText(screen.getByLabelText('New category name'), 'Gym');
    // The labels count from 1, so Colour 4 is index 3 of the palette.
    fireEvent.press(screen.getByRole('radio', { name: 'Colour 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
    await settle();
    expect(given.onAddCategory).toHaveBeenLastCalledWith('Gym', CATEGORY_PALETTE[3]);
    // The null says this message only, as the switch is off here.
    expect(given.onChooseCategory).toHaveBeenCalledWith(payment.hash, 'cat-new', null);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('BudgetSheet', () => {
  it("shows this month's amounts, saves only the fields changed, a blank one as a removal, and stays open on a refusal", async () => {
    // The fake clock stands in May 2024.
    const given = actions({
      ...EMPTY_SETUP,
      budgets: new Map([
        ['Shopping', [{ from: EVERY_MONTH, amount: 300 }]],
        [
          'Other',
          [
            { from: EVERY_MONTH, amount: 20 },
            { from: '2024-04-01', amount: 50 },
          ],
        ],
        [
          'Food & Coffee',
          [
            { from: EVERY_MONTH, amount: 80 },
            { from: '2024-05-01', amount: null },
          ],
        ],
        ['Bills & Utilities', [{ from: '2024-06-01', amount: 70 }]],
      ]),
    });
    const onClose = jest.fn();
    render(inServices(<BudgetSheet visible onClose={onClose} {...given} />));
    // In May, Shopping has its 300 and Other the 50 that replaced 20 in April. Food & Coffee is
    // blank because null ends its budget from May, and Bills & Utilities because its 70 starts in
    // June.
    expect(
      ['Shopping', 'Other', 'Food & Coffee', 'Bills & Utilities'].map(
        (name) => screen.getByLabelText(name).props.value,
      ),
    ).toEqual(['300', '50', '', '']);
    expect(screen.getByText(/^An amount in birr for each month from May 2024 on;/)).toBeTruthy();
    // Three kinds of edit: a cleared field, which goes out as a removal; the same amount with
    // spaces round it, which must not go out; and a first amount, sent just as typed.
    fireEvent.changeText(screen.getByLabelText('Other'), '');
    fireEvent.changeText(screen.getByLabelText('Shopping'), ' 300 ');
    fireEvent.changeText(screen.getByLabelText('Transfers'), '1,000');
    // Refuses the first call only, which is the one for Other, the field edited first.
    given.onSetBudget.mockRejectedValueOnce(
      new UserError('Enter an amount above 0 with at most two decimals.'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save budgets' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Enter an amount above 0 with at most two decimals.',
    );
    expect(onClose).not.toHaveBeenCalled();
    // The drafts outlived the refusal, so this second save starts over. Other is therefore sent
    // twice, and Transfers once, since the first round never got to it.
    fireEvent.press(screen.getByRole('button', { name: 'Save budgets' }));
    await settle();
    expect(given.onSetBudget.mock.calls).toEqual([
      ['Other', ''],
      ['Other', ''],
      ['Transfers', '1,000'],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('removes a custom category only after the second word, and not a built-in one', async () => {
    const given = actions({ ...EMPTY_SETUP, custom: [gym] });
    render(inServices(<BudgetSheet visible onClose={jest.fn()} {...given} />));
    // Built-in categories get no remove button at all.
    expect(screen.queryByRole('button', { name: 'Remove Shopping' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gym' }));
    // Keep takes the question back, so the link has to be pressed again before Remove can be
    // reached.
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(given.onDeleteCategory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gym' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();
    expect(given.onDeleteCategory).toHaveBeenCalledWith('cat-gym');
  });
});
