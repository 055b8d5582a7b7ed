/*
 * Renders the app root with fake services and checks what the user sees together with what the
 * bank store holds. The tabs are replaced by components that only record their props, so a test
 * calls the root's handlers directly instead of working through real tab screens. A test usually
 * stores a user first, starts the app, gets past the first sync and then acts. Answers to the
 * biometric prompt are set before the step that asks for them, and time moves only when a test
 * advances the fake clock.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  configureBankStore,
  getAppLockedFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  setAppLockedInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setUserNameInDb,
} from '../core/bankstore';
import { failStatements } from '../core/db/testing/fail-statement';
import { openDatabase } from '../platform/sqlite/node';
import { App } from './App';
import type { TabId, TabScreenProps, TabScreens } from './tab-screens';
import { fakeServices, MINUTE, START } from './test-services';
import { withFreshStores } from './test-stores';

withFreshStores();

// Each tab draws its id and hands its props to the test.
let shown: Partial<TabScreenProps> = {};
/**
 * Each render replaces this tab's entry and spreads the others, so one tab's props do not wipe
 * another's. An entry is only as fresh as that tab's last render, which is why tests open a tab
 * before they read it.
 */
function capture<Tab extends TabId>(tab: Tab): ComponentType<TabScreenProps[Tab]> {
  return (props) => {
    shown = { ...shown, [tab]: props };
    return <Text>{`tab:${tab}`}</Text>;
  };
}
/**
 * Built once, outside any render: calling capture while rendering would give React a new component
 * type each time and remount the tab.
 */
const tabScreens: TabScreens = {
  dashboard: capture('dashboard'),
  analytics: capture('analytics'),
  shop: capture('shop'),
  addBank: capture('addBank'),
  settings: capture('settings'),
};
// Without the reset, a test could read props, and call handlers, that belong to the app of an
// earlier test.
beforeEach(() => {
  shown = {};
});

/**
 * A function rather than a saved value, so each call gets the latest render's props. If the tab
 * was never drawn it gives undefined, and reading a property from it fails the test.
 */
const settings = () => shown.settings!;
const dashboard = () => shown.dashboard!;

type Fake = ReturnType<typeof fakeServices>;

function start(fake: Fake) {
  return render(<App services={fake.services} tabScreens={tabScreens} />);
}

/**
 * Call it before start, because the root loads these records as it starts. By default the lock is
 * off and the timeout is 0, which locks on every return once the lock is on.
 */
async function storedUser({ locked = false, timeout = 0 } = {}) {
  await setUserNameInDb('Abebe');
  await setAppLockedInDb(locked);
  await setAutoLockTimeoutInDb(timeout);
}

/** A returning user past the first sync, who passed every lock screen at start. */
async function startUnlocked(fake: Fake) {
  // A stored lock asks at start, so the answer has to be in place before the app renders.
  fake.answerEveryPrompt({ success: true });
  start(fake);
  // The tabs never show while the first sync runs: once it was asked for the inbox, they show only after it.
  await waitFor(() => {
    expect(fake.services.sms.getInboxSms).toHaveBeenCalled();
    expect(screen.getByText('tab:dashboard')).toBeTruthy();
  });
  // From here on prompts fail, so a lock screen that comes up later stays up for isLocked to see.
  // A test that needs a pass sets its own answer.
  fake.answerEveryPrompt({ success: false });
}

function openTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/**
 * The clock moves first, because the lock decision compares the time at the return with the last
 * active time.
 */
async function foregroundAfter(fake: Fake, ms: number) {
  fake.advance(ms);
  await act(async () => fake.returnToForeground());
}

/**
 * Looks for the lock screen itself. The isAppLocked prop is only the setting, and can be on while
 * the app is open.
 */
const isLocked = () => screen.queryByText('Unlock Zelvo') !== null;

/**
 * The minute offset sets messages apart in time: cbe(100, 1100, 1) is a credit of 100 that leaves
 * 1100, one minute after START.
 */
const cbe = (amount: number, balance: number, minute: number) => ({
  sender: 'CBE',
  message: `Credit transaction of ETB ${amount}.00 done. Your balance is ETB ${balance}.00`,
  timestamp: START + minute * MINUTE,
});

