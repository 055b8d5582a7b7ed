/*
 * Checks the add-bank form against fake services. Blank input must end in an alert, good input
 * must reach `onAddBank` trimmed and with a null logo, and a thrown failure must be shown while
 * the typed text stays. `renderAddBank` mounts the screen and hands back the mocks together with
 * helpers that type and press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { UserError } from '../../core/errors';
import { fakeServices } from '../../testing/fake-services';
import { AddBankScreen } from './AddBankScreen';

/**
 * `added` plays the caller's store: by default it succeeds, and a test can pass one that throws. A
 * null `senderId` opens the form blank.
 */
function renderAddBank(added: () => Promise<void> = async () => {}, senderId: string | null = null) {
  const fake = fakeServices();
  const onAddBank = jest.fn(added);
  const onCancel = jest.fn();
  render(
    <ServicesProvider services={fake.services}>
      <AddBankScreen senderId={senderId} onAddBank={onAddBank} onCancel={onCancel} />
    </ServicesProvider>,
  );
  const fill = (name: string, sender: string) => {
    fireEvent.changeText(screen.getByLabelText('Bank Name'), name);
    fireEvent.changeText(screen.getByLabelText('Sender ID'), sender);
  };
  // The async `act` lets the promise started by the press settle before the test goes on to its
  // expectations.
  const add = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Bank' })));
  return { alert: fake.services.alert, onAddBank, onCancel, fill, add };
}

describe('AddBankScreen', () => {
  // With both fields blank the name is reported first. The zero-width row needs more than
  // `trim()`, which does not remove U+200B.
  it.each([
    ['an empty name and sender', '', '', 'Please enter a bank name'],
    ['a name of spaces', '   ', 'HIBRET', 'Please enter a bank name'],
    ['a sender of spaces', 'Hibret Bank', '  ', 'Please enter a sender ID'],
    ['a name of zero-width spaces', '\u200b\u200b', 'HIBRET', 'Please enter a bank name'],
  ])('refuses %s with its alert and stores nothing', async (_case, name, sender, message) => {
    const { alert, onAddBank, fill, add } = renderAddBank();
    fill(name, sender);
    await add();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(onAddBank).not.toHaveBeenCalled();
  });

  it('adds the trimmed name and sender without a logo; Cancel stores nothing', async () => {
    const { onAddBank, onCancel, fill, add } = renderAddBank();
    fill('  Hibret Bank ', ' HIBRET ');
    await add();
    expect(onAddBank).toHaveBeenCalledWith('Hibret Bank', 'HIBRET', null);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call, the one from adding, so Cancel has added nothing.
    expect(onAddBank).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal of the root',
      new UserError('CBE already uses the sender ID CBE.'),
      'CBE already uses the sender ID CBE.',
    ],
    [
      'a full disk',
      new UserError(
        'There is not enough storage on this device to save this. Free up some space, then try again.',
      ),
      'There is not enough storage on this device to save this. Free up some space, then try again.',
    ],
  ])('shows %s in an alert and keeps the texts', async (_case, failure, message) => {
    const { alert, fill, add } = renderAddBank(async () => {
      throw failure;
    });
    fill('My CBE', 'CBE');
    await add();
    expect(alert).toHaveBeenCalledWith('Error', message);
    // The sender must still be in its field after the refusal, ready to be corrected.
    expect(screen.getByLabelText('Sender ID').props.value).toBe('CBE');
  });
});

describe('AddBankScreen opened from a notice', () => {
  it('starts with the sender id filled in and adds it with the name typed', async () => {
    // `undefined` selects the default store that succeeds. The mixed case of 'Coopbank' must come
    // through unchanged.
    const { onAddBank, add } = renderAddBank(undefined, 'Coopbank');
    expect(screen.getByLabelText('Sender ID').props.value).toBe('Coopbank');
    fireEvent.changeText(screen.getByLabelText('Bank Name'), 'Coop Bank');
    await add();
    expect(onAddBank).toHaveBeenCalledWith('Coop Bank', 'Coopbank', null);
  });
});
