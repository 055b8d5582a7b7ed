/*
 * Drives the settings screen through its roles and labels, with faked services and spied callbacks
 * but a real bank store in a temporary folder. Each test renders through one helper, presses or
 * types as a person would, then checks the callbacks, the alerts and what is shown. The language
 * and calendar tests also compare the value in memory with the one in the database, using a switch
 * that makes statements for one setting fail. Language, calendar and the open database are shared
 * by the whole module, so they are reset after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { SettingsScreenProps } from '../../app/tab-screens';
import {
  closeDatabase,
  configureBankStore,
  getAppCalendarFromDb,
  getAppLanguageFromDb,
} from '../../core/bankstore';
import { getCalendar, setCalendar } from '../../core/calendar';
import { failStatements } from '../../core/db/testing/fail-statement';
import { UserError } from '../../core/errors';
import { getLanguage, setLanguage } from '../../core/i18n';
import { openDatabase } from '../../platform/sqlite/node';
import { fakeServices } from '../../testing/fake-services';
import { SettingsScreen } from './SettingsScreen';

let dir: string;
/**
 * Read by the predicate at the moment a statement runs, so a test can turn failure on and off
 * without opening the database again.
 */
let failWritesOf: string | null = null;
// A fresh folder per test gives each one an empty store, so a language saved by one test cannot be
// read by the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelvo-settings-'));
  failWritesOf = null;
  // The real store on a file; the write of one setting can be made to fail on its connection.
  configureBankStore(async (name) =>
    failStatements(
      await openDatabase(join(dir, name)),
      (sql, params) => sql.includes('user_settings') && params[0] === failWritesOf,
      'disk I/O error',
    ),
  );
});
// The language and calendar in force live outside the component tree, and unmounting does not undo
// them.
afterEach(async () => {
  setLanguage('en');
  setCalendar('gregorian');
  await closeDatabase();
});

/**
 * Returns the props along with the fake services so tests can check the spies. Overrides are
 * spread last and replace the defaults.
 */
function renderSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const fake = fakeServices();
  const props: SettingsScreenProps = {
    // Runs the work directly, with no queue in front of it.
    runDataOperation: (work) => work(),
    onBackupRestored: jest.fn(async () => {}),
    userName: 'Abebe',
    onNameChange: jest.fn(async () => {}),
    isAppLocked: false,
    onToggleLock: jest.fn(async () => {}),
    autoLockTimeout: 0,
    onAutoLockTimeoutChange: jest.fn(async () => {}),
    customBanks: [],
    onDeleteCustomBank: jest.fn(async () => {}),
    ...overrides,
  };
  render(
    <ServicesProvider services={fake.services}>
      <SettingsScreen {...props} />
    </ServicesProvider>,
  );
  return { fake, props };
}