describe('choosing the screen', () => {
  it('leads a new user from the black screen through welcome, name and syncing to the tabs', async () => {
    // The held inbox keeps the first sync unfinished until releaseInbox, which gives the test time
    // to see the syncing screen.
    const fake = fakeServices({ holdInbox: true });
    start(fake);
    // The pattern matches any text at all, so null means that nothing is written on the screen
    // yet.
    expect(screen.queryByText(/./)).toBeNull();

    await screen.findByText('Skip');
    // The inbox is read behind the welcome.
    await waitFor(() => expect(fake.services.sms.getInboxSms).toHaveBeenCalledWith(5000));
    fireEvent.press(screen.getByLabelText('Skip introduction'));

    await screen.findByText('What shall we call you?');
    fireEvent.changeText(screen.getByLabelText('Your first name'), 'Abebe');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Loading...');
    // Read from the store while the sync is still held: the name is saved before the sync ends,
    // not after it.
    expect(await getUserNameFromDb()).toBe('Abebe');

    await act(async () => fake.releaseInbox());
    await screen.findByText('tab:dashboard');
    expect(dashboard()).toMatchObject({ userName: 'Abebe', userTitle: 'Mr.' });
    expect(screen.getByRole('tab', { name: 'Wallet', selected: true })).toBeTruthy();
  });

  it('takes a returning user with the lock on from syncing to the lock screen', async () => {
    await storedUser({ locked: true });
    const fake = fakeServices({ holdInbox: true });
    start(fake);
    // Syncing comes before the lock screen, even though the stored lock is on from the start.
    await screen.findByText('Loading...');
    await act(async () => fake.releaseInbox());
    await screen.findByText('Unlock Zelvo');
    expect(fake.services.biometrics.authenticate).toHaveBeenCalled();
  });

  it('does not ask again when the first sync ends after the user unlocked at start', async () => {
    await storedUser({ locked: true });
    const fake = fakeServices({ holdInbox: true });
    fake.answerPrompt({ success: true });
    start(fake);
    // The prompt has to be answered while the inbox is still held; the test is about a sync that
    // ends after the unlock.
    await waitFor(() => expect(fake.services.biometrics.authenticate).toHaveBeenCalledTimes(1));
    await screen.findByText('Loading...');
    await act(async () => fake.releaseInbox());
    await screen.findByText('tab:dashboard');
    expect(isLocked()).toBe(false);
    expect(fake.services.biometrics.authenticate).toHaveBeenCalledTimes(1);
  });

  it('stays black and logs when start-up fails', async () => {
    const failure = new Error('disk I/O error');
    // Opening the store rejects, so start-up fails before any record is read.
    configureBankStore(async () => {
      throw failure;
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeServices();
    start(fake);
    await waitFor(() =>
      expect(fake.services.logger.error).toHaveBeenCalledWith('Failed to initialize database:', failure),
    );
    expect(screen.queryByText(/./)).toBeNull();
    expect(fake.services.permissions.check).not.toHaveBeenCalled();
  });
  it('shows why when the bank database comes from a newer version, and starts no SMS import', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'zelvo-newer-')), 'ZelvoApp.db');
    const newer = await openDatabase(path);
    // The file gets a schema version of 99 and is closed again, so the app opens it afresh and
    // meets that version itself.
    await newer.exec('CREATE TABLE accounts (id TEXT PRIMARY KEY); PRAGMA user_version = 99');
    await newer.close();
    configureBankStore(() => openDatabase(path));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeServices();
    start(fake);
    expect(
      await screen.findByText(
        'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
      ),
    ).toBeTruthy();
    // The database never becomes ready after a failed start, so neither the permission check nor
    // the inbox read may happen.
    expect(fake.services.permissions.check).not.toHaveBeenCalled();
    expect(fake.services.sms.getInboxSms).not.toHaveBeenCalled();
  });
});

