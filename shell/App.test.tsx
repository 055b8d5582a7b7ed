import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ServicesProvider } from '../app/services-context';
import type { TabId, TabScreenProps, TabScreens } from '../app/tab-screens';
import { configureBankStore, getUserNameFromDb, setAppLockedInDb, setUserNameInDb } from '../core/bankstore';
import { failStatements } from '../core/db/testing/fail-statement';
import { openDatabase } from '../platform/sqlite/node';
import { fakeServices } from '../testing/fake-services';
import { withFreshStores } from '../testing/stores';
import { App } from './App';

withFreshStores();

// Each tab draws its id and hands its props to the test.
let shown: Partial<TabScreenProps> = {};
/**
 * The component draws a marker such as `tab:dashboard` for tests to wait on. It merges its props
 * into `shown` under its own id, so another tab's entry survives a tab change.
 */
function capture<Tab extends TabId>(tab: Tab): ComponentType<TabScreenProps[Tab]> {
  return (props) => {
    shown = { ...shown, [tab]: props };
    return <Text>{`tab:${tab}`}</Text>;
  };
}
const tabScreens: TabScreens = {
  dashboard: capture('dashboard'),
  analytics: capture('analytics'),
  shop: capture('shop'),
  addBank: capture('addBank'),
  settings: capture('settings'),
};
// Without the reset, props kept from an earlier test could satisfy a check in a later one.
beforeEach(() => {
  shown = {};
});

type Fake = ReturnType<typeof fakeServices>;
const start = (fake: Fake, onRestart?: () => void) =>
  render(
    <ServicesProvider services={fake.services}>
      <App tabScreens={tabScreens} onRestart={onRestart} />
    </ServicesProvider>,
  );

describe('the drawn app', () => {
  it('says so when the records cannot be opened, and Try again starts it afresh', async () => {
    // An opener that rejects makes the bank store's first use fail, so it has to be in place
    // before `start`.
    configureBankStore(async () => {
      throw new Error('NoModificationAllowedError: Access Handles cannot be created');
    });
    const restart = jest.fn();
    start(fakeServices(), restart);
    expect(await screen.findByText('Zelvo could not open your records on this device.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('leads a new user from the black screen through welcome, name and syncing to the tabs', async () => {
    // The held inbox read keeps the first sync pending, so the syncing screen stays up until
    // `releaseInbox`.
    const fake = fakeServices({ holdInbox: true });
    start(fake);
    // This runs right after the render with no waiting: `/./` matches any text at all, so null
    // means that nothing is written on the first frame.
    expect(screen.queryByText(/./)).toBeNull();

    fireEvent.press(await screen.findByLabelText('Skip introduction'));
    fireEvent.changeText(await screen.findByLabelText('Your first name'), 'Abebe');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Loading...');
    // The name is read back while the inbox is still held, which shows that saving it doesn't wait
    // for the sync.
    expect(await getUserNameFromDb()).toBe('Abebe');

    await act(async () => fake.releaseInbox());
    await screen.findByText('tab:dashboard');
    expect(shown.dashboard).toMatchObject({ userName: 'Abebe', userTitle: 'Mr.' });
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await screen.findByText('tab:settings');
    expect(screen.getByRole('tab', { name: 'Settings', selected: true })).toBeTruthy();
  });

  it('asks for the check when the lock screen shows, and not again when the first sync ends', async () => {
    await setUserNameInDb('Abebe');
    await setAppLockedInDb(true);
    const fake = fakeServices({ holdInbox: true });
    // Only one success is queued. A second prompt would get the fake's default, a cancelled check,
    // and would also break the count of one at the end.
    fake.answerPrompt({ success: true });
    start(fake);
    await waitFor(() => expect(fake.services.biometrics.authenticate).toHaveBeenCalledTimes(1));
    await screen.findByText('Loading...');
    await act(async () => fake.releaseInbox());
    await screen.findByText('tab:dashboard');
    expect(screen.queryByText('Unlock Zelvo')).toBeNull();
    expect(fake.services.biometrics.authenticate).toHaveBeenCalledTimes(1);
  });

  it("draws a live message's notice over the tabs, and takes it away when closed", async () => {
    await setUserNameInDb('Abebe');
    const fake = fakeServices();
    // Set before the render, so the app's first question about motion is already answered with
    // true.
    fake.setReducedMotion(true);
    start(fake);
    await screen.findByText('tab:dashboard');
    await act(async () =>
      fake.receive({
        sender: 'CBE',
        message: 'Credit transaction of ETB 250.00 done. Your balance is ETB 1250.00',
        timestamp: Date.now(),
      }),
    );
    expect(await screen.findByTestId('live-notice')).toHaveTextContent('CBEMoney in · ETB +250.00×');
    // The check after this press doesn't wait, so the notice has to be gone as soon as the press
    // is handled.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('live-notice')).toBeNull();
  });

  it('shows a failed name save as the general message, logs it, and stays on the name entry', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvo-name-'));
    // The database is a real one in a temporary folder; the predicate picks out just the INSERT
    // whose first parameter is `username`, so start-up can still reach the name entry.
    configureBankStore(async (name) =>
      failStatements(
        await openDatabase(join(dir, name)),
        (sql, params) => sql.startsWith('INSERT') && params[0] === 'username',
        'disk I/O error',
      ),
    );
    const fake = fakeServices();
    start(fake);
    fireEvent.press(await screen.findByLabelText('Skip introduction'));
    // No name is typed here, and Continue still leads to a save.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(fake.services.alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', [
        { text: 'OK' },
      ]),
    );
    expect(fake.services.logger.error).toHaveBeenCalledWith(
      'Failed to save the name:',
      new Error('disk I/O error'),
    );
    expect(screen.getByText('What shall we call you?')).toBeTruthy();
  });
});
