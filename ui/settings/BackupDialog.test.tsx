/*
 * Drives the backup dialog through its two steps with a fake backup module: entering a password to
 * create or open a backup, then reviewing a backup before it replaces the records. The tests watch
 * which module calls are made, when the dialog closes and what is alerted. Cancelling gets most
 * care, since it can come from a picker, from the Cancel button during a running operation, or
 * before a queued one has started. `deferred` promises hold an operation open so that a test can
 * act in the middle of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '../../app/services-context';
import type { RunDataOperation } from '../../app/tab-screens';
import { BackupError, type RestorePreview } from '../../core/backup';
import { deferred } from '../../testing/deferred';
import { fakeServices } from '../../testing/fake-services';
import { BackupDialog } from './BackupDialog';
import type { BackupDialogMode } from './backup-dialog-rules';

// Every count its own value, and one missing.
const PREVIEW: RestorePreview = {
  token: 'token-1',
  createdAt: '2024-05-02T09:30:00.000Z',
  accounts: 3,
  transactions: 120,
  products: 4,
  returns: 5,
  adjustments: 6,
  suppliers: 8,
  purchases: 11,
  customers: 2,
  sales: 9,
  expenses: 1,
  payments: 7,
};

/**
 * `runOperation` runs the work at once unless a test replaces it, and as a mock it also counts
 * operations. The mocks are returned so that a test can set an outcome before it presses a button.
 */
function renderDialog(mode: BackupDialogMode) {
  const fake = fakeServices();
  const backup = fake.services.backup;
  const onClose = jest.fn();
  const onRestored = jest.fn(async () => {});
  const runOperation = jest.fn((work: () => Promise<unknown>) => work());
  render(
    <ServicesProvider services={fake.services}>
      <BackupDialog
        mode={mode}
        onClose={onClose}
        onRestored={onRestored}
        runOperation={runOperation as RunDataOperation}
      />
    </ServicesProvider>,
  );
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Waits in an async `act`, so state set after the first promises settle is drawn before the next
  // expectation.
  const press = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };
  return { fake, backup, onClose, onRestored, runOperation, type, press };
}

