/*
 * Covers the shop notebook from an empty start and under a heavy load. The first test records
 * stock, sells on part credit and collects the debt, checking the overview's three figures after
 * each stage and again after a reload. The second fills the ledger through a test hook, reloads
 * it, and checks that the customer list draws its rows in portions and can still be searched. Both
 * go through the same first-run steps, so each expects a page with no owner set up yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

async function openShopAsNewOwner(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Shop' }).click();
}

/**
 * The button that opens the form is passed in, because an empty shop offers "Add your first
 * product" and the products section offers "＋ Add product". Amounts are strings, typed as an owner
 * would. The helper returns only once the saved message is visible.
 */
async function addProduct(
  page: Page,
  open: string,
  name: string,
  quantity: string,
  cost: string,
  price: string,
) {
  await button(page, open).click();
  await page.getByLabel('Product name').fill(name);
  await page.getByLabel('How many do you have now?').fill(quantity);
  await page.getByLabel('What did one cost you? (ETB)').fill(cost);
  await page.getByLabel('What do you sell one for? (ETB)').fill(price);
  await button(page, 'Save').click();
  await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
}

/** The overview's three figures, as the owner reads them. */
async function expectFigures(page: Page, profit: string, received: string, owed: string) {
  await expect(page.getByText(profit, { exact: true })).toBeVisible();
  // Climbs two levels from the label to the element that also holds the amount.
  const moneyReceived = page.getByText('Money received', { exact: true }).locator('xpath=../..');
  await expect(moneyReceived).toContainText(received);
  await expect(page.getByRole('button', { name: /^Customers owe/ })).toContainText(owed);
}

