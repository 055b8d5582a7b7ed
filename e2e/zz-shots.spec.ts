/*
 * Takes screenshots of the search, a transaction's detail, an account's sheet and its full
 * history, in two languages and two zoom levels. It seeds the app with messages, waits until they
 * are counted, and then walks the screens in order, each starting from where the last one ended.
 * Nothing compares the images; a run fails only when a step or a wait does.
 */
import { snapshot, startAsNewUser } from './app-hooks';
import { expect, test, waitForHook } from './fixtures';

// Two languages by two zoom levels make four tests, each with a page of its own.
for (const language of ['en', 'am'] as const)
  for (const zoom of [1, 2])
    test(`shots ${language} ${zoom}`, async ({ page }) => {
      await startAsNewUser(page);
      const before = (await snapshot(page)).transactions;
      // Amount and balance both grow with n, from 1.00 and 10001.00 to 22.00 and 10022.00, so no
      // two messages are alike.
      for (let n = 1; n <= 22; n++)
        await page.evaluate((n) => window.zelvoPhone!.receive({ sender: 'CBE', subId: 1, message: `Dear Abebe your Account ****1234 has been Credited with ETB ${n}.00 from Kebede Alemu. Your Current Balance is ETB ${10000 + n}.00` }), n);
      await page.evaluate(() => window.zelvoPhone!.receive({ sender: '127', subId: 1, message: 'Dear Abebe, You have paid ETB 345.00 to Lucy Bakery on 04/01/2027 09:15:00. Your current balance is ETB 1,200.00.' }));
      // 22 credits and one payment make 23; the language changes only after all of them are in.
      await expect.poll(async () => (await snapshot(page)).transactions).toBe(before + 23);
      await waitForHook(page, 'setLanguage');
      await page.evaluate((l) => (window.zelvoTest!.setLanguage as (l: string) => Promise<void>)(l), language);
      // Zoom is imitated by halving a 390 x 844 screen, which gives the layout the same room as
      // 200 %.
      if (zoom === 2) await page.setViewportSize({ width: 195, height: 422 });
      // Language and zoom are part of the name, so the four runs do not overwrite each other's
      // images.
      const p = `/tmp/shots/${language}-${zoom}`;
      await page.getByRole('button').filter({ has: page.locator('svg') }).first();
      await page.locator('[aria-label]').filter({ hasText: '' });
      await page.getByTestId('bank-chip').first().waitFor();
      const searchButton = page.getByRole('button', { name: language === 'en' ? 'Search accounts' : 'ሂሳቦችን ይፈልጉ' });
      await searchButton.click();
      // Only the single payment above mentions a bakery, so the search singles it out from the 22
      // credits.
      await page.getByRole('textbox').first().fill('bakery');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${p}-search.png` });
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByTestId('transaction-row').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${p}-search2.png` });
      await page.getByTestId('transaction-row').first().click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${p}-detail.png`, fullPage: true });
      await page.keyboard.press('Escape');
      // The search is cleared so that the account chips are no longer narrowed by it.
      await page.getByRole('textbox').first().fill('');
      await page.waitForTimeout(200);
      // The digits are the end of the credited account's number; the visible filter passes over
      // matching chips that are not shown.
      await page.getByTestId('bank-chip').filter({ hasText: '•• 1234' }).filter({ visible: true }).first().click();
      // One pattern serves both languages, whatever the count is.
      await page.getByText(/^\d+ (TXNS|ግብይቶች)$/).click();
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: /^(Show all|ሁሉንም)/ }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${p}-sheet.png` });
      await page.getByRole('button', { name: /^(Show all|ሁሉንም)/ }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${p}-history.png` });
    });
