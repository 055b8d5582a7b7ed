/*
 * Tests the welcome screen through what a person can reach: the button's wording and action, the
 * title size by window height, and the language switch. No real layout or scrolling happens here,
 * so the tests fire the layout and momentum events by hand, the layout first, because the screen
 * ignores resting offsets until it has a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ServicesProvider } from '../../app/services-context';
import { getAppLanguageFromDb } from '../../core/bankstore';
import { getLanguage, setLanguage } from '../../core/i18n';
import { fakeServices } from '../../testing/fake-services';
import { withFreshStores } from '../../testing/stores';
import { WelcomeScreen } from './WelcomeScreen';

withFreshStores();

/**
 * The page width the screen should work out: the layout event reports 350.4, which it rounds to
 * 350, so page 2 rests at exactly 700.
 */
const WIDTH = 350;

function setWindowHeight(height: number) {
  // The width of 390 stays above the narrow limit of 300, so only the height decides the title
  // size.
  act(() => Dimensions.set({ window: { width: 390, height, scale: 3, fontScale: 1 } }));
}

// The pager as the phone drives it: measured once, then coming to rest at a page.
// Lets the screen hear the answer to its reduced-motion question.
async function renderWelcome(onContinue: () => void) {
  render(
    <ServicesProvider services={fakeServices().services}>
      <WelcomeScreen onContinue={onContinue} />
    </ServicesProvider>,
  );
  await act(async () => {});
}

function restAt(page: number) {
  fireEvent(screen.getByTestId('welcome-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

describe('WelcomeScreen', () => {
  // Puts the height back after each test, so that a 699 or 700 set by one does not reach the next.
  afterEach(() => setWindowHeight(844));

  it('reads Continue, Continue, then Get Started on the last page, which goes on', async () => {
    const onContinue = jest.fn();
    await renderWelcome(onContinue);
    fireEvent(screen.getByTestId('welcome-pager'), 'layout', {
      nativeEvent: { layout: { width: WIDTH + 0.4 } },
    });

    // A function, so that the button is looked up again after each move instead of being read from
    // an earlier render.
    const button = () => screen.getByRole('button', { name: /^(Continue|Get started)$/ });
    const labels = [];
    for (const page of [0, 1, 2]) {
      restAt(page);
      labels.push([
        button().props.accessibilityLabel,
        screen.getByText(/^(Continue|Get Started)$/).props.children,
      ]);
    }
    // Each pair holds the spoken label, then the visible text; on the last page they differ in the
    // capital S.
    expect(labels).toEqual([
      ['Continue', 'Continue'],
      ['Continue', 'Continue'],
      ['Get started', 'Get Started'],
    ]);
    // Coming to rest on the last page must not continue by itself; only the press does.
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The two heights sit on either side of the screen's limit, height < 700.
  it.each([
    [699, 26],
    [700, 30],
  ])('draws the titles at a window height of %i in size %i', async (height, size) => {
    setWindowHeight(height);
    await renderWelcome(() => {});
    // Two of the three pages are aria-hidden at any time, so without includeHiddenElements only
    // one heading would be found.
    const sizes = screen
      .getAllByRole('heading', { includeHiddenElements: true })
      .map((title) => StyleSheet.flatten(title.props.style).fontSize);
    expect(sizes).toEqual([size, size, size]);
  });

  it('offers the other language by its own name, and stores the choice before showing it', async () => {
    try {
      await renderWelcome(jest.fn());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'አማርኛ' })));
      expect([getLanguage(), await getAppLanguageFromDb()]).toEqual(['am', 'am']);
      expect(screen.getByText('ዝለል')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
      expect([getLanguage(), await getAppLanguageFromDb()]).toEqual(['en', 'en']);
      expect(screen.getByRole('button', { name: 'አማርኛ' })).toBeTruthy();
    } finally {
      // The language outlives the rendered screen, so it is put back even when an expectation
      // fails.
      setLanguage('en');
    }
  });
});
