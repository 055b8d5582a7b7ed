/*
 * Follows bank messages from the simulated phone into the stored records. One test imports the
 * sample inbox, takes the records as a baseline and then delivers a single credit; the other
 * refuses the permission and expects empty records. Two hooks are compared: the app's snapshot and
 * the bank records behind it.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForHook } from './fixtures';

type Snapshot = { accounts: number; transactions: number };
type StoredAccount = { id: string; bankId: string; accountNumber: string; currentBalance: number };
type BankRecords = { accounts: StoredAccount[]; transactions: number };

const snapshot = (page: Page) => page.evaluate(() => (window.zelvoTest!.appSnapshot as () => Snapshot)());
const records = (page: Page) =>
  page.evaluate(() => (window.zelvoTest!.bankRecords as () => Promise<BankRecords>)());

async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await waitForHook(page, 'appSnapshot');
  await waitForHook(page, 'bankRecords');
}

test('opening the app imports the sample inbox, and a CBE credit received live moves that account', async ({
  page,
}) => {
  await openApp(page);
  // The first sync publishes its transactions when it has finished.
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(40);
  // Taken after the import has been published, so the live message is the one difference between
  // this baseline and the later read.
  const before = await records(page);
  expect((await snapshot(page)).transactions).toBe(before.transactions);
  // The Set counts distinct banks, so several accounts at one bank count once.
  expect(new Set(before.accounts.map((a) => a.bankId)).size).toBeGreaterThanOrEqual(6);
  const cbe = before.accounts.find((a) => a.bankId === 'cbe' && a.accountNumber === '•••• 1234');
  expect(cbe).toBeDefined();

  await page.evaluate(() =>
    window.zelvoPhone!.receive({
      sender: 'CBE',
      message: 'Dear Abebe your Account ****1234 has been Credited with ETB 1,000.00 from Kebede Alemu.',
      subId: 1,
    }),
  );
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(before.transactions + 1);
  const after = await records(page);
  expect(after.transactions).toBe(before.transactions + 1);
  // An unchanged number of accounts shows that the message was matched to the existing 1234
  // account and did not create another.
  expect(after.accounts).toHaveLength(before.accounts.length);
  // Balances are floating-point numbers, so the sum is compared to within 0.005 and not for
  // equality.
  expect(after.accounts.find((a) => a.id === cbe!.id)?.currentBalance).toBeCloseTo(
    cbe!.currentBalance + 1000,
    2,
  );
});

test('with the SMS permissions refused, the app says why and imports nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the page opens, because the dialog appears during the start.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page, '/?sms=denied');
  await expect
    .poll(() => dialogs)
    .toEqual(['Permission Required\n\nREAD_SMS and RECEIVE_SMS are needed to import bank messages.']);
  expect(await records(page)).toEqual({ accounts: [], transactions: 0 });
});
