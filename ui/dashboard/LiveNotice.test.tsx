/*
 * Checks the live notice through its rendered text and its dismiss callback. A helper renders it
 * inside fake services with reduced motion and hands back the mock callback. The language is
 * shared module state, so it is set before rendering and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import { type Language, setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { LIVE_NOTICE_MS, LiveNotice } from './LiveNotice';
import { transaction } from './testing/records';

afterEach(() => setLanguage('en'));

/**
 * The parameter type is read from the component's own props, so the tests follow any change to the
 * notice shape.
 */
function renderNotice(notice: Parameters<typeof LiveNotice>[0]['notice']) {
  const fake = fakeServices();
  fake.setReducedMotion(true);
  const onDismiss = jest.fn();
  render(
    <ServicesProvider services={fake.services}>
      <LiveNotice notice={notice} onDismiss={onDismiss} />
    </ServicesProvider>,
  );
  return onDismiss;
}

describe('LiveNotice', () => {
  // The stored name is "DashenBank" in all rows, so the expected names also prove the lookup of a
  // display name per language.
  it.each<[Language, 'credit' | 'debit', string, string]>([
    ['en', 'credit', 'Dashen Bank', 'Money in · ETB +500.00'],
    ['en', 'debit', 'Dashen Bank', 'Money out · ETB -85.00'],
    ['am', 'credit', 'ዳሽን ባንክ', 'ገንዘብ ገብቷል · ብር +500.00'],
  ])('in %s names the bank, the direction and the amount of a %s', (language, type, bank, detail) => {
    setLanguage(language);
    const amount = type === 'credit' ? 500 : 85;
    renderNotice({
      id: 1,
      transaction: transaction({ accountId: 'a', bankId: 'dashen', bankName: 'DashenBank', type, amount }),
    });
    expect(screen.getByText(bank)).toBeTruthy();
    expect(screen.getByTestId('live-notice')).toHaveTextContent(`${bank}${detail}×`);
  });

  // Fake timers must be on before the render, or the notice would start its countdown on the real
  // clock.
  it('goes when dismissed, or by itself after a while', async () => {
    jest.useFakeTimers();
    try {
      const onDismiss = renderNotice({ id: 1, transaction: transaction({ accountId: 'a', type: 'credit' }) });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(LIVE_NOTICE_MS));
      // The mock does not clear the notice, so it stays mounted after the press and its timer
      // still fires: one call from the button, one from the timeout.
      expect(onDismiss).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing without a notice', () => {
    renderNotice(null);
    expect(screen.queryByTestId('live-notice')).toBeNull();
  });
});
