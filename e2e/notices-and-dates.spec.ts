/*
 * Checks, in English and in Amharic, what a user reads when a live message arrives, when a custom
 * bank is deleted and when a customer statement is shared, and that a browser set to Amharic
 * starts in it. Expected texts come from the app's own `t`, run in the test process through `say`,
 * so one English key finds the text in either language. `startIn` first brings a new user to the
 * dashboard. The statement test enters its records in English and switches afterwards.
 */
import type { Page } from '@playwright/test';
import { type Language, setLanguage, type TranslationValues, t } from '../core/i18n';
import { seriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

// The statement test reads the clipboard back inside the page, which the browser may refuse
// without these grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The text the app shows for `key`. The language is state of the i18n module in the test process,
 * not of the page, so it is put back to English after each lookup. With the name Gadaa Bank, the
 * English "Delete {name}?" becomes "Delete Gadaa Bank?".
 */
function say(language: Language, key: string, values?: TranslationValues): string {
  setLanguage(language);
  const text = t(key, values);
  setLanguage('en');
  return text;
}

/**
 * Exact, because a plain string also matches inside longer names: "Delete" would find "Delete
 * Gadaa Bank" too.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** A new user past the sample inbox's first sync, in `language`, on the dashboard. */
async function startIn(page: Page, language: Language) {
  await page.goto('/');
  await waitForHook(page, 'appSnapshot');
  // Waits for at least 41 transactions, a floor rather than the exact size of the sample, so that
  // a test does not act while the first messages are still being read.
  await expect
    .poll(
      () =>
        page.evaluate(() => (window.zelvoTest!.appSnapshot as () => { transactions: number })().transactions),
      { timeout: 30_000 },
    )
    .toBeGreaterThan(40);
  // The introduction is still in English for both languages, since the switch comes after it;
  // hence the plain labels.
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Accounts', level: 1 })).toBeVisible();
  if (language === 'en') return;
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'አማርኛ' }).click();
  // Seeing the translated heading first proves the switch has happened before the next step looks
  // for a translated tab. Going back to Wallet leaves both languages on the dashboard.
  await expect(page.getByRole('heading', { name: say('am', 'Settings') })).toBeVisible();
  await page.getByRole('tab', { name: say('am', 'Wallet') }).click();
}

