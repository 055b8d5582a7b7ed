import type { Page } from '@playwright/test';
import { setLanguage, t } from '../core/i18n';
import { seriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

type AppSnapshot = { transactions: number };
/**
 * The hook is called inside the page, so waitForHook has to come first: before the app has set it,
 * the call throws.
 */
const snapshot = (page: Page) => page.evaluate(() => (window.zelvoTest!.appSnapshot as () => AppSnapshot)());

/** A day as the app writes it: day first, the locale's short month, the year. */
function dateText(locale: string, instant: Date): string {
  const parts = new Intl.DateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

/** The label of the week that holds today, as the locale writes it. */
function currentWeekLabel(locale: string): string {
  // Steps back to Monday, since getDay counts from Sunday as 0. On a Wednesday (3 + 6) % 7 gives 2
  // days back, on a Sunday (0 + 6) % 7 gives 6, on a Monday 0. A day number of zero or less rolls
  // into the month before, which Date handles itself.
  const today = new Date();
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7),
  );
  // Adding six to the day number, not 144 hours in milliseconds, keeps local midnight when the
  // clocks change within the week.
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${dateText(locale, monday)} – ${dateText(locale, sunday)}`;
}

async function openAnalytics(page: Page) {
  await page.goto('/');
  await waitForHook(page, 'appSnapshot');
  // The import runs by itself after the load, so the count is polled; one read could still see
  // zero.
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Analytics' }).click();
}

test('a new user reads the week, month and year reports of the sample inbox and steps through periods', async ({
  page,
}) => {
  await openAnalytics(page);
  await expect(page.getByText(currentWeekLabel('en-ET'))).toBeVisible();
  const next = page.getByRole('button', { name: 'Next period' });
  await expect(next).toBeDisabled();

  // The tooltip starts on today's bar; a tap on another day's moves it there.
  const bar = (day: string) => page.getByRole('button', { name: new RegExp(`^${day}, ETB `) });
  const todayName = new Intl.DateTimeFormat('en-ET', { weekday: 'short' }).format(new Date());
  const other = todayName === 'Mon' ? 'Sun' : 'Mon';
  await expect(bar(todayName)).toHaveText(new RegExp(`^[\\d.]+k?${todayName}$`));
  await bar(other).click();
  await expect(bar(other)).toHaveText(new RegExp(`^[\\d.]+k?${other}$`));
  await expect(bar(todayName)).toHaveText(todayName);

  const now = new Date();
  await page.getByRole('button', { name: 'Analytics range Month' }).click();
  await expect(
    page.getByText(new Intl.DateTimeFormat('en-ET', { month: 'long', year: 'numeric' }).format(now)),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Analytics range Year' }).click();
  await expect(page.getByText(String(now.getFullYear()), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dec, ETB / })).toBeVisible();

  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(page.getByText(String(now.getFullYear() - 1), { exact: true })).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText(String(now.getFullYear()), { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();

  // Amharic: the locale's Ethiopic month and weekday names.
  await page.evaluate(() => (window.zelvoTest!.setLanguage as (language: string) => Promise<void>)('am'));
  await page.getByRole('button', { name: /ሳምንት$/ }).click();
  await expect(page.getByText(currentWeekLabel('am-ET'))).toBeVisible();
  const amMonday = new Intl.DateTimeFormat('am-ET', { weekday: 'short' }).format(new Date(2024, 0, 1));
  await expect(page.getByRole('button', { name: new RegExp(`^${amMonday}, ብር `) })).toBeVisible();
});

test('a reason saved on a recent transaction shows in its row and is still there after a reload', async ({
  page,
}) => {
  await openAnalytics(page);
  const rows = page.getByRole('button', { name: /^Edit reason for / });
  const first = rows.first();
  const name = await first.getAttribute('aria-label');
  // The row opens the transaction's detail, whose reason button opens the editor.
  await first.click();
  await page.getByRole('button', { name: 'Add reason' }).click();
  const field = page.getByLabel('Reason', { exact: true });
  await expect(field).toBeFocused();
  await field.fill('Lunch with the team');
  await expect(page.getByText('19 / 200')).toBeVisible();
  await page.getByRole('button', { name: 'Save reason' }).click();
  await expect(field).toHaveCount(0);
  const detail = page.getByRole('dialog', { name: 'Transaction details' });
  await expect(detail.getByText('Lunch with the team')).toBeVisible();
  await detail.getByRole('button', { name: 'Close' }).click();
  const row = page.getByRole('button', { name: name! });
  await expect(row).toContainText('Lunch with the team');

  // The start re-imports the inbox; the reason is keyed by the message, not the row.
  await page.reload();
  await waitForHook(page, 'appSnapshot');
  await page.getByRole('tab', { name: 'Analytics' }).click();
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(0);
  await expect(row).toContainText('Lunch with the team');

  // The back action leaves the editor without saving.
  await row.click();
  await page.getByRole('button', { name: 'Edit reason', exact: true }).click();
  await expect(field).toHaveValue('Lunch with the team');
  await field.fill('changed my mind');
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(row).toContainText('Lunch with the team');
});

for (const language of ['en', 'am'] as const) {
  test(`the reports and the reason editor have no serious axe findings (${language})`, async ({ page }) => {
    await openAnalytics(page);
    await page.evaluate(
      (chosen) => (window.zelvoTest!.setLanguage as (language: string) => Promise<void>)(chosen),
      language,
    );
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    for (const range of [0, 1, 2]) {
      await page.getByRole('group').getByRole('button').nth(range).click();
      expect.soft(await seriousFindings(page), `range ${range}`).toEqual([]);
    }
    await page
      .getByRole('button', { name: /^Edit reason for|ምክንያትን አስተካክል$/ })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect.soft(await seriousFindings(page), 'the detail').toEqual([]);
    setLanguage(language);
    const [addReason, reason] = [t('Add reason'), t('Reason')];
    setLanguage('en');
    await page.getByRole('button', { name: addReason }).click();
    await expect(page.getByLabel(reason, { exact: true })).toBeFocused();
    expect.soft(await seriousFindings(page), 'the editor').toEqual([]);
  });
}
