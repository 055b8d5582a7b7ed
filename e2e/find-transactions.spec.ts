/*
 * Follows a payment from its SMS to the search results, its detail and an added reason, then opens
 * an account's whole history. The later tests run axe over the same screens in English and Amharic
 * and check the layout at 200 % zoom. Live messages supply the data, and `fillCbeAccount` waits
 * until all are stored so that the lists are long enough. Expected texts come from the i18n module
 * in the test process, whose language is separate from the page's; the page is switched through
 * its `setLanguage` hook.
 */
import type { Page } from '@playwright/test';
import { type Language, setLanguage, t } from '../core/i18n';
import { snapshot, startAsNewUser } from './app-hooks';
import { expectNoSeriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

/** The app's own text for `key` in `language`. */
function say(language: Language, key: string, values?: Record<string, string>): string {
  // The language is a shared setting of the module, so it is put back to English before returning.
  setLanguage(language);
  const text = t(key, values);
  setLanguage('en');
  return text;
}

const receive = (page: Page, sender: string, message: string) =>
  page.evaluate(({ sender, message }) => window.zelvoPhone!.receive({ sender, message, subId: 1 }), {
    sender,
    message,
  });

async function search(page: Page, language: Language, text: string) {
  const field = page.getByRole('textbox', { name: say(language, 'Search accounts') });
  // The field may still be open from an earlier search, and then there is no need for the button.
  // Filling replaces the old text, so searches can follow one another directly.
  if (!(await field.isVisible()))
    await page.getByRole('button', { name: say(language, 'Search accounts') }).click();
  await field.fill(text);
}

/**
 * Makes a translated text literal inside a pattern: "a.b" becomes "a\.b". The # is not escaped, so
 * callers can put it in place of a count and swap it for \d+ afterwards.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The text with its count as any number. */
const textWithCount = (text: string) => new RegExp(`^${escapeRegExp(text).replace('#', '\\d+')}$`);

const rows = (page: Page) => page.getByTestId('transaction-row').filter({ visible: true });

// A CBE account of the sample inbox, filled past the sheet's 20 rows by live messages.
const CBE_CREDIT = (n: number) =>
  `Dear Abebe your Account ****1234 has been Credited with ETB ${n}.00 from Kebede Alemu. Your Current Balance is ETB ${10_000 + n}.00`;
/**
 * Above 20 by itself, so the sheet overflows whatever the sample inbox holds. Every message
 * differs: the first credits 1.00 with balance 10,001.00, the last 24.00 with 10,024.00.
 */
const LIVE_CREDITS = 24;

async function fillCbeAccount(page: Page) {
  const before = (await snapshot(page)).transactions;
  for (let n = 1; n <= LIVE_CREDITS; n++) await receive(page, 'CBE', CBE_CREDIT(n));
  // Waits for the exact number, so a dropped message or two merged into one fails here and not in
  // a later count.
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(before + LIVE_CREDITS);
}

async function openCbeSheet(page: Page, language: Language = 'en') {
  await page
    .getByTestId('bank-chip')
    .filter({ visible: true })
    .filter({ has: page.getByText(say(language, 'CBE'), { exact: true }) })
    .filter({ hasText: '•• 1234' })
    .click();
  // The card is one button named by its bank, number, count and balance.
  const count = say(language, '{count} TXNS', { count: '#' }).toUpperCase();
  // In English the pattern becomes ", \d+ TXNS, ". The count text is upper-cased to match the
  // card's name; Amharic has no letter case and stays as it is.
  await page
    .getByRole('button', { name: new RegExp(`, ${escapeRegExp(count).replace('#', '\\d+')}, `) })
    .click();
}

test('a payment to a named shop is found by name, by amount and by its reason, and an account’s whole history opens', async ({
  page,
}) => {
  await startAsNewUser(page);
  await receive(
    page,
    '127',
    'Dear Abebe, You have paid ETB 345.00 to Lucy Bakery on 04/01/2027 09:15:00. Your transaction number is EG11AB22CD. Your current balance is ETB 1,200.00.',
  );

  // The shop's name finds it, and the row names the shop under its title.
  await search(page, 'en', 'lucy bakery');
  // The query was in lower case while the message says "Lucy Bakery", so the match must ignore
  // case.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Lucy Bakery');
  await expect(rows(page).first()).toContainText('ETB -345.00');

  // So does its amount, typed with its decimals or without.
  for (const typed of ['345', '345.00']) {
    await search(page, 'en', typed);
    // Narrowed to the shop because other transactions may match the same digits.
    await expect(rows(page).filter({ hasText: 'Lucy Bakery' })).toHaveCount(1);
  }

  // The detail, then a reason written in the editor.
  await rows(page).filter({ hasText: 'Lucy Bakery' }).click();
  const detail = page.getByRole('dialog', { name: 'Transaction details' });
  await expect(detail.getByText('Money out')).toBeVisible();
  await expect(detail.getByText('ETB -345.00')).toBeVisible();
  await expect(detail.getByText('Lucy Bakery', { exact: true })).toBeVisible();
  await expect(detail.getByText(/Your transaction number is EG11AB22CD/)).toBeVisible();
  await expect(detail.getByText('No reason yet.')).toBeVisible();
  await detail.getByRole('button', { name: 'Add reason' }).click();
  // Looked up on the page and not inside `detail`, so it does not matter whether the editor is
  // drawn within that dialog.
  await page.getByRole('textbox', { name: 'Reason' }).fill('Birthday cake');
  await page.getByRole('button', { name: 'Save reason' }).click();
  // The open detail has to show the new reason without being opened again.
  await expect(detail.getByText('Birthday cake')).toBeVisible();
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);

  // Found again by the reason, which its row now shows.
  await search(page, 'en', 'birthday');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Birthday cake');
  await page.getByRole('button', { name: 'Clear search' }).click();
  // With the search cleared no row is left on the dashboard, so rows seen later belong to the
  // sheet or the history.
  await expect(rows(page)).toHaveCount(0);

  // Past the sheet's 20 rows: the account's whole history.
  await fillCbeAccount(page);
  await openCbeSheet(page);
  const showAll = page.getByRole('button', { name: /^Show all \d+ transactions$/ });
  await expect(showAll).toBeVisible();
  // Read from the button because the sample inbox adds an unknown number of its own: "Show all 31
  // transactions" gives 31. The check below requires more than the 24 live ones.
  const total = Number((await showAll.innerText()).match(/\d+/)![0]);
  expect(total).toBeGreaterThan(LIVE_CREDITS);
  await showAll.click();
  const history = page.getByRole('dialog', { name: 'All transactions' });
  await expect(history.getByText(`${total} transactions`)).toBeVisible();
  // The oldest row lies far past the 20th: scrolled to, it is drawn and opens.
  const list = history.getByTestId('transaction-history');
  // Scrolls in steps so that rows can be drawn along the way; once the end is reached, further
  // steps change nothing.
  for (let i = 0; i < 12; i++) await list.evaluate((element) => element.scrollBy(0, 2000));
  const oldest = history.getByTestId('transaction-row').filter({ visible: true }).last();
  await expect(oldest).toBeVisible();
  const drawnRows = await history.getByTestId('transaction-row').count();
  expect(drawnRows).toBeLessThan(total + 1);
  await oldest.click();
  await expect(page.getByRole('dialog', { name: 'Transaction details' })).toBeVisible();
  // One Escape for each layer: the first has to remove the detail, and after the second the
  // history must be gone too.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Transaction details' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(history).toHaveCount(0);
});

