import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });
const saved = (page: Page) => expect(page.getByText('Saved to your shop notebook.')).toBeVisible();

async function addProduct(page: Page, open: string, name: string, quantity: string, price: string) {
  await button(page, open).click();
  await page.getByLabel('Product name').fill(name);
  await page.getByLabel('How many do you have now?').fill(quantity);
  await page.getByLabel('What did one cost you? (ETB)').fill('60');
  await page.getByLabel('What do you sell one for? (ETB)').fill(price);
  await button(page, 'Save').click();
  await saved(page);
}

/** A sale of `quantity` coffees at 100.00 to the customer, nothing paid. */
async function sellOnCredit(page: Page, customer: string, quantity: string) {
  await button(page, '＋ Record sale').click();
  const form = page.getByLabel('Record sale');
  await form.getByRole('button', { name: /^Coffee/ }).click();
  await form.getByLabel('How many are you selling?').fill(quantity);
  await button(page, 'Add to sale').click();
  await form.getByLabel('How much did the customer pay? (ETB)').fill('0');
  await button(page, customer).click();
  await button(page, 'Save sale').click();
  await saved(page);
}

test('a credit customer pays one amount over three sales, gets a reminder, and the records are corrected', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Shop' }).click();
  await addProduct(page, 'Add your first product', 'Coffee', '20', '100');
  await button(page, 'Shop sections Products').click();
  await addProduct(page, '＋ Add product', 'Tee', '0', '30');

  await button(page, 'Shop sections Customers').click();
  await button(page, '＋ Add customer').click();
  await page.getByLabel('Customer name').fill('Almz');
  await page.getByLabel('Phone (optional)').fill('0911 223344');
  await button(page, 'Save').click();
  await saved(page);
  await button(page, 'Shop sections Daily totals').click();
  for (const quantity of ['1', '2', '3']) await sellOnCredit(page, 'Almz', quantity);
  await expect(page.getByRole('button', { name: /^Customers owe/ })).toContainText('ETB 600.00');

  // One payment of 450.00: the 100.00 and 200.00 sales paid off, 150.00 of the 300.00 one.
  await page.getByRole('button', { name: /^Customers owe/ }).click();
  await page.getByText('Almz', { exact: true }).click();
  const ledger = page.getByLabel('Almz');
  await button(ledger, 'Record payment').click();
  const form = page.getByLabel('Record payment');
  await expect(form.getByText('This customer owes ETB 600.00')).toBeVisible();
  await form.getByLabel('How much did they pay? (ETB)').fill('450');
  const preview = form.getByText('This payment goes to').locator('xpath=..');
  await expect(preview.getByText(/^Coffee × \d ·/)).toHaveText([
    /^Coffee × 1 ·/,
    /^Coffee × 2 ·/,
    /^Coffee × 3 ·/,
  ]);
  await expect(preview.getByText(/pays it off|still unpaid/)).toHaveText([
    'ETB 100.00 pays it off',
    'ETB 200.00 pays it off',
    'ETB 150.00 of ETB 300.00, ETB 150.00 still unpaid',
  ]);
  await form.getByLabel('How much did they pay? (ETB)').fill('600.01');
  await button(form, 'Save payment').click();
  await expect(
    form.getByText('Enter a payment greater than zero and no more than the customer owes.'),
  ).toBeVisible();
  await form.getByLabel('How much did they pay? (ETB)').fill('450');
  await button(form, 'Save payment').click();
  await saved(page);

  // The owner is still in the ledger, which shows what is left.
  await expect(ledger.getByText('This customer owes')).toBeVisible();
  await expect(ledger.getByText('ETB 150.00', { exact: true })).toBeVisible();
  await expect(ledger.getByText(/^Unpaid ETB/)).toHaveText([
    'Unpaid ETB 150.00',
    'Unpaid ETB 0.00',
    'Unpaid ETB 0.00',
  ]);

  // The reminder, copied where the browser has no share sheet, and the same text in the message link.
  // Dates read day first: "4 Jan 2027".
  const today = await page.evaluate(() => {
    const parts = new Intl.DateTimeFormat('en-ET', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).formatToParts(new Date());
    const part = (type: string) => parts.find((p) => p.type === type)?.value;
    return `${part('day')} ${part('month')} ${part('year')}`;
  });
  const reminder = [
    'Hello Almz,',
    `You owe ETB 150.00, unpaid since ${today}.`,
    `Your last payment: ETB 450.00 on ${today}.`,
    'Thank you.',
  ].join('\n');
  await button(ledger, 'Share reminder').click();
  await expect(ledger.getByText('Copied to the clipboard. You can paste it into a message.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reminder);
  await expect(ledger.getByRole('link', { name: 'Text message' })).toHaveAttribute(
    'href',
    `sms:0911223344?body=${encodeURIComponent(reminder)}`,
  );

  // The misspelt name corrected; the ledger follows at once.
  await button(ledger, 'Edit customer').click();
  await page.getByLabel('Edit customer').getByLabel('Customer name').fill('Almaz');
  await button(page, 'Save').click();
  await saved(page);
  await expect(page.getByRole('heading', { name: 'Almaz', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Almaz', { exact: true })).toBeVisible();
  await expect(page.getByText('Almz', { exact: true })).toHaveCount(0);

  // The overview and the statement agree with the ledger.
  await button(page, 'Shop sections Daily totals').click();
  await expect(page.getByRole('button', { name: /^Customers owe/ })).toContainText('ETB 150.00');
  await button(page, 'More shop tools').click();
  await button(page, 'Customer statements').click();
  await button(page, 'Almaz').click();
  await expect(
    page.getByText(/^Customer statement\nAlmaz\n0911 223344\nCurrent amount owed: ETB 150\.00\n/),
  ).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  // With a shop name, the reminder says who sends it.
  await button(page, 'Shop name').click();
  await page.getByLabel('Shop name (optional)').fill('Abebe Shop');
  await button(page, 'Save').click();
  await saved(page);
  await page.getByRole('button', { name: /^Customers owe/ }).click();
  await page.getByText('Almaz', { exact: true }).click();
  await button(page.getByLabel('Almaz'), 'Share reminder').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(reminder.replace('Hello Almz,', 'Hello Almaz, this is Abebe Shop.'));
  await page.keyboard.press('Escape');

  // The unsold product goes; the sold one can only be archived.
  await button(page, 'Shop sections Products').click();
  const tee = page.getByText('Tee', { exact: true }).locator('xpath=../..');
  await button(tee, 'Edit product').click();
  await button(page, 'Remove product').click();
  await saved(page);
  await expect(page.getByText('Tee', { exact: true })).toHaveCount(0);
  await button(page, 'Edit product').click();
  await expect(button(page, 'Remove product')).toHaveCount(0);
  await button(page, 'Archive product').click();
  await saved(page);
  await expect(page.getByText('Archived', { exact: true })).toBeVisible();
  await button(page, 'Shop sections Daily totals').click();
  await button(page, '＋ Record sale').click();
  await expect(page.getByText('Add a product with stock before recording a sale.')).toBeVisible();
});