describe('the name entry', () => {
  it('shows a storage failure as the general message, logs it, and stays', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvo-name-'));
    // Only the INSERT whose first parameter is the username key fails. Other statements go
    // through, so the app still starts and reaches the name entry.
    configureBankStore(async (name) =>
      failStatements(
        await openDatabase(join(dir, name)),
        (sql, params) => sql.startsWith('INSERT') && params[0] === 'username',
        'disk I/O error',
      ),
    );
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeServices();
    start(fake);
    fireEvent.press(await screen.findByLabelText('Skip introduction'));
    // No name is typed; the press still leads to a save, and that save fails.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(fake.services.alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', [
        { text: 'OK' },
      ]),
    );
    // The log gets the storage error itself, while the alert above shows only the general text.
    expect(log).toHaveBeenCalledWith('Failed to save the name:', new Error('disk I/O error'));
    expect(screen.getByText('What shall we call you?')).toBeTruthy();
    log.mockRestore();
  });
});

describe('the app lock', () => {
  it('does not lock on a rename, but does at once when the lock is turned on', async () => {
    await storedUser({ locked: true });
    const fake = fakeServices();
    await startUnlocked(fake);
    openTab('Settings');

    await act(() => settings().onNameChange('Kebede'));
    expect(settings().userName).toBe('Kebede');
    expect(isLocked()).toBe(false);

    // Turning the lock off needs no passed prompt: startUnlocked left every prompt failing, and
    // the stored setting still becomes false. Turning it on again does need one, hence the answer
    // set in between.
    await act(() => settings().onToggleLock());
    expect(await getAppLockedFromDb()).toBe(false);
    fake.answerPrompt({ success: true });
    await act(() => settings().onToggleLock());
    expect(isLocked()).toBe(true);
  });

  it('keeps the lock off with an alert when the prompt fails', async () => {
    await storedUser();
    const fake = fakeServices();
    await startUnlocked(fake);
    openTab('Settings');
    fake.answerPrompt(new Error('no sensor'));
    await act(() => settings().onToggleLock());
    expect(fake.services.alert).toHaveBeenCalledWith(
      'Authentication Failed',
      'Could not enable app lock. Biometric authentication may not be available on this device.',
    );
    // The shown setting, the stored one and the screen are checked apart, because a failed prompt
    // must change none of them.
    expect(settings().isAppLocked).toBe(false);
    expect(await getAppLockedFromDb()).toBe(false);
    expect(isLocked()).toBe(false);
  });

  it('locks on a return after 5 minutes, and again on every return since unlocking keeps the clock', async () => {
    await storedUser({ locked: true, timeout: 5 });
    const fake = fakeServices();
    await startUnlocked(fake);

    // Two minutes are under the limit of 5, and this return does not move the last active time.
    // The next one, 4 minutes later, therefore counts 6 minutes and locks.
    await foregroundAfter(fake, 2 * MINUTE);
    expect(isLocked()).toBe(false);
    await foregroundAfter(fake, 4 * MINUTE);
    expect(isLocked()).toBe(true);

    // The check on show was cancelled; the lock screen stays until a check passes.
    await waitFor(() => expect(screen.getByText('Unlock Now')).toBeTruthy());
    expect(isLocked()).toBe(true);
    fake.answerPrompt(new Error('sensor busy'));
    fireEvent.press(screen.getByText('Unlock Now'));
    await waitFor(() => expect(screen.getByText('Unlock Now')).toBeTruthy());
    expect(fake.services.logger.log).toHaveBeenCalledWith(
      'Biometric authentication error:',
      expect.any(Error),
    );
    fake.answerPrompt({ success: true });
    fireEvent.press(screen.getByText('Unlock Now'));
    await screen.findByText('tab:dashboard');

    // Only 30 seconds after the last return, but 6.5 minutes on the unmoved clock, so it locks
    // again.
    await foregroundAfter(fake, 30_000);
    expect(isLocked()).toBe(true);
  });
});

