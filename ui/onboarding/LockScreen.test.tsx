/*
 * Drives the lock screen through its biometric check with promises the test settles by hand, so
 * the state while a check is pending can be looked at before the answer arrives. The cases cover
 * the check on show, the two tap targets and a check that rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../../testing/deferred';
import { LockScreen } from './LockScreen';

describe('LockScreen', () => {
  it('starts one check on show and keeps its button disabled until the answer', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    const onUnlockWithBiometrics = jest
      .fn<Promise<boolean>, []>()
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const onUnlock = jest.fn();
    render(<LockScreen onUnlockWithBiometrics={onUnlockWithBiometrics} onUnlock={onUnlock} />);

    // Nothing was pressed yet: this call comes from the mount effect, which `render` has already
    // flushed.
    expect(onUnlockWithBiometrics).toHaveBeenCalledTimes(1);
    const busyButton = screen.getByRole('button', { name: 'Authenticating...' });
    expect(busyButton).toBeDisabled();
    fireEvent.press(busyButton);
    expect(onUnlockWithBiometrics).toHaveBeenCalledTimes(1);

    // `act` lets the code after the awaited answer run, including the `finally` that enables the
    // button again; without it the next query could still see the busy label.
    await act(async () => answers[0].resolve(false));
    expect(onUnlock).not.toHaveBeenCalled();
    const unlock = screen.getByRole('button', { name: 'Unlock Now' });
    expect(unlock).toBeEnabled();

    fireEvent.press(unlock);
    expect(onUnlockWithBiometrics).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(true));
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('starts the same check from a tap on the fingerprint, and not while one runs', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    const onUnlockWithBiometrics = jest
      .fn<Promise<boolean>, []>()
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const onUnlock = jest.fn();
    render(<LockScreen onUnlockWithBiometrics={onUnlockWithBiometrics} onUnlock={onUnlock} />);
    // The fingerprint is hidden from assistive technology, and queries set to skip hidden elements
    // would miss it without this option.
    const fingerprint = screen.getByTestId('lock-fingerprint', { includeHiddenElements: true });

    // The check from the mount is still pending, so this tap must not add a second call; the same
    // tap after the answer does.
    fireEvent.press(fingerprint);
    expect(onUnlockWithBiometrics).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve(false));
    fireEvent.press(fingerprint);
    expect(onUnlockWithBiometrics).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(true));
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('treats a failed check as a failed try and becomes ready again', async () => {
    const onUnlock = jest.fn();
    render(
      <LockScreen
        onUnlockWithBiometrics={() => Promise.reject(new Error('no sensor'))}
        onUnlock={onUnlock}
      />,
    );
    // The rejection settles only after `render` returns, so `findByRole` waits for the label to
    // change back. A rejection that escaped the check would fail here too.
    expect(await screen.findByRole('button', { name: 'Unlock Now' })).toBeEnabled();
    expect(onUnlock).not.toHaveBeenCalled();
  });
});