describe('SettingsScreen', () => {
  it('shows a timeout of 10 as "10 min" and marks no choice in the picker; a choice is passed on', async () => {
    // The picker offers 1, 5, 15 and 30 minutes among its choices but not 10, so a stored 10 has
    // to be shown without any choice matching it.
    const { props } = renderSettings({ autoLockTimeout: 10 });
    const row = screen.getByRole('button', { name: 'Auto-lock timeout, Lock after inactivity, 10 min' });
    expect(within(row).getByText('10 min')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    const labels = ['Immediately', '1 minute', '5 minutes', '15 minutes', '30 minutes', 'Never'];
    // Reads the visible text of each radio in the given state, in screen order. The language and
    // calendar lists are radios too, so their names come back as well.
    const named = (checked: boolean) =>
      screen.getAllByRole('radio', { checked }).map((radio) => within(radio).getByText(/\S/).props.children);
    // The filter drops the unchecked language and calendar. Comparing whole arrays then proves
    // that all six timeouts are there, unchecked and in this order.
    expect(named(false).filter((label) => labels.includes(label))).toEqual(labels);
    // Only the language and the calendar in force are checked.
    expect(named(true)).toEqual(['English', 'Gregorian']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Never' })));
    // Never is passed on as -1, not as 0.
    expect(props.onAutoLockTimeoutChange).toHaveBeenCalledWith(-1);
  });

  // One body covers both settings. In each row values[0] belongs to the kept choice and values[1]
  // to the other; current reads memory and stored reads the database.
  it.each([
    {
      setting: 'language',
      kept: 'English',
      other: 'አማርኛ',
      failure: 'Could not save your language. Try again.',
      current: getLanguage,
      stored: () => getAppLanguageFromDb(),
      values: ['en', 'am'],
    },
    {
      setting: 'calendar',
      kept: 'Gregorian',
      other: 'Ethiopian',
      failure: 'Could not save your calendar. Try again.',
      current: getCalendar,
      stored: () => getAppCalendarFromDb(),
      values: ['gregorian', 'ethiopian'],
    },
  ])(
    'keeps the $setting and says "Error" when storing it fails; the one in force writes nothing',
    async (row) => {
      const { fake } = renderSettings();
      const choice = (name: string) => screen.getByRole('radio', { name });
      expect([
        choice(row.kept).props.accessibilityState?.checked,
        choice(row.other).props.accessibilityState?.checked,
      ]).toEqual([true, false]);
      // Pressing the choice already in force must leave the stored value as it was and raise no
      // alert.
      await act(async () => fireEvent.press(choice(row.kept)));
      expect(await row.stored()).toBe(row.values[0]);
      expect(fake.services.alert).not.toHaveBeenCalled();

      // Set after the first press, so that only the change to the other choice fails. The
      // predicate matches on table name and first parameter, so stored() is called only while this
      // is null.
      failWritesOf = row.setting;
      await act(async () => fireEvent.press(choice(row.other)));
      expect(fake.services.alert).toHaveBeenCalledWith('Error', row.failure);
      // The value in memory must not run ahead of the failed write, or the screen would show a
      // choice that is lost at the next start.
      expect(row.current()).toBe(row.values[0]);

      // The same press now succeeds in the same render, which shows that a failure does not leave
      // the list disabled.
      failWritesOf = null;
      await act(async () => fireEvent.press(choice(row.other)));
      expect(row.current()).toBe(row.values[1]);
      expect(await row.stored()).toBe(row.values[1]);
      expect(choice(row.other).props.accessibilityState?.checked).toBe(true);
    },
  );

  it('saves a trimmed name and never a blank one, which keeps the editor open', async () => {
    const { props } = renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    fireEvent.changeText(screen.getByLabelText('Your Name'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(props.onNameChange).not.toHaveBeenCalled();
    // The button still reads Save, which means the editor is open. Once a name is saved it reads
    // Edit again, as checked further down.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Your Name'), '  Almaz  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(props.onNameChange).toHaveBeenCalledWith('Almaz');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('shows why a name could not be saved, such as a full disk, and keeps the editor open with it', async () => {
    const full =
      'There is not enough storage on this device to save this. Free up some space, then try again.';
    const { fake } = renderSettings({
      onNameChange: jest.fn(async () => {
        // A UserError carries text meant for the person, so the alert is expected to show that
        // message word for word.
        throw new UserError(full);
      }),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Almaz');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(fake.services.alert).toHaveBeenCalledWith('Error', full);
    expect(screen.getByLabelText('Your Name').props.value).toBe('Almaz');
  });

  // Goes through the dialog twice, first cancelled and then confirmed, so the single call counted
  // at the end must come from the confirmation.
  it('lists the custom banks with their senders and deletes one only once asked; with none it says so', async () => {
    const bank = { bankId: 'custom-1', bankName: 'Hibret', senderId: 'HIBRET', logoBase64: null };
    const { props } = renderSettings({ customBanks: [bank] });
    expect(screen.getByText('Sender: HIBRET')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Hibret' })));
    expect(screen.getByText('Delete Hibret?')).toBeTruthy();
    expect(screen.getByText(/Its accounts and their transactions stay on the dashboard\./)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Delete Hibret?')).toBeNull();
    expect(props.onDeleteCustomBank).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Hibret' })));
    // The dialog's button is named exactly Delete, while the one in the row is Delete Hibret, so
    // the two are not confused.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(props.onDeleteCustomBank).toHaveBeenCalledTimes(1);
    expect(props.onDeleteCustomBank).toHaveBeenCalledWith('custom-1');
    expect(screen.queryByText('Delete Hibret?')).toBeNull();
    // The first screen is taken down so that the queries below look at the render with no custom
    // banks.
    screen.unmount();

    renderSettings();
    expect(screen.getByText('No custom banks added yet.')).toBeTruthy();
  });
});
