/*
 * Tests the recent list together with the reason editing it opens: how many rows show, and what
 * happens to the editor and its text when a save is pending, succeeds, fails or is abandoned.
 * Saves go through a mock `onSave`, often tied to a promise the test settles by hand, so the state
 * in between can be checked. The fake services supply the back action and the logger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Transaction } from '../../core/bankstore/types';
import { UserError } from '../../core/errors';
import { deferred } from '../../testing/deferred';
import { fakeServices } from '../../testing/fake-services';
import { RecentTransactions } from './RecentTransactions';
import { transaction } from './testing/transactions';

const row = transaction({ date: '2026-06-12T09:30:00.000Z', bankName: 'CBE', amount: 1234.5 });
/**
 * Built from `row`: its bank and its amount of 1234.5, written with a separator and two decimals.
 * Change one and the other must follow.
 */
const rowName = 'Edit reason for CBE, ETB 1,234.50';

function renderSection(onSave: (hash: string, reason: string) => Promise<void>, list: Transaction[] = [row]) {
  const fake = fakeServices();
  render(
    <ServicesProvider services={fake.services}>
      <RecentTransactions transactions={list} onSave={onSave} />
    </ServicesProvider>,
  );
  // Returned for tests that press back or read the logger.
  return fake;
}

/**
 * Waits for the field with `findBy`, since the detail need not be there right after the press.
 */
async function openEditor(text: string) {
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  fireEvent.changeText(await screen.findByLabelText('Reason'), text);
}

describe('RecentTransactions', () => {
  it('shows 3 of eleven rows until expanded, then the 10 newest', () => {
    // Months count from 0, so 5 is June: the rows run from 1 to 11 June, oldest first. Bank 11 is
    // the newest, and Bank 1 is the one that falls outside the ten.
    const eleven = Array.from({ length: 11 }, (_, i) =>
      transaction({ date: new Date(Date.UTC(2026, 5, i + 1, 8)).toISOString(), bankName: `Bank ${i + 1}` }),
    );
    renderSection(jest.fn(), eleven);
    const rows = () => screen.getAllByRole('button', { name: /^Edit reason for/ });
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByText('Show all recent transactions'));
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Bank 1 · Expense')).toBeNull();
    fireEvent.press(screen.getByText('Show fewer'));
    expect(rows()).toHaveLength(3);
  });

  it('saves once for two quick taps, with the text as typed, and closes when the save is done', async () => {
    // Stays pending until the test resolves it, which holds the editor in its saving state for the
    // checks below.
    const save = deferred();
    const onSave = jest.fn(() => save.promise);
    const fake = renderSection(onSave);
    await openEditor('  lunch ');
    // Both taps land before the screen redraws the button as disabled.
    const { onPress } = screen.UNSAFE_getByProps({ title: 'Save reason' }).props;
    // Both calls use the handler of one render, so a guard that waits for the next render would
    // let the second save through.
    act(() => {
      onPress();
      onPress();
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(row.hash, '  lunch ');

    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The back press counts as handled, yet the editor stays open while the save runs.
    expect(fake.pressBack()).toBe(true);
    expect(screen.getByLabelText('Reason')).toBeOnTheScreen();

    // The async act lets the callbacks waiting on the promise run before the next check.
    await act(async () => save.resolve());
    expect(screen.queryByLabelText('Reason')).toBeNull();
  });

  it('keeps the editor and the text when a save fails, and a second try that works closes it', async () => {
    const failure = deferred();
    // The first call gets the promise rejected below; the second succeeds at once.
    const onSave = jest.fn().mockReturnValueOnce(failure.promise).mockResolvedValueOnce(undefined);
    const fake = renderSection(onSave);
    await openEditor('rent');
    fireEvent.press(screen.getByRole('button', { name: 'Save reason' }));
    await act(async () => failure.reject(new Error('disk full')));

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not save the reason. Your text is still here; try again.',
    );
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('rent');
    // The person sees a general message, while the error itself goes to the log.
    expect(fake.services.logger.error).toHaveBeenCalledWith('Error saving reason:', expect.any(Error));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save reason' })));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Reason')).toBeNull();
  });

  it('says why when the refusal is meant for the person, such as a full disk', async () => {
    const full =
      'There is not enough storage on this device to save this. Free up some space, then try again.';
    // Unlike the plain Error above, the message of a UserError is shown word for word.
    renderSection(jest.fn(async () => Promise.reject(new UserError(full))));
    await openEditor('rent');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save reason' })));
    expect(screen.getByRole('alert')).toHaveTextContent(full);
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('rent');
  });

  it('closes on the back action when idle, dropping the text', async () => {
    const fake = renderSection(jest.fn());
    await openEditor('draft');
    act(() => {
      fake.pressBack();
    });
    expect(screen.queryByLabelText('Reason')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    // The dropped draft does not come back: the field opens empty again.
    expect(await screen.findByLabelText('Reason')).toHaveDisplayValue('');
  });
});