/** Today as the app writes a day: the day, the locale's short month, the year. */
function today(language: Language): string {
  // Taken apart and joined again because a locale may order or punctuate its full date
  // differently. Day 5 and month "Mar" give "5 Mar" followed by the year.
  const parts = new Intl.DateTimeFormat(language === 'am' ? 'am-ET' : 'en-ET', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

// Declares the whole group twice, so each language gets its own tests, each with a fresh page and
// a new user.
for (const language of ['en', 'am'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Amharic'}`, () => {
    test('a live message shows a notice of its bank, direction and amount, and marks its tile', async ({
      page,
    }) => {
      await startIn(page, language);
      await page.evaluate(() =>
        window.zelvoPhone!.receive({
          sender: 'CBE',
          message: 'Dear Abebe your Account ****1234 has been Credited with ETB 1,000.00 from Kebede Alemu.',
          subId: 1,
        }),
      );
      const notice = page.getByTestId('live-notice');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(say(language, 'CBE'));
      // A credit must read as money in with a plus sign; the debit further down, as money out with
      // a minus.
      await expect(notice).toContainText(`${say(language, 'Money in')} · ${say(language, 'ETB')} +1,000.00`);
      // Exactly one: a second marked tile fails this as much as none.
      await expect(page.getByTestId('marked-tile')).toHaveCount(1);
      await button(page, say(language, 'Close')).click();
      // Waits for the first notice to go, so that what follows is about the second message's
      // notice alone.
      await expect(notice).toHaveCount(0);

      // Money out is drawn in red on the raised notice, and must stay readable there.
      await page.evaluate(() =>
        window.zelvoPhone!.receive({
          sender: 'CBE',
          message:
            'Dear Abebe your Account ****1234 has been debited with ETB 250.00. Your balance is ETB 750.00.',
          subId: 1,
        }),
      );
      await expect(notice).toContainText(`${say(language, 'Money out')} · ${say(language, 'ETB')} -250.00`);
      // Limited to the notice, so findings elsewhere on the dashboard do not count here. The text
      // awaited above makes sure the debit is already drawn when the check runs.
      expect(await seriousFindings(page, '[data-testid="live-notice"]')).toEqual([]);
    });

    test('a custom bank is deleted only after its confirmation, and its account stays', async ({ page }) => {
      await startIn(page, language);
      await page.getByRole('tab', { name: say(language, 'Add Bank') }).click();
      await page.getByLabel(say(language, 'Bank Name')).fill('Gadaa Bank');
      await page.getByLabel(say(language, 'Sender ID')).fill('GADAA');
      await button(page, say(language, 'Add Bank')).click();
      // The new bank's tile is brought into view and marked.
      const tile = page.getByTestId('bank-chip').filter({ hasText: 'Gadaa Bank' });
      await expect(tile).toBeInViewport();
      await expect(tile.getByTestId('marked-tile')).toBeVisible();

      await page.getByRole('tab', { name: say(language, 'Settings') }).click();
      // A locator is looked up anew at each use, so this one serves both before the question is
      // cancelled and after.
      const remove = button(page, say(language, 'Delete {name}', { name: 'Gadaa Bank' }));
      await remove.click();
      const question = say(language, 'Delete {name}?', { name: 'Gadaa Bank' });
      await expect(page.getByText(question)).toBeVisible();
      await button(page, say(language, 'Cancel')).click();
      await expect(page.getByText(question)).toHaveCount(0);
      // The sender still being listed shows that Cancel deleted nothing.
      await expect(page.getByText(`${say(language, 'Sender:')} GADAA`)).toBeVisible();

      await remove.click();
      await expect(
        page.getByText(
          say(
            language,
            'Zelvo stops reading messages from {sender}. Its accounts and their transactions stay on the dashboard.',
            { sender: 'GADAA' },
          ),
        ),
      ).toBeVisible();
      await button(page, say(language, 'Delete')).click();
      await expect(page.getByText(say(language, 'No custom banks added yet.'))).toBeVisible();
      await page.getByRole('tab', { name: say(language, 'Wallet') }).click();
      // The tile keeps the bank's name after the bank has left Settings, because the account
      // outlives it.
      await expect(page.getByTestId('bank-chip').filter({ hasText: 'Gadaa Bank' })).toHaveCount(1);
    });

    test("a statement shared to the clipboard reads its dates day first, with the month's name", async ({
      page,
    }) => {
      // English even in the Amharic group: the records are entered by their English labels, and
      // the language changes once they are saved. The statement then has to put existing records
      // into the language chosen later.
      await startIn(page, 'en');
      await page.getByRole('tab', { name: 'Shop' }).click();
      await button(page, 'Add your first product').click();
      await page.getByLabel('Product name').fill('Coffee');
      await page.getByLabel('How many do you have now?').fill('10');
      await page.getByLabel('What did one cost you? (ETB)').fill('100');
      await page.getByLabel('What do you sell one for? (ETB)').fill('150');
      await button(page, 'Save').click();
      await button(page, 'Shop sections Customers').click();
      await button(page, '＋ Add customer').click();
      await page.getByLabel('Customer name').fill('Almaz');
      await button(page, 'Save').click();
      await button(page, 'Shop sections Daily totals').click();
      await button(page, '＋ Record sale').click();
      await page.getByRole('button', { name: /^Coffee/ }).click();
      await page.getByLabel('How many are you selling?').fill('2');
      await button(page, 'Add to sale').click();
      await page.getByLabel('How much did the customer pay? (ETB)').fill('100');
      // Naming a customer ties the unpaid rest to her: 2 × 150 is 300, less the 100 paid, leaves
      // the 200.00 owed that the statement must show.
      await button(page, 'Almaz').click();
      await button(page, 'Save sale').click();
      await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
      if (language === 'am') {
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('radio', { name: 'አማርኛ' }).click();
        // The tabs are already translated at this point, so Shop is found by its Amharic name.
        await page.getByRole('tab', { name: say('am', 'Shop') }).click();
      }

      await button(page, say(language, 'More shop tools')).click();
      await button(page, say(language, 'Customer statements')).click();
      await button(page, 'Almaz').click();
      await button(page, say(language, 'Share customer statement')).click();
      // Awaited before the clipboard is read, since the read happens once and does not retry.
      await expect(page.getByTestId('tools-notice')).toHaveText(
        say(language, 'Copied to the clipboard. You can paste it into a message.'),
      );
      const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      const day = today(language);
      expect(lines.slice(0, 3)).toEqual([
        say(language, 'Customer statement'),
        'Almaz',
        `${say(language, 'Current amount owed')}: ${say(language, 'ETB')} 200.00`,
      ]);
      // Compares everything after the three heading lines, so an extra row or a trailing empty
      // line fails too. The one saved sale gives two rows, the sale before its payment.
      expect(lines.slice(3)).toEqual([
        `${day} — ${say(language, 'Sale')}: Coffee × 2 — ${say(language, 'ETB')} 300.00`,
        `${day} — ${say(language, 'Payment')}: ${say(language, 'ETB')} 100.00`,
      ]);
      // Guards the expectation itself: a part that `today` failed to find would appear as the word
      // "undefined", which cannot pass for the day or the year. The month is `\S+` because `\w`
      // does not match Amharic letters.
      expect(day).toMatch(/^\d{1,2} \S+ \d{4}$/);
    });
  });
}

test.describe('a browser that prefers Amharic', () => {
  // Sets the language the browser reports to the page, for this group alone.
  test.use({ locale: 'am-ET' });

  test('a first start is in Amharic, painted so before the app and kept by it', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'am');
    // No setting has been touched, so finding the Amharic labels shows that the app itself took up
    // the browser's language.
    await page.getByRole('button', { name: say('am', 'Skip introduction') }).click();
    await expect(page.getByLabel(say('am', 'Your first name'))).toBeVisible();
  });
});