test('a new shop owner records stock, a part-paid sale for a new customer, and the debt payment', async ({
  page,
}) => {
  await openShopAsNewOwner(page);
  await expect(page.getByText('Start with what is on your shelf')).toBeVisible();
  // The exact match on "0.00" finds the bare profit figure and passes over the two amounts written
  // with "ETB ".
  await expectFigures(page, '0.00', 'ETB 0.00', 'ETB 0.00');

  await addProduct(page, 'Add your first product', 'Coffee', '10', '100', '150');
  // A count of 0 is retried until the hint has gone, so the redraw after saving needs no separate
  // wait.
  await expect(page.getByText('Start with what is on your shelf')).toHaveCount(0);
  await button(page, 'Shop sections Products').click();
  await addProduct(page, '＋ Add product', 'Sugar', '5', '40', '60');
  await expect(page.getByText('pieces: 10')).toBeVisible();

  await button(page, 'Shop sections Daily totals').click();
  await button(page, '＋ Record sale').click();
  // Fields are looked up inside the form, so the product buttons cannot be confused with the same
  // names elsewhere on the page.
  const form = page.getByLabel('Record sale');
  await form.getByRole('button', { name: /^Coffee/ }).click();
  await form.getByLabel('How many are you selling?').fill('2');
  await button(page, 'Add to sale').click();
  await form.getByRole('button', { name: /^Sugar/ }).click();
  // No quantity is typed for this product, and it goes in as 1: the total below is 2 × 150 + 1 ×
  // 60 = 360.00.
  await button(page, 'Add to sale').click();
  await expect(form.getByLabel('How much did the customer pay? (ETB)')).toHaveAttribute(
    'placeholder',
    '360.00 — full payment',
  );
  await form.getByLabel('How much did the customer pay? (ETB)').fill('200');
  // Adding a customer halfway must not lose the items or the 200 already entered; the figures
  // after saving prove that they were kept.
  await button(page, '＋ New customer').click();
  await form.getByLabel('New customer name').fill('Almaz');
  await form.getByLabel('Phone (optional)').fill('0911 223344');
  await button(page, 'Save customer & keep sale').click();
  // The new customer is already selected on return, so the debt goes to that name without another
  // tap.
  await expect(button(page, 'Almaz')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Save sale').click();
  await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();

  // 360 sold, 240 of it at cost; 200 taken now, 160 owed.
  await expectFigures(page, '120.00', 'ETB 200.00', 'ETB 160.00');
  await expect(page.getByText('Coffee × 2, Sugar × 1')).toBeVisible();
  await expect(page.getByText('Sale · Almaz · Unpaid ETB 160.00')).toBeVisible();

  await page.getByRole('button', { name: /^Customers owe/ }).click();
  await page.getByText('Almaz', { exact: true }).click();
  // A locator is looked up afresh at each use, so this one still works after the ledger is closed,
  // reopened and updated by the payment.
  const ledger = page.getByLabel('Almaz');
  await expect(ledger.getByText('This customer owes')).toBeVisible();
  await expect(ledger.getByText('ETB 160.00', { exact: true })).toBeVisible();
  await expect(ledger.getByText('Received ETB 200.00', { exact: false })).toBeVisible();

  // Escape closes the ledger, then steps out of the section.
  await page.keyboard.press('Escape');
  await expect(page.getByText('This customer owes')).toHaveCount(0);
  await expect(button(page, '＋ Add customer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Add a shop record')).toBeVisible();

  await page.getByRole('button', { name: /^Customers owe/ }).click();
  await page.getByText('Almaz', { exact: true }).click();
  await button(page, 'Record debt payment').click();
  await expect(page.getByRole('heading', { name: 'Unpaid ETB 160.00' })).toBeVisible();
  // Pays off exactly what is owed: 360 - 200 = 160.
  await page.getByLabel('How much did they pay? (ETB)').fill('160');
  await button(page, 'Save debt payment').click();
  await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
  // The payment leaves the owner in the ledger, which now shows nothing owed.
  await expect(ledger.getByText('This customer owes')).toBeVisible();
  await expect(ledger.getByText('ETB 0.00', { exact: true })).toBeVisible();
  // Two presses are needed, one to close the ledger and one to leave the customers section for the
  // overview.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Collecting a debt adds to money received, 200 + 160 = 360, but leaves profit at 120, since the
  // sale was counted in full when it was made.
  await expectFigures(page, '120.00', 'ETB 360.00', 'ETB 0.00');

  await page.getByRole('button', { name: 'Reporting period: Today. Tap to change.' }).click();
  await button(page, 'All time').click();
  await expect(page.getByText('PROFIT · ALL TIME')).toBeVisible();
  await expect(page.getByText('All time · after refunds')).toBeVisible();
  // All records were made today, so the wider period must give the same figures.
  await expectFigures(page, '120.00', 'ETB 360.00', 'ETB 0.00');

  await page.reload();
  await page.getByRole('tab', { name: 'Shop' }).click();
  // The chosen period does not outlast a reload: the overview is back on today.
  await expect(page.getByText('PROFIT · TODAY')).toBeVisible();
  await expectFigures(page, '120.00', 'ETB 360.00', 'ETB 0.00');
  await button(page, 'Shop sections Products').click();
  // Coffee went from 10 to 8 and Sugar from 5 to 4.
  await expect(page.getByText('pieces: 8')).toBeVisible();
  await expect(page.getByText('pieces: 4')).toBeVisible();
});

test('a busy ledger survives a reload, and its long lists draw the rest as the owner scrolls or searches', async ({
  page,
}) => {
  await openShopAsNewOwner(page);
  // The hook is set up by the app's own script, so it may not exist yet when the page is first
  // ready.
  await page.waitForFunction(() => typeof window.zelvoTest?.fillShopLedger === 'function');
  // The hook returns a promise and evaluate waits for it, so the reload cannot start before the
  // filling has finished.
  await page.evaluate(() => (window.zelvoTest!.fillShopLedger as () => Promise<void>)());
  // A new page opens the ledger it left: its file and log read anew.
  await page.reload();
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByText('Recent activity')).toBeVisible();

  await page.getByRole('button', { name: 'Shop sections Customers' }).click();
  // Matches only texts that are exactly "Customer" and a number, so its count is the number of
  // rows drawn so far.
  const customers = page.getByText(/^Customer \d+$/);
  await expect(page.getByText('Customer 0', { exact: true })).toBeVisible();
  expect(await customers.count()).toBeLessThan(1000);
  // Each pass scrolls once more and looks for the last row only briefly; a long timeout inside
  // would wait without scrolling.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Customer 999', { exact: true })).toBeVisible({ timeout: 200 });
  }).toPass();
  // Rows 0 to 999 are all present, so those scrolled past stay in the page.
  expect(await customers.count()).toBe(1000);

  // A search keeps its own first rows in view.
  await page.getByLabel('Search customers').fill('99');
  await expect(page.getByText('Customer 99', { exact: true })).toBeVisible();
  await expect(page.getByText('Customer 999', { exact: true })).toBeVisible();
  // Ten numbers end in 99 (99, 199 to 999) and ten start with it (990 to 999). 999 is in both
  // groups, which leaves 19.
  expect(await customers.count()).toBe(19);
});
