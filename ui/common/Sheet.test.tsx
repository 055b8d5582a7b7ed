/*
 * Checks the ways a sheet closes and how it moves in, with fake services standing for the back
 * action and the motion setting. renderSheet returns the onClose mock and a show function that
 * rerenders the same sheet, so hiding it is a change of prop, not an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { ServicesProvider } from '../../app/services-context';
import { fakeServices } from '../../testing/fake-services';
import { Sheet } from './Sheet';

type Fake = ReturnType<typeof fakeServices>;

function renderSheet(fake: Fake, visible: boolean, onClose = jest.fn()) {
  const ui = (shown: boolean) => (
    <ServicesProvider services={fake.services}>
      <Sheet visible={shown} onClose={onClose} accessibilityLabel="Details">
        <Text>inside</Text>
      </Sheet>
    </ServicesProvider>
  );
  const view = render(ui(visible));
  return { onClose, show: (shown: boolean) => view.rerender(ui(shown)) };
}

describe('Sheet', () => {
  it('closes by a tap on the backdrop and by the back action, which it takes only while shown', async () => {
    const fake = fakeServices();
    const { onClose, show } = renderSheet(fake, true);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(fake.pressBack()).toBe(true);
    // One call from the backdrop and one from the back action.
    expect(onClose).toHaveBeenCalledTimes(2);

    show(false);
    // False means nothing took the back action; a hidden sheet must leave it to whatever is
    // behind.
    expect(fake.pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('slides in unless motion is reduced, and follows a change of the setting', async () => {
    const fake = fakeServices();
    renderSheet(fake, true);
    await act(async () => {});
    // A function, so that each check reads the Modal's current prop and not the one from before
    // the setting changed.
    const animation = () => screen.UNSAFE_getByType(Modal).props.animationType;
    expect(animation()).toBe('slide');
    act(() => fake.setReducedMotion(true));
    expect(animation()).toBe('none');
  });
});
