/*
 * Checks that choosing the Ethiopian calendar moves month boundaries, date texts, the year view,
 * the shop's period and the date picker, in English and Amharic, and that the choice survives a
 * reload. The app's own i18n, calendar and format modules are also loaded in the test process to
 * produce expected texts. They keep language and calendar as shared settings, so `say` and
 * `inEthiopian` set them, write the text and put them back to English and Gregorian. The page has
 * settings of its own, which the tests change only by clicking.
 */
import type { Page } from '@playwright/test';
import { setCalendar } from '../core/calendar';
import { formatDay, formatMonthLabel, formatShortDayTime } from '../core/format';
import { type Language, setLanguage, t } from '../core/i18n';
import { expect, test, waitForHook } from './fixtures';

function say(language: Language, key: string): string {
  // Set and reset with nothing awaited in between, so no other code in this process sees the
  // borrowed language.
  setLanguage(language);
  const text = t(key);
  setLanguage('en');
  return text;
}

/** An Addis Ababa wall-clock time as an instant. */
const addis = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}+03:00`);

/**
 * When the variable is unset, `shot` does nothing and the tests run the same without pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** What `write` gives in `language` with the Ethiopian calendar chosen, as the app would write it now. */
function inEthiopian(language: Language, write: (now: number) => string): string {
  setLanguage(language);
  setCalendar('ethiopian');
  // The clock is read on each call, so the text belongs to the moment of the check and not to when
  // the module was loaded.
  const text = write(Date.now());
  setCalendar('gregorian');
  setLanguage('en');
  return text;
}

/** Today's day and month: "26 Tahsas". */
const todayInEthiopian = (language: Language) =>
  inEthiopian(language, (now) => formatShortDayTime(now).split(/,? \d+:/)[0]);

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A new user past the sample inbox's first sync, in `language`, on the dashboard. */
async function startIn(page: Page, language: Language) {
  await page.goto('/');
  await waitForHook(page, 'appSnapshot');
  await expect
    .poll(
      () =>
        page.evaluate(() => (window.zelvoTest!.appSnapshot as () => { transactions: number })().transactions),
      { timeout: 30_000 },
    )
    .toBeGreaterThan(40);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Accounts', level: 1 })).toBeVisible();
  // The app is still in English here, so the tab goes by its English name; after the language is
  // chosen, every label has to come from `say`.
  await page.getByRole('tab', { name: 'Settings' }).click();
  if (language === 'am') await page.getByRole('radio', { name: 'አማርኛ' }).click();
  await expect(page.getByRole('heading', { name: say(language, 'Settings') })).toBeVisible();
}

/**
 * The time is given as Addis Ababa wall-clock time at +03:00, so it means the same instant on a
 * machine in any time zone: 2026-09-11 00:30 is 21:30 UTC on 10 September.
 */
const debit = (amount: string, wallClock: string) => ({
  sender: 'CBE',
  message: `Dear Abebe your Account ****1234 has been debited with ETB ${amount}. Your Current Balance is ETB 90,000.00.`,
  timestamp: addis(wallClock),
  subId: 1,
});

/** The amount the month's total card shows. */
async function totalSpent(page: Page): Promise<number> {
  const text = await page.getByTestId('total-spent').innerText();
  // "ETB 1,234.00" gives 1234. Text without an amount gives NaN, which is close to no number, so a
  // poll goes on trying.
  return Number(/[\d,]+\.\d\d/.exec(text)?.[0].replace(/,/g, '') ?? Number.NaN);
}

/** The analytics month view stepped back from the current month to Meskerem 2019. */
async function openMeskerem(page: Page, language: Language, label: string) {
  await page.getByRole('tab', { name: say(language, 'Analytics') }).click();
  await page
    .getByRole('button', { name: `${say(language, 'Analytics range')} ${say(language, 'Month')}` })
    .click();
  const previous = page.getByRole('button', { name: say(language, 'Previous period') });
  // Goes back at most 24 periods, checking before each click whether the label is already there.
  // It can only go back, so the app's current month must not be earlier than the wanted one, and
  // the calendar must already be Ethiopian for the label to appear.
  for (let step = 0; step < 24 && !(await page.getByText(label, { exact: true }).isVisible()); step++) {
    await previous.click();
  }
  // Fails the test if the loop ran out of steps without reaching the month.
  await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/**
 * Dates written out by hand, so that the formatting code is not checked only against itself. `row`
 * is the debit of 2026-09-11 00:30 and `recent` the one of 2026-10-10 22:00.
 */
const CASES = {
  en: {
    pagume: 'Pag',
    ethiopian: 'Ethiopian',
    month: 'Meskerem 2019',
    row: '1 Meskerem 2019, 12:30 AM',
    recent: '30 Meskerem, 10:00 PM',
  },
  am: {
    pagume: 'ጳጉሜ',
    ethiopian: say('am', 'Ethiopian'),
    month: 'መስከረም 2019',
    row: '1 መስከረም 2019 12:30 ጥዋት',
    recent: '30 መስከረም 10:00 ከሰዓት',
  },
} as const;

for (const language of ['en', 'am'] as const) {
  test(`with the Ethiopian calendar in ${language === 'en' ? 'English' : 'Amharic'}, Meskerem's dates and total, kept after a reload`, async ({
    page,
  }) => {
    const expected = CASES[language];
    await startIn(page, language);
    const ethiopian = page.getByRole('radio', { name: expected.ethiopian });
    await expect(ethiopian).toHaveAttribute('aria-checked', 'false');
    await ethiopian.click();
    await expect(ethiopian).toHaveAttribute('aria-checked', 'true');
    await shot(page, `settings-${language}`);

    await openMeskerem(page, language, expected.month);
    await shot(page, `analytics-month-before-${language}`);
    // The sample inbox may already have spending in this month, so later checks look at the
    // increase.
    const before = await totalSpent(page);

    // Pagume 5 of 2018 is still September, but not Meskerem; Tikimt 1 is the next month.
    for (const message of [
      debit('500.00', '2026-09-10 23:30'),
      debit('1,234.00', '2026-09-11 00:30'),
      debit('777.00', '2026-10-10 22:00'),
      debit('300.00', '2026-10-11 00:10'),
    ]) {
      // The message is passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      await page.evaluate((sms) => window.zelvoPhone!.receive(sms), message);
    }
    // Two of the four debits count. 500 falls an hour before the month begins at midnight less
    // half, and 300 comes ten minutes after it ends, leaving 1,234 + 777 = 2,011. Month edges
    // taken in UTC would lose the 1,234, which is still 10 September there, and take in the 300.
    await expect.poll(() => totalSpent(page)).toBeCloseTo(before + 1234 + 777, 2);
    // The newest of the month leads its recent transactions.
    await expect(page.getByText(expected.recent).first()).toBeVisible();
    await shot(page, `analytics-month-${language}`);

    // Drops everything held in memory, so both the calendar choice and the received debits have to
    // come back from storage.
    await page.reload();
    await waitForHook(page, 'appSnapshot');
    await page.getByRole('tab', { name: say(language, 'Settings') }).click();
    await expect(page.getByRole('radio', { name: expected.ethiopian })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await openMeskerem(page, language, expected.month);
    await expect.poll(() => totalSpent(page)).toBeCloseTo(before + 1234 + 777, 2);

    // The account's sheet writes the day with its year.
    await page.getByRole('tab', { name: say(language, 'Wallet') }).click();
    await page
      .getByTestId('bank-chip')
      .filter({ visible: true })
      .filter({ hasText: '•• 1234' })
      .first()
      .click();
    // The pattern takes the English or the Amharic word, so one locator serves both runs.
    await page.getByRole('button', { name: / (TXNS|ግብይቶች), / }).click();
    await expect(page.getByText(expected.row).first()).toBeVisible();
    await shot(page, `sheet-${language}`);

    await page.keyboard.press('Escape');

    // The year runs Meskerem to Pagume: thirteen bars.
    await page.getByRole('tab', { name: say(language, 'Analytics') }).click();
    await page
      .getByRole('button', { name: `${say(language, 'Analytics range')} ${say(language, 'Year')}` })
      .click();
    await expect(page.getByText(say(language, 'Meskerem–Pagume'))).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`^${expected.pagume}, `) })).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${expected.pagume}, `) }).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is placed over the content before
    // scrolling.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 200);
    await shot(page, `analytics-year-${language}`);

    // The shop's activity and "This month" in the Ethiopian calendar.
    await page.evaluate(() => (window.zelvoTest!.addShopRecords as () => Promise<void>)());
    await page.getByRole('tab', { name: say(language, 'Shop') }).click();
    await expect(page.getByText(say(language, 'Recent activity'))).toBeVisible();
    // Only the label before the first colon is matched, so whatever follows it does not matter.
    await page
      .getByRole('button', { name: new RegExp(say(language, 'Reporting period').split(':')[0]) })
      .click();
    await page.getByRole('button', { name: say(language, 'This month'), exact: true }).click();
    // The expected text is cut off before the time, so "26 Tahsas, 10:00 PM" leaves "26 Tahsas".
    // It comes from the test process's clock, which must be on the same day as the page's.
    await expect(page.getByText(new RegExp(`^${todayInEthiopian(language)}`)).first()).toBeVisible();
    await page
      .getByText(new RegExp(`^${todayInEthiopian(language)}`))
      .first()
      .scrollIntoViewIfNeeded();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await shot(page, `shop-${language}`);

    // The daily closing names the day, and its calendar lays out the Ethiopian month.
    await page.getByRole('button', { name: say(language, 'More shop tools'), exact: true }).click();
    await page.getByRole('button', { name: say(language, 'Daily closing summary'), exact: true }).click();
    await expect(page.getByText(inEthiopian(language, formatDay))).toBeVisible();
    await page.getByRole('button', { name: say(language, 'Choose on calendar'), exact: true }).click();
    await expect(page.getByRole('heading', { name: inEthiopian(language, formatMonthLabel) })).toBeVisible();
    await shot(page, `date-picker-${language}`);
  });
}

test('at 200 % zoom the Amharic calendar choice is in reach and chosen by keyboard alone', async ({
  page,
}) => {
  await startIn(page, 'am');
  // 390 x 844 at 200 % lays out as 195 x 422.
  await page.setViewportSize({ width: 195, height: 422 });
  const gregorian = page.getByRole('radio', { name: say('am', 'Gregorian') });
  const ethiopian = page.getByRole('radio', { name: say('am', 'Ethiopian') });
  // One Tab stop for the group, on the chosen option; the arrows move and choose.
  await gregorian.focus();
  await page.keyboard.press('ArrowDown');
  await expect(ethiopian).toBeFocused();
  // The whole option must be in view with no scrolling by the test, so moving focus has to bring
  // it there.
  await expect(ethiopian).toBeInViewport({ ratio: 1 });
  await expect(ethiopian).toHaveAttribute('aria-checked', 'true');
  await expect(gregorian).toHaveAttribute('aria-checked', 'false');
  // Going back up shows that the arrows choose in both directions, not just away from the default.
  await page.keyboard.press('ArrowUp');
  await expect(gregorian).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(ethiopian).toHaveAttribute('aria-checked', 'true');
  await ethiopian.scrollIntoViewIfNeeded();
  await shot(page, 'settings-zoom-am');
});
