import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { SettingsScreenProps } from '../../app/tab-screens';
import { closeDatabase, configureBankStore, getAppLanguageFromDb } from '../../core/bankstore';
import { failStatements } from '../../core/db/testing/fail-statement';
import { UserError } from '../../core/errors';
import { getLanguage, setLanguage } from '../../core/i18n';
import { openDatabase } from '../../platform/sqlite/node';
import { fakeServices } from '../../testing/fake-services';
import { SettingsScreen } from './SettingsScreen';

let dir: string;
let failLanguageWrites = false;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelvo-settings-'));
  failLanguageWrites = false;
  // The real store on a file; a language write can be made to fail on its connection.
  configureBankStore(async (name) =>
    failStatements(
      await openDatabase(join(dir, name)),
      (sql, params) => failLanguageWrites && sql.includes('user_settings') && params[0] === 'language',
      'disk I/O error',
    ),
  );
});
afterEach(async () => {
  setLanguage('en');
  await closeDatabase();
});

function renderSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const fake = fakeServices();
  const props: SettingsScreenProps = {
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
    const { props } = renderSettings({ autoLockTimeout: 10 });
    const row = screen.getByRole('button', { name: 'Auto-lock timeout' });
    expect(within(row).getByText('10 min')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    const labels = ['Immediately', '1 minute', '5 minutes', '15 minutes', '30 minutes', 'Never'];
    const choices = screen
      .getAllByRole('radio')
      .filter((radio) => labels.includes(radio.props.accessibilityLabel));
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual(labels);
    expect(choices.filter((choice) => choice.props.accessibilityState.checked)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Never' })));
    expect(props.onAutoLockTimeoutChange).toHaveBeenCalledWith(-1);
  });

  it('keeps the language and says "Error" when storing it fails; the language in force writes nothing', async () => {
    const { fake } = renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(await getAppLanguageFromDb()).toBe('en');

    failLanguageWrites = true;
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'አማርኛ' })));
    expect(fake.services.alert).toHaveBeenCalledWith('Error', 'Could not save your language. Try again.');
    expect(getLanguage()).toBe('en');

    failLanguageWrites = false;
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'አማርኛ' })));
    expect(getLanguage()).toBe('am');
    expect(await getAppLanguageFromDb()).toBe('am');
  });

  it('saves a trimmed name and never a blank one, which keeps the editor open', async () => {
    const { props } = renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    fireEvent.changeText(screen.getByLabelText('Your Name'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(props.onNameChange).not.toHaveBeenCalled();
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
        throw new UserError(full);
      }),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Almaz');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(fake.services.alert).toHaveBeenCalledWith('Error', full);
    expect(screen.getByLabelText('Your Name').props.value).toBe('Almaz');
  });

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
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(props.onDeleteCustomBank).toHaveBeenCalledTimes(1);
    expect(props.onDeleteCustomBank).toHaveBeenCalledWith('custom-1');
    expect(screen.queryByText('Delete Hibret?')).toBeNull();
    screen.unmount();

    renderSettings();
    expect(screen.getByText('No custom banks added yet.')).toBeTruthy();
  });
});
