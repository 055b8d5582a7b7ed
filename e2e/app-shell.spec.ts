import type { Page } from '@playwright/test';
import { expect, test, waitForHook } from './fixtures';

type AppSnapshot = { userName: string | null; isAppLocked: boolean; accounts: number; transactions: number };

const snapshot = (page: Page) => page.evaluate(() => (window.zelvoTest!.appSnapshot as () => AppSnapshot)());

// The pager takes its new page only once the scroll has come to rest, so a
// press that comes before that does not move it; a person presses again.
async function pressContinueUntil(page: Page, title: string) {
  // Click and check are retried as one block. The short inner timeout ends an attempt whose press
  // was lost, and ratio 1 accepts the heading only when it lies wholly inside the viewport, not
  // while it is still sliding in.
  await expect(async () => {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
}

async function walkThroughWelcome(page: Page) {
  // Two presses of Continue lead to the last page, where the button reads "Get started" instead.
  await pressContinueUntil(page, 'Your banks, together');
  await pressContinueUntil(page, 'Stays on your device');
  await page.getByRole('button', { name: 'Get started' }).click();
}

async function enterName(page: Page, name: string) {
  await expect(page.getByText('What shall we call you?')).toBeVisible();
  await page.getByLabel('Your first name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a new user goes from the welcome to the tabs, and a reload goes straight back there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Let your messages do the work')).toBeVisible();
  // The sample inbox is imported behind the welcome.
  await waitForHook(page, 'appSnapshot');
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 20_000 }).toBeGreaterThan(0);
  expect((await snapshot(page)).accounts).toBeGreaterThan(1);
  await expect(page.getByText('Let your messages do the work')).toBeVisible();

  await walkThroughWelcome(page);
  await enterName(page, 'Abebe');

  // The dashboard shows its title over the five tabs.
  const dashboardTitle = page.getByRole('heading', { name: 'Accounts', level: 1 });
  await expect(dashboardTitle).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Wallet');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Shop');

  await page.reload();
  await expect(dashboardTitle).toBeVisible();
  await expect(page.getByText('Let your messages do the work')).toHaveCount(0);
  await waitForHook(page, 'appSnapshot');
  expect((await snapshot(page)).userName).toBe('Abebe');
});

test('turning the app lock on shows the lock screen, which the stand-in prompt unlocks', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await enterName(page, 'Abebe');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();

  await waitForHook(page, 'setAppLocked');
  // evaluate waits for the promise the hook returns, so the change has settled before the lock
  // screen is looked for.
  await page.evaluate(() => (window.zelvoTest!.setAppLocked as (on: boolean) => Promise<void>)(true));
  const lockTitle = page.getByRole('heading', { name: 'Unlock Zelvo' });
  await expect(lockTitle).toBeVisible();
  // The lock screen asks at once; the browser's stand-in dialog answers.
  await expect(page.getByText('Simulated fingerprint')).toBeVisible();
  await page.getByRole('button', { name: 'Authenticate' }).click();
  await expect(lockTitle).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  // Unlocking leaves the setting on: isAppLocked tells that the lock is in use, not that the
  // screen is locked now.
  expect((await snapshot(page)).isAppLocked).toBe(true);
});

test('with the SMS permission refused, the app says so and still runs', async ({ page }) => {
  const alerts: string[] = [];
  // Must be registered before goto, as the alert comes during the start. With a listener in place
  // Playwright no longer closes dialogs itself, so each one has to be answered or the page stays
  // blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/?sms=denied');
  // Comparing the whole array also fails if the message has been shown twice.
  await expect
    .poll(() => alerts)
    .toEqual(['Permission Required\n\nREAD_SMS and RECEIVE_SMS are needed to import bank messages.']);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await enterName(page, 'Abebe');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await waitForHook(page, 'appSnapshot');
  // toMatchObject looks at the two named fields and ignores the rest of the snapshot.
  expect(await snapshot(page)).toMatchObject({ userName: 'Abebe', transactions: 0 });
});
