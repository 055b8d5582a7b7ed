import type { Page } from '@playwright/test';
import { hook, startAsNewUser } from './app-hooks';
import { expect, test, waitForHook } from './fixtures';

type BackupRecords = { reasons: number; products: number; appLocked: boolean };

const backupRecords = (page: Page) => hook<BackupRecords>(page, 'backupRecords');

const PASSWORD = 'shop and bank 2024';
// From the press of "Replace my records": before the first commit, between
// the commits of the two databases, and after the last.
const RELOAD_AFTER_MS = [0, 40, 80, 120, 160, 200, 240, 280, 320, 400, 500, 700];

/** Accepts every alert the page shows, keeping its text. */
function acceptAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // The page may navigate away while the alert is open; its dialog goes with it.
    dialog.accept().catch(() => {});
  });
  return alerts;
}

/** A new user's Settings, with the backup dialog's two passwords typed. */
async function backupDialogOpen(page: Page) {
  await startAsNewUser(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await page.getByLabel('Backup password').fill(PASSWORD);
  await page.getByLabel('Confirm password').fill(PASSWORD);
}

test('a restore cut off by closing the page leaves both databases old or both new', async ({ page }) => {
  test.setTimeout(240_000);
  const alerts = acceptAlerts(page);
  await backupDialogOpen(page);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Choose where to save' }).click();
  const file = await (await downloading).path();
  await expect.poll(() => alerts).toContainEqual(expect.stringMatching(/^Backup saved/));
  const restored = await backupRecords(page);

  const outcomes: string[] = [];
  for (const delay of RELOAD_AFTER_MS) {
    // A bank reason and a shop product that the backup does not hold.
    if ((await backupRecords(page)).products === restored.products) await hook(page, 'addReasonAndProduct');
    const before = await backupRecords(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Restore backup' }).click();
    await page.getByLabel('Backup password').fill(PASSWORD);
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose backup file' }).click();
    await (await choosing).setFiles(file);
    await page.getByRole('switch', { name: 'Back up my current records first' }).click();
    const noticesBefore = alerts.filter((text) => text.startsWith('Restore not finished')).length;
    await page.getByRole('button', { name: 'Replace my records' }).click();
    await page.waitForTimeout(delay);
    // A restore that ends first reloads the page itself, which cuts this reload short.
    await page.reload().catch(() => page.waitForLoadState('load'));
    await waitForHook(page, 'backupRecords');
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible({ timeout: 30_000 });
    const after = await backupRecords(page);
    const told = alerts.filter((text) => text.startsWith('Restore not finished')).length > noticesBefore;
    const same = (a: BackupRecords, b: BackupRecords) => a.reasons === b.reasons && a.products === b.products;
    outcomes.push(
      same(after, before)
        ? told
          ? 'old, put back'
          : 'old'
        : same(after, restored)
          ? 'new'
          : `a mix ${delay} ms in: ${JSON.stringify(after)}`,
    );
  }
  console.log(`reloads during a restore: ${outcomes.join('; ')}`);
  expect(outcomes.filter((outcome) => outcome.startsWith('a mix'))).toEqual([]);
});

test('Cancel while the key is derived stops the backup: the dialog closes and nothing is saved', async ({
  page,
}) => {
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const alerts = acceptAlerts(page);
  await backupDialogOpen(page);
  await page.getByRole('button', { name: 'Choose where to save' }).click();
  await expect(page.getByRole('button', { name: 'Please wait…' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Create backup' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Create backup' })).toBeVisible();
  expect(downloads).toBe(0);
  expect(alerts).toEqual([]);
});
