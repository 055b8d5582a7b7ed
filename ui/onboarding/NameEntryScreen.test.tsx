/*
 * Submits the name form through its visible labels and checks the two arguments handed to
 * `onNameSubmit`. The provider is needed because the screen takes its alert and logger from the
 * services.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { fakeServices } from '../../testing/fake-services';
import { NameEntryScreen } from './NameEntryScreen';

describe('NameEntryScreen', () => {
  // Zero-width spaces get a row of their own because `String.trim()` leaves U+200B in place;
  // trimming alone would pass them on as a name.
  it.each([
    ['spaces', '   '],
    ['zero-width spaces', '\u200b\u200b'],
  ])('passes "User" and "Mr." when only %s were entered', (_case, typed) => {
    const onNameSubmit = jest.fn();
    render(
      <ServicesProvider services={fakeServices().services}>
        <NameEntryScreen onNameSubmit={onNameSubmit} />
      </ServicesProvider>,
    );
    fireEvent.changeText(screen.getByLabelText('Your first name'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // No form of address was pressed, so "Mr." is the initial state of the screen.
    expect(onNameSubmit).toHaveBeenCalledWith('User', 'Mr.');
  });

  it('passes the trimmed name and the chosen form of address', () => {
    const onNameSubmit = jest.fn();
    render(
      <ServicesProvider services={fakeServices().services}>
        <NameEntryScreen onNameSubmit={onNameSubmit} />
      </ServicesProvider>,
    );
    fireEvent.changeText(screen.getByLabelText('Your first name'), '  Hana ');
    fireEvent.press(screen.getByText('Ms.'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onNameSubmit).toHaveBeenCalledWith('Hana', 'Ms.');
  });
});
