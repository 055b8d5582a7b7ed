/*
 * Renders the full account card and checks the texts it draws, the name its button gives a screen
 * reader, and which handler a press reaches. The same checks run with the balance hidden and
 * shown; a second test covers a custom bank and a card without a toggle handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BankCard, HIDDEN_BALANCE } from './BankCard';
import { account } from './testing/records';

describe('BankCard', () => {
  it.each([
    [true, 'Show balance', HIDDEN_BALANCE, 'CBE, •••• ••••, 35 TXNS, BALANCE Hidden'],
    [false, 'Hide balance', 'ETB 1,234,567.50', 'CBE, •••• ••••, 35 TXNS, BALANCE ETB 1,234,567.50'],
  ])('hidden %s: the eye is %j and the balance reads %j', (hidden, eye, shown, name) => {
    const onToggle = jest.fn();
    const onPress = jest.fn();
    render(
      <BankCard
        account={account({ id: 'a', currentBalance: 1234567.5, accountNumber: '12' })}
        transactionCount={35}
        isBalanceHidden={hidden}
        onToggleBalanceHidden={onToggle}
        onPress={onPress}
      />,
    );
    // The card's texts sit under aria-hidden views, so these queries need hidden elements
    // included.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(shown, drawn)).toBeTruthy();
    expect(screen.getByText('•••• ••••', drawn)).toBeTruthy();
    expect(screen.getByText('35 TXNS', drawn)).toBeTruthy();
    // The card's button carries what the card shows; the eye is a button beside it, not inside.
    const card = screen.getByRole('button', { name });
    // The filter drops the card itself from the result, so the length counts just the buttons
    // nested in it.
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((button) => button !== card),
    ).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(eye));
    // Both counts are compared together: a press on the eye that also reached the card would read
    // [1, 1].
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(card);
    expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws a custom bank by its abbreviation, and an eye without an action does nothing', () => {
    const onPress = jest.fn();
    render(
      <BankCard
        account={account({ id: 'c', bankId: 'custom-1714554000000', bankName: 'Gadaa Bank' })}
        transactionCount={0}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('GB', { includeHiddenElements: true })).toBeTruthy();
    // No hidden state is passed, so the default of false gives the eye this label.
    fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('ETB 0.00', { includeHiddenElements: true })).toBeTruthy();
  });
});
