/*
 * Renders the control with a fixed `value` and checks what it reports and how its options are
 * named.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../../core/i18n';
import { SegmentedControl } from './SegmentedControl';

afterEach(() => setLanguage('en'));

describe('SegmentedControl', () => {
  it('reports every press, the selected option included, and shows only its value as selected', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={['Week', 'Month']} value={1} onChange={onChange} />);
    // "Month" is already selected and is still reported. As `value` stays 1 throughout, pressing
    // "Week" must not move the selection.
    fireEvent.press(screen.getByText('Month'));
    fireEvent.press(screen.getByText('Week'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    const pressed = screen.getAllByRole('button').filter((option) => option.props['aria-pressed']);
    expect(pressed.map((option) => option.props.accessibilityLabel)).toEqual(['Month']);
  });

  it('names each option by group and translated text', () => {
    setLanguage('am');
    render(
      <SegmentedControl options={['Mr.', 'Ms.']} value={0} onChange={() => {}} accessibilityLabel="Title" />,
    );
    // Only the option is translated here; the group name is used as passed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Title አቶ',
      'Title ወ/ሮ',
    ]);
  });
});
