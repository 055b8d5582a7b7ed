/*
 * Opens the calendar through its button and checks the month shown, the days and months on offer,
 * and what onPick receives. renderPicker mounts the picker, presses the opener and returns the
 * onPick mock, so its tests start with the calendar already open. The Amharic case mounts its own,
 * because the opener is found by its translated name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { DatePicker } from './DatePicker';

// The language is set outside the rendered tree and outlives a test, so it is put back for the
// next one.
afterEach(() => setLanguage('en'));

function renderPicker(value: string, latest = '2027-01-04') {
  const onPick = jest.fn();
  render(
    <ServicesProvider services={fakeServices().services}>
      <DatePicker value={value} latest={latest} onPick={onPick} />
    </ServicesProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choose on calendar' }));
  return onPick;
}

describe('DatePicker', () => {
  it('opens on the typed month and hands back the day picked in the form the field takes', async () => {
    const onPick = renderPicker('2026-12-24');
    expect(screen.getByText('December 2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '31 Dec 2026' })));
    expect(onPick).toHaveBeenCalledWith('2026-12-31');
    // The month heading is gone, which shows that picking a day also closes the calendar.
    expect(screen.queryByText('December 2026')).toBeNull();
  });

  it('opens on the latest month for a text it cannot read, and offers no day or month after it', async () => {
    const onPick = renderPicker('4/1/2027');
    // The text is not in YYYY-MM-DD form, so the month comes from latest, 2027-01-04.
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // One day past latest: the day is still drawn, but it cannot be pressed.
    expect(screen.getByRole('button', { name: '5 Jan 2027' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2026')).toBeTruthy();
    // December 2026 is before the month of latest, so there is again a month to go forward to.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPick).not.toHaveBeenCalled();
  });

  it('names the days and the month in Amharic', () => {
    setLanguage('am');
    render(
      <ServicesProvider services={fakeServices().services}>
        <DatePicker value="2027-01-04" latest="2027-01-04" onPick={jest.fn()} />
      </ServicesProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ከቀን መቁጠሪያ ይምረጡ' }));
    expect(screen.getByText('ጃንዋሪ 2027')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4 ጃን 2027' })).toBeTruthy();
  });
});
