/*
 * Walks the shop's extra tools in a browser as one long story: a part-paid sale, a return, a stock
 * correction, two shared reports and a supplier purchase on credit. The helpers build the starting
 * shop and check the overview's figures; the test then carries a single ledger forward, so each
 * expected amount rests on the steps before it. Changing a price or quantity early on means
 * recomputing the figures that follow. The closing reload checks that the same figures come back
 * from storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shared reports are checked by reading the clipboard inside the page, which the browser may
// refuse without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * With a string name, exact demands the whole accessible name in the same case, so "Save" does not
 * also match "Save sale".
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const saved = (page: Page) => expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
/** "2027-01-04" as the summary names it: "4 Jan 2027". */
function dayFirst(day: string): string {
  // Number drops the leading zeros, so "2027-01-04" gives 2027, 1 and 4; Date counts months from
  // 0, hence the month - 1 below.
  const [year, month, date] = day.split('-').map(Number);
  // Only the pieces come from the locale; the order and the spaces are set in the return line.
  // Noon keeps the day clear of clock changes around midnight.
  const parts = new Intl.DateTimeFormat('en-ET', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).formatToParts(new Date(year, month - 1, date, 12));
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}
/**
 * The exact match keeps "Saved." from being satisfied by the longer notebook message that saved()
 * looks for.
 */
const toolsSaid = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** A shop with Coffee (10 at 100.00, sold at 150.00), Almaz, and her sale of 2 with 250.00 paid. */
async function shopWithAPartPaidSale(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Shop' }).click();
  // The product has to exist before the sale can pick it, and the customer before the sale can be
  // put on a name.
  await button(page, 'Add your first product').click();
  await page.getByLabel('Product name').fill('Coffee');
  await page.getByLabel('How many do you have now?').fill('10');
  await page.getByLabel('What did one cost you? (ETB)').fill('100');
  await page.getByLabel('What do you sell one for? (ETB)').fill('150');
  await button(page, 'Save').click();
  await saved(page);
  await button(page, 'Shop sections Customers').click();
  await button(page, '＋ Add customer').click();
  await page.getByLabel('Customer name').fill('Almaz');
  await button(page, 'Save').click();
  await saved(page);
  await button(page, 'Shop sections Daily totals').click();
  await button(page, '＋ Record sale').click();
  await page.getByRole('button', { name: /^Coffee/ }).click();
  await page.getByLabel('How many are you selling?').fill('2');
  await button(page, 'Add to sale').click();
  // Two at 150.00 come to 300.00, so paying 250 leaves 50.00 owed by the customer picked next.
  await page.getByLabel('How much did the customer pay? (ETB)').fill('250');
  await button(page, 'Almaz').click();
  await button(page, 'Save sale').click();
  await saved(page);
}

/**
 * Profit is matched as a bare number, while the other two carry "ETB ". That prefix matters in a
 * substring check: "ETB 50.00" contains "0.00" but not "ETB 0.00".
 */
async function expectOverview(page: Page, profit: string, received: string, owed: string) {
  await expect(page.getByText(profit, { exact: true })).toBeVisible();
  // The label holds no amount itself; two steps up is the element that contains both the label and
  // its figure.
  await expect(page.getByText('Money received', { exact: true }).locator('xpath=../..')).toContainText(
    received,
  );
  await expect(page.getByRole('button', { name: /^Customers owe/ })).toContainText(owed);
}