for (const language of ['en', 'am'] as const) {
  test(`search results, history and detail have no serious axe findings (${language})`, async ({ page }) => {
    await startAsNewUser(page);
    await fillCbeAccount(page);
    // The hook must exist before it is called, as calling it too early would throw in the page.
    await waitForHook(page, 'setLanguage');
    await page.evaluate(
      (chosen) => (window.zelvoTest!.setLanguage as (l: string) => Promise<void>)(chosen),
      language,
    );

    // Part of the sender's name in the live messages, which is not translated, so the same query
    // works in both languages.
    await search(page, language, 'kebede');
    await expect(rows(page).first()).toBeVisible();
    // Scanned only once a row is visible; earlier, axe could pass on a screen without results.
    await expectNoSeriousFindings(page, `search results (${language})`);

    // By keyboard: a row is a button that Enter opens.
    await rows(page).first().focus();
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: say(language, 'Transaction details') });
    await expect(detail).toBeVisible();
    await expectNoSeriousFindings(page, `detail (${language})`);
    await detail.getByRole('button', { name: say(language, 'Close') }).click();
    // Ends the search so that the bank tile is on the dashboard again for `openCbeSheet`.
    await page.getByRole('button', { name: say(language, 'Clear search') }).click();

    await openCbeSheet(page, language);
    await page
      .getByRole('button', {
        name: textWithCount(say(language, 'Show all {count} transactions', { count: '#' })),
      })
      .click();
    const history = page.getByRole('dialog', { name: say(language, 'All transactions') });
    await expect(history.getByTestId('transaction-row').first()).toBeVisible();
    await expectNoSeriousFindings(page, `history (${language})`);
  });
}

for (const language of ['en', 'am'] as const)
  test(`at 200 % zoom a search result shows its whole amount and the detail its close button (${language})`, async ({
    page,
  }) => {
    // 390 x 844 at 200 % lays out as 195 x 422.
    await page.setViewportSize({ width: 195, height: 422 });
    // Unlike a resize after setup, the whole path from onboarding to detail runs in the narrow
    // window.
    await startAsNewUser(page);
    await fillCbeAccount(page);
    await waitForHook(page, 'setLanguage');
    await page.evaluate(
      (chosen) => (window.zelvoTest!.setLanguage as (l: string) => Promise<void>)(chosen),
      language,
    );
    await search(page, language, 'kebede');
    const row = rows(page).first();
    await row.scrollIntoViewIfNeeded();
    // The plus sign marks a credit, which is what the messages matching this query are.
    const amount = row.getByText(new RegExp(`^${say(language, 'ETB')} \\+`));
    await expect(amount).toBeInViewport({ ratio: 1 });
    // Being in the viewport does not rule out text cut off by its own box; comparing the widths
    // does.
    expect(await amount.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
    await row.click();
    const close = page
      .getByRole('dialog', { name: say(language, 'Transaction details') })
      .getByRole('button', { name: say(language, 'Close') });
    // Nothing scrolls to the button first, so it has to be fully in view as soon as the detail
    // opens.
    await expect(close).toBeInViewport({ ratio: 1 });
  });
