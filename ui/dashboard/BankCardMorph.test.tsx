/*
 * Drives the growing card through a parent that hands it an account with a tile rectangle and
 * later takes both away. Both tests use reduced motion, so opening and closing finish without
 * waiting for animation frames. The handlers are mocks that just count calls, so the card goes
 * away when the test renders it with null, not when a close button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ServicesProvider } from '../../app/services-context';
import type { Account } from '../../core/bankstore/types';
import { fakeServices } from '../../testing/fake-services';
import { BankCardMorph } from './BankCardMorph';
import { account } from './testing/records';

const cbe = account({ id: 'a', currentBalance: 50 });
/**
 * One shared object, so a rerender with the same account does not look like a newly measured tile
 * to the opening effect.
 */
const tile = { x: 291, y: 700, width: 79, height: 79 };

/**
 * First render and rerenders go through the same tree, so the component stays mounted and its
 * effects see the props change.
 */
function renderMorph(fake: ReturnType<typeof fakeServices>) {
  const onClose = jest.fn();
  const onToggle = jest.fn();
  const ui = (shown: Account | null, hidden = false) => (
    <ServicesProvider services={fake.services}>
      <BankCardMorph
        account={shown}
        fromRect={shown ? tile : null}
        transactionCount={3}
        isBalanceHidden={hidden}
        onToggleBalanceHidden={onToggle}
        onClose={onClose}
        onOpenTransactions={() => {}}
      />
    </ServicesProvider>
  );
  const view = render(ui(cbe));
  return {
    onClose,
    onToggle,
    rerender: (shown: Account | null, hidden?: boolean) => view.rerender(ui(shown, hidden)),
  };
}

describe('BankCardMorph', () => {
  it('with reduced motion shows the card in place at once and goes at once on close', async () => {
    const fake = fakeServices();
    fake.setReducedMotion(true);
    const { rerender, onToggle } = renderMorph(fake);
    // Lets pending effects and promises settle before the modal is looked at.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(cbe, true);
    expect(screen.getByText('••••••••', { includeHiddenElements: true })).toBeTruthy();
    rerender(null);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes by the back action, the close button and the backdrop', async () => {
    const fake = fakeServices();
    fake.setReducedMotion(true);
    const { onClose } = renderMorph(fake);
    await act(async () => {});
    expect(fake.pressBack()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close bank card'));
    fireEvent.press(screen.getByLabelText('Dismiss bank card'));
    // The mock closes nothing, so the layer stays open between the presses and each of the three
    // ways adds one call.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
