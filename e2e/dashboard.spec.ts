/*
 * Walks a new user through the dashboard in a browser and compares what is drawn with the records
 * the app reports through its test hooks. `openDashboard` does the onboarding and returns those
 * records, from which the expected tile counts and balances are worked out, so no sample figure is
 * fixed here. The long test is one continuous session: each stage has to leave sheet, search and
 * card closed for the next. The second test reads the figures again under reduced motion, where
 * waiting for them is not allowed.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForHook } from './fixtures';

type StoredAccount = {
  id: string;
  bankId: string;
  bankName: string;
  accountNumber: string;
  currentBalance: number;
};
type BankRecords = { accounts: StoredAccount[]; transactions: number };

/**
 * Runs inside the page, where the hook lives. The result comes back serialised, so it is a
 * snapshot that does not follow messages received later.
 */
const records = (page: Page) =>
  page.evaluate(() => (window.zelvoTest!.bankRecords as () => Promise<BankRecords>)());
const transactionCount = (page: Page) =>
  page.evaluate(() => (window.zelvoTest!.appSnapshot as () => { transactions: number })().transactions);

/**
 * Digits only, without a currency: 1234.5 gives "1,234.50", and callers put "ETB" in front where
 * the screen shows it.
 */
const birr = (value: number) =>
  new Intl.NumberFormat('en-ET', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
const sum = (accounts: StoredAccount[]) => accounts.reduce((total, a) => total + a.currentBalance, 0);

/** A new user: skips the welcome once the sample inbox is in, names themself, lands on the dashboard. */
async function openDashboard(page: Page) {
  await page.goto('/');
  await waitForHook(page, 'appSnapshot');
  await waitForHook(page, 'bankRecords');
  // The import runs while the welcome is on screen, so this polls for up to 30 seconds. Moving on
  // earlier could return records with accounts or balances still to come.
  await expect.poll(() => transactionCount(page), { timeout: 30_000 }).toBeGreaterThan(40);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Accounts', level: 1 })).toBeVisible();
  return records(page);
}

/**
 * Limited to visible tiles so that the counts compare with what the user sees, not with everything
 * in the DOM.
 */
const chips = (page: Page) => page.getByTestId('bank-chip').filter({ visible: true });
/**
 * The exact name keeps out banks whose name merely contains this one, and the digits tell apart
 * accounts of the same bank. A click needs exactly one match.
 */
const chip = (page: Page, bankName: string, digits: string) =>
  chips(page)
    .filter({ has: page.getByText(bankName, { exact: true }) })
    .filter({ hasText: `•• ${digits}` });
/**
 * Serves as the sign that a card is open with no sheet over it.
 */
const hint = (page: Page) => page.getByText('Tap the card to view transactions');
const filterButton = (page: Page, option: string) =>
  page.getByRole('button', { name: `Filter transactions ${option}`, exact: true });

async function openSheet(page: Page, bankName: string, digits: string) {
  await chip(page, bankName, digits).click();
  await expect(hint(page)).toBeVisible();
  // The spaces and comma pick the card's own button, whose name has text on both sides of the
  // transaction count.
  await page.getByRole('button', { name: / TXNS, / }).click();
  await expect(hint(page)).toHaveCount(0);
  await expect(filterButton(page, 'All')).toBeVisible();
}

test('the dashboard over the sample inbox: tiles, card, sheet, hiding, search and a live credit', async ({
  page,
}) => {
  const { accounts } = await openDashboard(page);
  // Guards the checks below: with no accounts the loop would test nothing and a count of zero
  // would match.
  expect(accounts.length).toBeGreaterThan(5);
  await expect(chips(page)).toHaveCount(accounts.length);
  await expect(page.getByText(`${accounts.length} BANKS`)).toBeVisible();
  for (const account of accounts)
    await expect(
      chips(page)
        .filter({ hasText: account.accountNumber.slice(-4) })
        .first(),
    ).toBeAttached();
  const balance = page.getByTestId('combined-balance');
  // This assertion retries, so it passes once the figure has finished counting up.
  await expect(balance).toContainText(birr(sum(accounts)));

  // Tile, card, sheet with its day groups, then the Income filter.
  await openSheet(page, 'CBE', '1234');
  await expect(
    page.getByText(/^(Today|Yesterday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)/).first(),
  ).toBeVisible();
  await expect(page.getByText(/^ETB -/).first()).toBeVisible();
  await filterButton(page, 'Income').click();
  await expect(filterButton(page, 'Income')).toHaveAttribute('aria-pressed', 'true');
  // No debit may remain anywhere on the page; the next line shows the list is filtered and not
  // simply empty.
  await expect(page.getByText(/^ETB -/)).toHaveCount(0);
  await expect(page.getByText(/^ETB \+/).first()).toBeVisible();

  // A drag down on the handle closes the sheet; opened again it starts on All, and Escape closes it.
  const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Twelve steps give the gesture a series of move events to follow instead of one jump.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 320, { steps: 12 });
  await page.mouse.up();
  await expect(filterButton(page, 'All')).toHaveCount(0);
  await openSheet(page, 'CBE', '1234');
  await expect(filterButton(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(filterButton(page, 'All')).toHaveCount(0);

  // The eye hides the combined balance only.
  await page.getByRole('button', { name: 'Hide balances' }).click();
  await expect(balance.getByRole('img', { name: 'Hidden' })).toBeVisible();
  // No digit at all may be left, so a partly masked amount fails too.
  await expect(balance).not.toContainText(/\d/);
  await expect(page.getByTestId('income-figure')).toContainText(/ETB [\d,]+\.\d\d/);
  await page.getByRole('button', { name: 'Show balances' }).click();
  await expect(balance.getByText(birr(sum(accounts)))).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Search narrows the grid; the clear button brings every tile back.
  await page.getByRole('button', { name: 'Search accounts' }).click();
  await page.getByRole('textbox', { name: 'Search accounts' }).fill('cbe');
  const withCbe = accounts.filter((a) => a.bankName.toLowerCase().includes('cbe'));
  // Makes sure the query leaves some account out; otherwise the tile count would match even if
  // search did nothing.
  expect(withCbe.length).toBeLessThan(accounts.length);
  await expect(chips(page)).toHaveCount(withCbe.length);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(chips(page)).toHaveCount(accounts.length);

  // A live CBE credit moves the combined balance and the open card of that account.
  const cbe = accounts.find((a) => a.bankId === 'cbe' && a.accountNumber.endsWith('1234'))!;
  // The card is opened before the message arrives, because the point is that an open card follows
  // the change.
  await chip(page, 'CBE', '1234').click();
  await expect(page.getByText(`ETB ${birr(cbe.currentBalance)}`)).toBeVisible();
  await page.evaluate(() =>
    window.zelvoPhone!.receive({
      sender: 'CBE',
      message: 'Dear Abebe your Account ****1234 has been Credited with ETB 1,000.00 from Kebede Alemu.',
      subId: 1,
    }),
  );
  // The message states no balance, so the credit has to be added to the stored one: 5,000.00 would
  // become 6,000.00.
  await expect(page.getByText(`ETB ${birr(cbe.currentBalance + 1000)}`)).toBeVisible();
  await page.getByRole('button', { name: 'Close bank card' }).click();
  await expect(hint(page)).toHaveCount(0);
  // Only one account changed, so the combined figure moves by the same 1,000.
  await expect(balance).toContainText(birr(sum(accounts) + 1000));
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the figures show their final values at once', async ({ page }) => {
    const { accounts } = await openDashboard(page);
    // Read at once, without waiting for any count to end.
    const shown = await page.getByTestId('combined-balance').innerText();
    // A string already read cannot be retried, so a figure still counting up fails here.
    expect(shown).toContain(birr(sum(accounts)));
    const income = await page.getByTestId('income-figure').innerText();
    expect(income).not.toContain('ETB 0.00');
    // Shrunk to fit whole in the browser's own font, which may be wider than a phone's.
    for (const figure of ['income-figure', 'spent-figure']) {
      const amount = page.getByTestId(figure).getByText(/ETB/);
      // Text wider than its box has a scrollWidth above its clientWidth, for example 180 against
      // 160, and would be cut off.
      expect(await amount.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
    }
  });
});