describe('BackupDialog entry step', () => {
  // 'seven77' has 7 characters and 'eight888' has 8, the two sides of the limit. When creating,
  // the confirmation is filled in alike, so a mismatch cannot be the reason for the refusal.
  it.each<[BackupDialogMode, string]>([
    ['create', 'Choose where to save'],
    ['restore', 'Choose backup file'],
  ])('in %s mode refuses 7 characters before any picker opens and accepts 8', async (mode, button) => {
    const { backup, type, press } = renderDialog(mode);
    type('Backup password', 'seven77');
    if (mode === 'create') type('Confirm password', 'seven77');
    await press(button);
    expect(screen.getByText('Use a password with at least 8 characters.')).toBeTruthy();
    expect(backup.createBackup).not.toHaveBeenCalled();
    expect(backup.previewRestore).not.toHaveBeenCalled();

    type('Backup password', 'eight888');
    if (mode === 'create') type('Confirm password', 'eight888');
    await press(button);
    const called = mode === 'create' ? backup.createBackup : backup.previewRestore;
    expect(called).toHaveBeenCalledWith('eight888');
    expect(screen.queryByText('Use a password with at least 8 characters.')).toBeNull();
  });

  it('asks for the confirmation only when creating, and compares it exactly', async () => {
    const { backup, type, press } = renderDialog('create');
    // 'password ' has 9 characters and 'password' has 8, so both are long enough and the trailing
    // space alone sets them apart. Trimming either one would break this test.
    type('Backup password', 'password ');
    type('Confirm password', 'password');
    await press('Choose where to save');
    expect(screen.getByText('The passwords do not match.')).toBeTruthy();
    expect(backup.createBackup).not.toHaveBeenCalled();

    // `screen` follows the latest render, so the query below looks at the restore dialog.
    renderDialog('restore');
    expect(screen.queryByLabelText('Confirm password')).toBeNull();
  });

  it('leaves everything as it was when the save or the pick is cancelled', async () => {
    const create = renderDialog('create');
    // False is the answer for a save the person cancelled. It is no failure: there is no alert,
    // and both passwords stay for another try.
    create.backup.createBackup.mockResolvedValueOnce(false);
    create.type('Backup password', 'password1');
    create.type('Confirm password', 'password1');
    await create.press('Choose where to save');
    expect(screen.getByLabelText('Backup password').props.value).toBe('password1');
    expect(screen.getByLabelText('Confirm password').props.value).toBe('password1');
    expect(create.onClose).not.toHaveBeenCalled();
    expect(create.fake.services.alert).not.toHaveBeenCalled();
    screen.unmount();

    const restore = renderDialog('restore');
    restore.type('Backup password', 'password1');
    // No outcome is set for this pick; the fake's own answer counts as a picker closed without a
    // file, so the entry step stays.
    await restore.press('Choose backup file');
    expect(restore.backup.previewRestore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Restore backup')).toBeTruthy();
    expect(screen.getByLabelText('Backup password').props.value).toBe('password1');
  });

  it('closes with the saved alert after a saved backup, and shows a failure in words', async () => {
    const { backup, fake, onClose, type, press } = renderDialog('create');
    // Rejects once. The second press gets the fake's own answer, which the dialog takes as a saved
    // backup, so one dialog shows the failure and then the success.
    backup.createBackup.mockRejectedValueOnce(new BackupError('TOO_LARGE'));
    type('Backup password', 'password1');
    type('Confirm password', 'password1');
    await press('Choose where to save');
    expect(screen.getByText('This backup is too large. The file limit is 32 MB.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    await press('Choose where to save');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fake.services.alert).toHaveBeenCalledWith(
      'Backup saved',
      'Keep the file and password safe. You need both to restore your records.',
    );
  });

  it('starts one operation for a double tap, and a save that Cancel cannot stop still closes once', async () => {
    const { backup, fake, onClose, runOperation, type, press } = renderDialog('create');
    // Keeps the save pending while the test presses twice, goes back and cancels.
    const saving = deferred<boolean>();
    backup.createBackup.mockReturnValueOnce(saving.promise);
    type('Backup password', 'password1');
    type('Confirm password', 'password1');
    const main = screen.getByRole('button', { name: 'Choose where to save' });
    fireEvent.press(main);
    fireEvent.press(main);
    await act(async () => {});
    expect(runOperation).toHaveBeenCalledTimes(1);
    expect(backup.createBackup).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Finish the file picker if it is open. Keep Zelvo open until this operation finishes.',
      ),
    ).toBeTruthy();
    // Neither the back press nor Cancel may close the dialog while the save is pending. It closes
    // once the save resolves, and the two earlier requests must not add a second close.
    fake.pressBack();
    await press('Cancel');
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => saving.resolve(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
  // The last column is what the stopped call resolves to: null for a preview, false for a backup.
  // These are also the answers of a cancelled picker, which alone would leave the dialog open;
  // here the earlier Cancel makes it close.
  it.each<[string, BackupDialogMode, string, boolean | null]>([
    ['a preview', 'restore', 'Choose backup file', null],
    ['a backup', 'create', 'Choose where to save', false],
  ])(
    'Cancel during %s stops its key derivation, and the dialog closes when it has stopped',
    async (_name, mode, button, stopped) => {
      const { backup, fake, onClose, type, press } = renderDialog(mode);
      const running = deferred<boolean | RestorePreview | null>();
      const call = mode === 'create' ? backup.createBackup : backup.previewRestore;
      call.mockReturnValueOnce(running.promise as never);
      type('Backup password', 'password1');
      if (mode === 'create') type('Confirm password', 'password1');
      await press(button);
      // Forgets calls made so far, so the count below belongs to the Cancel press alone. Both
      // modes are stopped through `cancelRestore`, creating included.
      backup.cancelRestore.mockClear();
      await press('Cancel');
      expect(backup.cancelRestore).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      // The module ends a stopped derivation as a cancelled picker.
      await act(async () => running.resolve(stopped));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(fake.services.alert).not.toHaveBeenCalled();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
  it('Cancel while the operation still waits for queued work keeps the module from starting', async () => {
    const { backup, runOperation, onClose, type, press } = renderDialog('restore');
    const queued = deferred<void>();
    // Holds the work back as if another operation were ahead of it. Cancel comes before the work
    // has begun, so when the work finally runs it must notice the cancel and leave
    // `previewRestore` uncalled.
    runOperation.mockImplementationOnce(async (work) => {
      await queued.promise;
      return work();
    });
    type('Backup password', 'password1');
    await press('Choose backup file');
    await press('Cancel');
    await act(async () => queued.resolve());
    expect(backup.previewRestore).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text drawn, in the order it is drawn. */
function textsInOrder(node: Rendered): string[] {
  // An empty render gives null. Strings are the leaves, and arrays and elements are walked depth
  // first, which keeps a label directly ahead of the count drawn after it.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

describe('BackupDialog review step', () => {
  // Brings a restore dialog to the review step with `PREVIEW` as the opened backup. The password
  // typed here is the one a safety copy is expected to use later.
  async function reviewing() {
    const dialog = renderDialog('restore');
    dialog.backup.previewRestore.mockResolvedValueOnce(PREVIEW);
    dialog.type('Backup password', 'password1');
    await dialog.press('Choose backup file');
    return dialog;
  }

  it('shows each count beside its label, in order, a missing count as 0', async () => {
    await reviewing();
    expect(screen.getByText('Review backup')).toBeTruthy();
    const texts = textsInOrder(screen.toJSON());
    const first = texts.indexOf('Bank accounts');
    // 24 texts are 12 rows of a label and a count. `PREVIEW` fills 11 of them with different
    // numbers, so two swapped rows would show, and 'Transaction reasons' has no count and must
    // read 0.
    expect(texts.slice(first, first + 24)).toEqual([
      ...['Bank accounts', '3', 'Transactions', '120', 'Transaction reasons', '0', 'Products', '4'],
      ...['Returns', '5', 'Stock corrections', '6', 'Suppliers & debts', '8'],
      ...['Purchase history & payments', '11', 'Customers', '2', 'Sales', '9', 'Expenses', '1'],
      ...['Debt payments and sale payments', '7'],
    ]);
  });

  it('keeps the review step and replaces nothing when the safety copy is cancelled', async () => {
    const { backup, onRestored, onClose, press } = await reviewing();
    // The switch is left alone, so this also shows that the safety copy is on by default.
    // Cancelling that copy has to stop the replacement, or the current records would be replaced
    // without the copy that was asked for.
    backup.createBackup.mockResolvedValueOnce(false);
    await press('Replace my records');
    expect(backup.createBackup).toHaveBeenCalledWith('password1');
    expect(backup.applyRestore).not.toHaveBeenCalled();
    expect(onRestored).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Review backup')).toBeTruthy();
  });

  it('with the switch off replaces at once in one operation, reloads, and closes with the restored alert', async () => {
    const { backup, fake, onRestored, onClose, runOperation, press } = await reviewing();
    fireEvent(screen.getByLabelText('Back up my current records first'), 'valueChange', false);
    // Opening the preview already went through `runOperation`. Clearing the mock leaves the
    // replacement alone to be counted, and it must take a single operation.
    runOperation.mockClear();
    await press('Replace my records');
    expect(backup.createBackup).not.toHaveBeenCalled();
    // The token comes from `PREVIEW`, so the backup applied is the one that was reviewed.
    expect(backup.applyRestore).toHaveBeenCalledWith('token-1');
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(runOperation).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fake.services.alert).toHaveBeenCalledWith(
      'Backup restored',
      'Your records are ready. Enable app lock again in Settings on this phone.',
    );
  });

  it('stays in the review step with the failure, and Cancel closes the whole dialog', async () => {
    const { backup, onClose, press } = await reviewing();
    // The safety copy succeeds and the replacement then fails, so the error shown comes from
    // `applyRestore`.
    backup.createBackup.mockResolvedValueOnce(true);
    backup.applyRestore.mockRejectedValueOnce(new BackupError('INVALID_FILE'));
    await press('Replace my records');
    expect(
      screen.getByText('This is not a valid supported Zelvo backup. Your records have not changed.'),
    ).toBeTruthy();
    expect(screen.getByText('Review backup')).toBeTruthy();
    // Cancel in the review step closes the dialog rather than going back to the password. The
    // single `onClose` call also proves that the failure before it did not close anything.
    await press('Cancel');
    expect(backup.cancelRestore).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
