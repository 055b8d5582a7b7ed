/*
 * Opens the app in two tabs of one browser context and checks that one of them runs it while the
 * other shows a notice. The first tab records a sale, the second takes the app over, both reload,
 * and the first takes it back. Both tabs share the context's storage, which is how the sale can
 * reach a tab that did not record it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Tells the tabs apart: the one showing this text is the one without the app.
 */
const NOTICE = 'Zelvo is open in another tab';
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** Every console error and uncaught exception of a page this test opens beside the fixture's own. */
function watchErrors(page: Page): string[] {
  // Returned empty and filled as the events arrive, so call this before the page's first
  // navigation and read the list at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return errors;
}

/**
 * Sells one Coffee to no named customer, leaving the quantity as the form offers it. It returns
 * once "Coffee × 1" is listed, which later shows whether a tab has the records.
 */
async function recordCoffeeSale(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Shop' }).click();
  await button(page, 'Add your first product').click();
  await page.getByLabel('Product name').fill('Coffee');
  await page.getByLabel('How many do you have now?').fill('10');
  await page.getByLabel('What did one cost you? (ETB)').fill('100');
  await page.getByLabel('What do you sell one for? (ETB)').fill('150');
  await button(page, 'Save').click();
  await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
  await button(page, '＋ Record sale').click();
  // Scoped to the form, so that another button starting with "Coffee" on the page behind cannot
  // match.
  const form = page.getByLabel('Record sale');
  await form.getByRole('button', { name: /^Coffee/ }).click();
  await button(page, 'Add to sale').click();
  await button(page, 'Save sale').click();
  await expect(page.getByText('Coffee × 1')).toBeVisible();
}

test('a second tab shows the notice, takes the app over with what the first recorded, and a reload of either never leaves a blank page', async ({
  page,
}) => {
  await recordCoffeeSale(page);

  const second = await page.context().newPage();
  const secondErrors = watchErrors(second);
  await second.goto('/');
  await expect(second.getByText(NOTICE)).toBeVisible();
  // Opening a second tab must not take the app from the first; that needs the press of "Use it
  // here".
  await expect(page.getByText('Coffee × 1')).toBeVisible();

  await button(second, 'Use it here').click();
  await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 15_000 });
  await second.getByRole('tab', { name: 'Shop' }).click({ timeout: 15_000 });
  // This tab recorded nothing itself, so the sale must have come from what the first one stored.
  await expect(second.getByText('Coffee × 1')).toBeVisible();

  // A reload of the tab without the app shows the notice; of the tab with it, the app.
  await page.reload();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await second.reload();
  await expect(second.getByRole('tab', { name: 'Shop' })).toBeVisible({ timeout: 15_000 });
  // The waiting tab must not seize the app while its holder reloads.
  await expect(page.getByText(NOTICE)).toBeVisible();

  // And back again: the first tab takes it, the second shows the notice.
  await button(page, 'Use it here').click();
  await expect(second.getByText(NOTICE)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Shop' }).click({ timeout: 15_000 });
  await expect(page.getByText('Coffee × 1')).toBeVisible();
  // The fixture listens for errors on its own page alone, so this tab's list is checked here.
  expect(secondErrors).toEqual([]);
});
