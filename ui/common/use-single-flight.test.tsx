/*
 * Tests the single-flight hook through a real button, because the guard and the busy look have to
 * agree. The work is a promise the test ends by hand, which holds the operation open while the
 * second tap arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { useSingleFlight } from './use-single-flight';

function Save({ work }: { work: () => Promise<void> }) {
  const { busy, run } = useSingleFlight();
  return <Button title="Save" busy={busy} onPress={() => void run(work)} />;
}

describe('useSingleFlight with Button', () => {
  it('starts one operation for a double tap, shows it busy, and takes the next tap once it ended', async () => {
    // Replaced by the promise's own `resolve` when the work starts; before that, calling it does
    // nothing.
    let finish = () => {};
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Save work={work} />);
    const button = () => screen.getByRole('button', { name: 'Save' });

    fireEvent.press(button());
    fireEvent.press(button());
    expect(work).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    // Awaiting `act` lets the hook's `finally` clear the guard and redraw the button before the
    // next check.
    await act(async () => finish());
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(button());
    expect(work).toHaveBeenCalledTimes(2);
  });
});
