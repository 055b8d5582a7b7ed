/*
 * Takes one new user through Settings in a single long test: a backup, a restore over later
 * changes, a language switch, and a custom bank that is added, receives a message and is deleted.
 * The steps build on each other on the same page, so their order matters. Results are read from
 * the screen and also through the hooks on `window.zelvoTest`, and the counts taken just before
 * the backup are the measure for the restore.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForHook } from './fixtures';

/**
 * The shapes this spec expects from the hooks. `hook` casts to them without a check at run time,
 * so a hook that changes shows up in a failed expectation, not in a type error.
 */
type Snapshot = { userName: string | null; isAppLocked: boolean; accounts: number; transactions: number };
type StoredAccount = { id: string; bankId: string; accountNumber: string; currentBalance: number };
type BankRecords = { accounts: StoredAccount[]; transactions: number };
type BackupRecords = { reasons: number; products: number; appLocked: boolean };

/**
 * Calls a test hook inside the page. The function runs in the browser and cannot see this scope,
 * so name and arguments travel as one serialisable value: `hook(page, 'setAppLocked', true)` ends
 * as `setAppLocked(true)` there. The hook must be registered already, or the call throws.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([hookName, hookArgs]) =>
      (window.zelvoTest![hookName as string] as (...a: unknown[]) => T)(...(hookArgs as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
const snapshot = (page: Page) => hook<Snapshot>(page, 'appSnapshot');
const bankRecords = (page: Page) => hook<BankRecords>(page, 'bankRecords');
const backupRecords = (page: Page) => hook<BackupRecords>(page, 'backupRecords');

const PASSWORD = 'shop and bank 2024';

async function startAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHook(page, 'backupRecords');
  // The sample messages must be in before a test counts records; counts taken earlier could fall
  // short of what the backup then holds.
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(40);
}

test('a backup restores the records it was made from; language and custom banks follow Settings', async ({
  page,
}) => {
  const alerts: string[] = [];
  // With a listener in place Playwright leaves dialogs to the test, so each one must be accepted
  // or the page stays blocked. The texts are kept to be checked later.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startAsNewUser(page);
  const atBackup = await bankRecords(page);

  // Create a backup of the sample data.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await page.getByLabel('Backup password').fill(PASSWORD);
  await page.getByLabel('Confirm password').fill(PASSWORD);
  // Waiting starts before the click, so a quick download cannot be missed. The file chooser below
  // is handled the same way.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Choose where to save' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^zelvo-backup-\d{4}-\d\d-\d\d\.zelvo$/);
  const file = await download.path();
  await expect.poll(() => alerts).toContainEqual(expect.stringMatching(/^Backup saved/));

  // Records made after it, and the app lock turned on.
  await hook(page, 'addReasonAndProduct');
  // Both counts are 1 here and must fall to 0 with the restore. The lock is still off at this
  // point.
  expect(await backupRecords(page)).toEqual({ reasons: 1, products: 1, appLocked: false });
  await hook(page, 'setAppLocked', true);
  // The lock takes effect at once and covers Settings until this is pressed.
  await page.getByRole('button', { name: 'Authenticate' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();

  // Restore it through the review step.
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await page.getByLabel('Backup password').fill(PASSWORD);
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await choosing).setFiles(file);
  await expect(page.getByRole('heading', { name: 'Review backup' })).toBeVisible();
  await expect(page.getByTestId('backup-count-accounts')).toHaveText(String(atBackup.accounts.length));
  await expect(page.getByTestId('backup-count-transactions')).toHaveText(String(atBackup.transactions));
  await expect(page.getByTestId('backup-count-transaction_notes')).toHaveText('0');
  // The page holds one product by now, so 0 shows that the review counts what is in the file and
  // not the current records.
  await expect(page.getByTestId('backup-count-products')).toHaveText('0');
  await page.getByRole('switch', { name: 'Back up my current records first' }).click();
  await page.getByRole('button', { name: 'Replace my records' }).click();
  // The restore goes on after the click, so its alert is awaited before any record is read.
  await expect.poll(() => alerts).toContainEqual(expect.stringMatching(/^Backup restored/));

  // The lock was turned on after the backup, so the restore has to undo it along with the added
  // reason and product.
  expect(await backupRecords(page)).toEqual({ reasons: 0, products: 0, appLocked: false });
  expect((await snapshot(page)).isAppLocked).toBe(false);
  await page.reload();
  await waitForHook(page, 'backupRecords');
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  // Checked after the tab is visible, because a count of 0 would also pass on a page not yet
  // drawn.
  await expect(page.getByRole('heading', { name: 'Unlock Zelvo' })).toHaveCount(0);
  const afterReload = await bankRecords(page);
  expect(afterReload.transactions).toBe(atBackup.transactions);
  // Sorted on both sides, so the accounts must be the same ones but may come in another order.
  expect(afterReload.accounts.map((a) => a.id).sort()).toEqual(atBackup.accounts.map((a) => a.id).sort());

  // The language is stored, so a reload keeps it.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'አማርኛ' }).click();
  await expect(page.getByRole('heading', { name: 'ቅንብሮች' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'ቅንብሮች' })).toBeVisible();
  await page.getByRole('tab', { name: 'ቅንብሮች' }).click();
  // Back to English, because the steps below use English labels.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // A bank added by its sender gets a placeholder account, and its messages move it.
  await page.getByRole('tab', { name: 'Add Bank' }).click();
  // A sender a bank the app knows already answers to is refused, naming that bank.
  await page.getByLabel('Bank Name').fill('My Hibret');
  // Spaces and lower case on purpose: the ID must still be recognised, and the alert names it
  // without the spaces.
  await page.getByLabel('Sender ID').fill(' hibret ');
  await page.getByRole('button', { name: 'Add Bank' }).click();
  await expect
    .poll(() => alerts)
    .toContainEqual(expect.stringContaining('HibretBank already uses the sender ID hibret.'));
  await page.getByLabel('Bank Name').fill('  Gadaa Bank ');
  await page.getByLabel('Sender ID').fill('GADAA');
  await page.getByRole('button', { name: 'Add Bank' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet', selected: true })).toBeVisible();
  // Finds the account by the prefix of its bank ID, which is enough while the test adds a single
  // custom bank. It is undefined until the account exists, hence the polling.
  const findGadaa = async () =>
    (await bankRecords(page)).accounts.find((a) => a.bankId.startsWith('custom-'));
  await expect.poll(findGadaa).toMatchObject({ accountNumber: '•••• ••••', currentBalance: 0 });
  const tile = page
    .getByTestId('bank-chip')
    .filter({ hasText: '•••• ••••' })
    .filter({ hasText: 'Gadaa Bank' });
  await expect(tile).toBeVisible();
  // The message names no account number, and its balance must land on the placeholder account,
  // taking it from 0 to 500.
  await page.evaluate(() =>
    window.zelvoPhone!.receive({
      sender: 'GADAA',
      message: 'Your account has been credited with ETB 500.00. Your balance is ETB 500.00.',
    }),
  );
  await expect.poll(async () => (await findGadaa())?.currentBalance).toBe(500);

  // Deleting the bank in Settings keeps its account.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Sender: GADAA')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Gadaa Bank' }).click();
  await expect(page.getByText('Delete Gadaa Bank?')).toBeVisible();
  // Exact, or the name would also match the "Delete Gadaa Bank" button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('No custom banks added yet.')).toBeVisible();
  // The account is still found with its 500, so deleting the bank neither removed nor reset it.
  expect(await findGadaa()).toMatchObject({ currentBalance: 500 });
});
