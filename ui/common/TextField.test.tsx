/*
 * Checks what a text field hands to the input and to screen readers: its name, the ids of its hint
 * and error, its keyboard and limits, and its font. The field helper renders one with the label
 * "Amount" and returns the input found by that name, so every test that uses it also relies on the
 * label reaching the input.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../core/i18n';
import { TextField, type TextFieldProps } from './TextField';

afterEach(() => setLanguage('en'));

const field = (props: Partial<TextFieldProps> = {}) => {
  render(<TextField label="Amount" value="" onChangeText={() => {}} {...props} />);
  return screen.getByLabelText('Amount');
};

/** The element whose DOM id is `id`, as react-native-web writes `nativeID`. */
const byId = (id: string) => screen.UNSAFE_getByProps({ nativeID: id });

describe('TextField', () => {
  it('ties its hint and error to the input and marks it invalid only while there is an error', () => {
    const input = field({ hint: 'In birr', error: 'Enter an amount.' });
    // aria-describedby holds ids parted by spaces. Looking up each in turn also fixes the reading
    // order: the hint first, then the error.
    const ids: string[] = input.props['aria-describedby'].split(' ');
    expect(ids.map((id) => byId(id).props.children)).toEqual(['In birr', 'Enter an amount.']);
    expect(input).toHaveProp('aria-invalid', true);

    // The first field has to go before the next is rendered, or the lookup by label would find two
    // and throw.
    screen.unmount();
    const plain = field({ hint: 'In birr' });
    const [hint] = plain.props['aria-describedby'].split(' ');
    expect(byId(hint).props.children).toBe('In birr');
    // Without an error the attribute is left out altogether; false would fail here.
    expect(plain.props['aria-invalid']).toBeUndefined();
    expect(screen.queryByText('Enter an amount.')).toBeNull();
  });

  it('gives two fields on one screen ids of their own', () => {
    render(
      <>
        <TextField label="First" value="" onChangeText={() => {}} error="Wrong first" />
        <TextField label="Second" value="" onChangeText={() => {}} error="Wrong second" />
      </>,
    );
    const first = screen.getByLabelText('First').props['aria-describedby'];
    const second = screen.getByLabelText('Second').props['aria-describedby'];
    expect(first).not.toBe(second);
    // The id must also lead to the second field's own message, not merely differ from the first.
    expect(byId(second).props.children).toBe('Wrong second');
  });

  // Each row gives the name that fills %s, the props to render with, and the input props expected
  // from them.
  it.each<[string, Partial<TextFieldProps>, Record<string, unknown>]>([
    ['text', {}, { keyboardType: 'default', inputMode: 'text', secureTextEntry: undefined }],
    ['numeric', { numeric: true }, { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
    [
      'secure',
      { secure: true },
      { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, autoComplete: 'off' },
    ],
    ['bounded, read-only', { maxLength: 18, editable: false }, { maxLength: 18, editable: false }],
  ])('hands a %s field its keyboard and limits', (_, props, expected) => {
    const input = field(props);
    // Only the listed props are compared. An expected undefined counts too: a plain text field
    // must not set secureTextEntry, not even to false.
    for (const [key, value] of Object.entries(expected)) expect(input.props[key]).toBe(value);
  });

  it('shows its label, in capitals when asked, or leaves it to the row while the input keeps the name', () => {
    field({ capitalLabel: true });
    expect(screen.getByText('AMOUNT')).toBeTruthy();
    screen.unmount();
    // Hiding the label removes only the visible text; the input must still be found by its name.
    field({ showLabel: false });
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });

  it('draws an Amharic entry in the Ethiopic font, over the caller’s look', () => {
    act(() => setLanguage('am'));
    const input = field({ inputStyle: { fontSize: 16 } });
    // The style is flattened first, so the check sees the values that win, whatever the nesting.
    // Only fontSize was passed in; the font and the line height of 24 come from the field.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'nokiapure',
      fontSize: 16,
      lineHeight: 24,
    });
  });
});