describe('data operations', () => {
  it('wait for earlier messages, hold later ones, ignore returns, and restart the inactivity clock', async () => {
    await storedUser({ locked: true, timeout: 5 });
    const fake = fakeServices();
    await startUnlocked(fake);
    openTab('Settings');

    // Not awaited: the operation itself has to wait until this message is stored, which is why its
    // first count is 1.
    fake.receive(cbe(100, 1100, 1));
    let storedDuringWork: number[] = [];
    const operation = settings().runDataOperation(async () => {
      const before = (await getTransactionsFromDb()).length;
      // Inside the operation a second message arrives, 10 minutes pass against a timeout of 5, and
      // the app returns. The 30 ms pause would let the message be stored if it were not held back,
      // so the second count must still be 1.
      fake.receive(cbe(50, 1150, 2));
      fake.advance(10 * MINUTE);
      fake.returnToForeground();
      await new Promise((resolve) => setTimeout(resolve, 30));
      storedDuringWork = [before, (await getTransactionsFromDb()).length];
      return 'backed up';
    });
    await act(async () => {
      await expect(operation).resolves.toBe('backed up');
    });
    expect(storedDuringWork).toEqual([1, 1]);
    expect(isLocked()).toBe(false);
    // The held message is not lost: it is stored once the operation has ended.
    await waitFor(async () => expect(await getTransactionsFromDb()).toHaveLength(2));

    // 12 minutes since start, but only 2 since the operation ended.
    await foregroundAfter(fake, 2 * MINUTE);
    expect(isLocked()).toBe(false);
    // Six minutes since the operation ended. Had the return before this one moved the clock, it
    // would be only 4 and the app would stay open.
    await foregroundAfter(fake, 4 * MINUTE);
    expect(isLocked()).toBe(true);
  });

  it('after a restore turns the lock off, shows no lock screen and runs no sync', async () => {
    await storedUser({ locked: true, timeout: 0 });
    const fake = fakeServices();
    await startUnlocked(fake);
    openTab('Settings');

    // As the backup dialog does: the records are replaced in a data operation, then the root reloads.
    // The restored records hold another name and the lock still on.
    await act(async () => {
      await settings().runDataOperation(() => setUserNameInDb('Almaz'));
      await settings().onBackupRestored();
    });
    expect(settings()).toMatchObject({ userName: 'Almaz', isAppLocked: false });
    expect(isLocked()).toBe(false);
    // With a timeout of 0 this return would lock if the restored setting were in force.
    await foregroundAfter(fake, MINUTE);
    expect(isLocked()).toBe(false);
    // The one call is the import at start; neither the restore nor the return adds another.
    expect(fake.services.sms.getInboxSms).toHaveBeenCalledTimes(1);
  });
});

describe('custom banks', () => {
  it('adding one shows the dashboard with its empty account; deleting it keeps the account', async () => {
    await storedUser();
    const fake = fakeServices();
    await startUnlocked(fake);
    openTab('Add Bank');
    await act(() => shown.addBank!.onAddBank('Gadaa Bank', 'GADAA', null));

    await screen.findByText('tab:dashboard');
    // The clock has not been advanced, so the id built from the time of adding is known exactly.
    const bankId = `custom-${START}`;
    expect(dashboard().customBanks).toEqual([
      { bankId, bankName: 'Gadaa Bank', senderId: 'GADAA', logoBase64: null },
    ]);
    expect(dashboard().accounts).toEqual([
      expect.objectContaining({ id: `${bankId}-account`, accountNumber: '•••• ••••', currentBalance: 0 }),
    ]);

    openTab('Settings');
    // Only the bank's entry goes. Its account stays on the dashboard, so one account is still
    // expected below.
    await act(() => settings().onDeleteCustomBank(bankId));
    expect(settings().customBanks).toEqual([]);
    openTab('Wallet');
    await waitFor(() => expect(dashboard().accounts).toHaveLength(1));
  });
});

describe('the balance-hiding choice', () => {
  // The lock always holds the other value, so a choice read from the lock's setting shows.
  it.each([true, false])(
    'comes back from its own setting at start and after a restore (hidden: %s)',
    async (hidden) => {
      await storedUser({ locked: !hidden });
      await setBalanceHiddenInDb(hidden);
      const fake = fakeServices();
      await startUnlocked(fake);
      expect(dashboard().isBalanceHidden).toBe(hidden);

      openTab('Settings');
      await act(async () => {
        await settings().runDataOperation(async () => {
          // Both values swap, so they differ again after the restore. For hidden = true, the app
          // starts hidden with the lock off, and the backup brings shown balances with the lock
          // on.
          await setBalanceHiddenInDb(!hidden);
          await setAppLockedInDb(hidden);
        });
        await settings().onBackupRestored();
      });
      openTab('Wallet');
      expect(dashboard().isBalanceHidden).toBe(!hidden);
    },
  );
});