test('a shop owner records a return, a stock correction and a supplier purchase, and shares the reports', async ({
  page,
}) => {
  await shopWithAPartPaidSale(page);
  // Profit counts the whole sale, paid or not: 2 × (150 - 100) = 100.00.
  await expectOverview(page, '100.00', 'ETB 250.00', 'ETB 50.00');
  await button(page, 'More shop tools').click();

  // Returning 1 of 2 first cancels the 50.00 still owed; the other 100.00 goes back.
  await button(page, 'Returns').click();
  // The row shows the sale's full 300.00, not the 250.00 paid. The pattern is tied to the end
  // only, so other text may come before the name.
  await page.getByRole('button', { name: /Almaz · ETB 300\.00$/ }).click();
  await button(page, 'Coffee · 2 can be returned').click();
  await page.getByLabel('Quantity to return').fill('1');
  await expect(page.getByText('Refund to customer: ETB 100.00')).toBeVisible();
  await button(page, 'Record return').click();
  await toolsSaid(page, 'Saved.');
  await expect(button(page, 'Coffee · 1 can be returned')).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'Stock corrections').click();
  // 10 on the shelf, less 2 sold, plus 1 returned, makes 9.
  await button(page, 'Coffee · pieces: 9').click();
  // The form takes the counted quantity, not the change; the entry then shows the difference, 7 -
  // 9 = -2.
  await page.getByLabel('Actual quantity on shelf').fill('7');
  await page.getByLabel('Reason').fill('Broken jars');
  await button(page, 'Save stock correction').click();
  await toolsSaid(page, 'Saved.');
  await expect(page.getByText(/· Coffee · -2 · Broken jars$/)).toBeVisible();

  // Escape steps back to the menu, and from the menu closes the tools; the screen's figures have followed.
  await page.keyboard.press('Escape');
  await expect(button(page, 'Daily closing summary')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('LOSS · TODAY')).toBeVisible();
  // Received is 250 - 100 refunded = 150.00. Nothing is owed, because the return cancelled the
  // last 50.00.
  await expectOverview(page, '-150.00', 'ETB 150.00', 'ETB 0.00');
  await button(page, 'More shop tools').click();

  // Today: 150.00 sold after the return, 100.00 of it at cost, 200.00 lost on the shelf.
  await button(page, 'Daily closing summary').click();
  // The whole text is compared, so wording, line order and line breaks all count. The date is read
  // from the form's own field, which must still be on screen here.
  const summary = [
    'Daily closing summary',
    dayFirst(await page.getByLabel('Date (YYYY-MM-DD)').inputValue()),
    'Sales after returns: ETB 150.00',
    'What sold items cost you: ETB 100.00',
    'Expenses: ETB 200.00',
    'Profit / loss: ETB -150.00',
    'Refunds: ETB 100.00',
    'Money received after refunds: ETB 150.00',
    'Based on recorded entries. Supplier payments and stock purchases are not running expenses.',
  ].join('\n');
  await expect(page.getByText('Sales after returns: ETB 150.00', { exact: false })).toBeVisible();
  await button(page, 'Share daily summary').click();
  // Waiting for this message first keeps the clipboard from being read before the copy is done.
  await toolsSaid(page, 'Copied to the clipboard. You can paste it into a message.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(summary);
  await button(page, 'Back').click();

  await button(page, 'Customer statements').click();
  await button(page, 'Almaz').click();
  await button(page, 'Share customer statement').click();
  await toolsSaid(page, 'Copied to the clipboard. You can paste it into a message.');
  const statement = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern starts at the beginning of the text, so a daily summary left on the clipboard
  // would fail here.
  expect(statement).toMatch(/^Customer statement\nAlmaz\nCurrent amount owed: ETB 0\.00\n/);
  // The returned item is worth 150.00, of which 50.00 cancelled debt and 100.00 was handed back.
  expect(statement).toContain('Return: ETB 150.00 · Refund: ETB 100.00');
  await button(page, 'Back').click();

  await button(page, 'Suppliers & debts').click();
  await page.getByLabel('Supplier name').fill('Kality Wholesale');
  await button(page, 'Add supplier').click();
  await toolsSaid(page, 'Saved.');
  await button(page, 'Kality Wholesale · You owe: ETB 0.00').click();
  await button(page, 'Coffee · pieces: 7').click();
  await page.getByLabel('How many did you buy?').fill('5');
  // The debt of 300.00 below means the 5 pieces count at 100.00 each: 500 - 200 paid now.
  await page.getByLabel('Paid to supplier now (ETB)').fill('200');
  await button(page, 'Save stock purchase').click();
  await toolsSaid(page, 'Saved.');
  await expect(button(page, 'Kality Wholesale · You owe: ETB 300.00')).toBeVisible();
  await button(page, 'Pay this purchase').click();
  await page.getByLabel('Payment amount (ETB)').fill('100');
  await button(page, 'Save supplier payment').click();
  await toolsSaid(page, 'Saved.');
  await expect(button(page, 'Kality Wholesale · You owe: ETB 200.00')).toBeVisible();
  // The browser's back button does what the system back action does.
  await page.goBack();
  await expect(button(page, 'Suppliers & debts')).toBeVisible();
  // The first step back reached the tools menu; this one leaves the tools for the shop screen.
  await page.goBack();

  // Supplier purchases and payments leave profit and money received alone.
  await expect(page.getByText('LOSS · TODAY')).toBeVisible();
  await expectOverview(page, '-150.00', 'ETB 150.00', 'ETB 0.00');
  await page.reload();
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expectOverview(page, '-150.00', 'ETB 150.00', 'ETB 0.00');
  await button(page, 'Shop sections Products').click();
  // The stock after every step: 10 - 2 sold + 1 returned - 2 corrected + 5 bought = 12.
  await expect(page.getByText('pieces: 12')).toBeVisible();
});
