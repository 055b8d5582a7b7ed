/*
 * Checks what happens when a bank-like message arrives from a sender the app has no bank for. The
 * message is delivered through a simulated phone; the page shows a notice, and test hooks tell
 * what was really stored. The tests follow the two answers, adding the bank or dismissing the
 * notice, each across a reload, and then the notice's layout and keyboard use in Amharic on a very
 * small screen.
 */
import type { Page } from '@playwright/test';
import { setLanguage, t } from '../core/i18n';
import { hook, snapshot, startAsNewUser } from './app-hooks';
import { seriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

type StoredAccount = { bankName: string; currentBalance: number };
type BankRecords = { accounts: StoredAccount[]; transactions: number };
type Kept = { type: string; amount: number; balanceAfter: number | null; date: string };

const NOTICE = 'Messages from Coopbank look like bank messages. Add this bank?';
const COOP_MESSAGE =
  'Dear Customer, your account 1023****5566 has been credited with ETB 2,000.00. Available Balance: ETB 5,000.00. Coopbank';

/**
 * Records are filed under the bank name typed into the form, not under the sender ID, which is
 * spelled without the space.
 */
const coopTransactions = (page: Page) => hook<Kept[]>(page, 'bankTransactions', 'Coop Bank');

test('a message from a bank not added yet is kept aside until the bank is added, then read once with its balance', async ({
  page,
}) => {
  await startAsNewUser(page);
  // A new user already has transactions, so later checks compare with this starting point instead
  // of fixed numbers.
  const before = await snapshot(page);
  // The function runs inside the page and cannot see this module's constants, so the text is
  // handed over as an argument.
  await page.evaluate(
    (message) => window.zelvoPhone!.receive({ sender: 'Coopbank', message, subId: 1 }),
    COOP_MESSAGE,
  );
  // Seeing the notice proves the message has been handled; only then does an unchanged snapshot
  // mean anything.
  await expect(page.getByText(NOTICE)).toBeVisible();
  // Kept aside: no account and no transaction yet.
  expect(await snapshot(page)).toMatchObject({
    accounts: before.accounts,
    transactions: before.transactions,
  });
  await page.screenshot({ path: 'test-results/unknown-bank-notice.png' });

  await page.getByRole('button', { name: 'Add this bank' }).click();
  await expect(page.getByLabel('Sender ID')).toHaveValue('Coopbank');
  await page.getByLabel('Bank Name').fill('Coop Bank');
  await page.getByRole('button', { name: 'Add Bank' }).click();

  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect.poll(() => coopTransactions(page)).toHaveLength(1);
  const [kept] = await coopTransactions(page);
  // The thousands separators are gone: "2,000.00" is stored as 2000 and "5,000.00" as 5000.
  expect(kept).toMatchObject({ type: 'credit', amount: 2000, balanceAfter: 5000 });
  const records = await hook<BankRecords>(page, 'bankRecords');
  // Comparing the filtered list with a one-item list also fails if a second account was made for
  // the same bank.
  expect(records.accounts.filter((account) => account.bankName === 'Coop Bank')).toEqual([
    expect.objectContaining({ currentBalance: 5000 }),
  ]);
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(before.transactions + 1);

  // The next start reads the inbox again: the message is there once, and no notice.
  await page.reload();
  await waitForHook(page, 'appSnapshot');
  await expect
    .poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 })
    .toBe(before.transactions + 1);
  // The full record is compared, so the second reading may not change its date or amounts either.
  expect(await coopTransactions(page)).toEqual([kept]);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});

test('a dismissed sender stays quiet, after a reload too', async ({ page }) => {
  await startAsNewUser(page);
  await page.evaluate(
    (message) => window.zelvoPhone!.receive({ sender: 'Coopbank', message, subId: 1 }),
    COOP_MESSAGE,
  );
  await page.getByRole('button', { name: 'Not this one' }).click();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await page.reload();
  await waitForHook(page, 'appSnapshot');
  // Checking for no notice would pass at once on a page still loading. Waiting for more than 40
  // transactions makes sure the inbox has been read well into first.
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(40);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});

test('in Amharic at 200 % zoom the notice fits, has no serious axe finding, and opens Add Bank by keyboard', async ({
  page,
}) => {
  // This switches the language in the test's own process, to fetch the expected texts; the page is
  // switched separately below. It goes back to English because the setting is module state, shared
  // by whatever runs next in this worker.
  setLanguage('am');
  const notice = t('Messages from {sender} look like bank messages. Add this bank?', { sender: 'Coopbank' });
  const addThisBank = t('Add this bank');
  const senderLabel = t('Sender ID');
  setLanguage('en');
  // 390 x 844 at 200 % lays out as 195 x 422.
  await page.setViewportSize({ width: 195, height: 422 });
  await startAsNewUser(page);
  await page.evaluate(() => (window.zelvoTest!.setLanguage as (language: string) => Promise<void>)('am'));
  await page.evaluate(
    (message) => window.zelvoPhone!.receive({ sender: 'Coopbank', message, subId: 1 }),
    COOP_MESSAGE,
  );
  const text = page.getByText(notice);
  await text.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole text to be in view, not just an edge of it.
  await expect(text).toBeInViewport({ ratio: 1 });
  const add = page.getByRole('button', { name: addThisBank });
  await add.scrollIntoViewIfNeeded();
  await expect(add).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/unknown-bank-notice-am-200.png' });
  expect(await seriousFindings(page, '[aria-label]')).toEqual([]);

  // Focus is tested before each press, so a button that already has it is not tabbed past. The
  // limit of 40 ends the loop if it is never reached, and the focus check after it then fails.
  for (let presses = 0; presses < 40; presses++) {
    if (await add.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(add).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel(senderLabel)).toHaveValue('Coopbank');
});
