import type { Page } from '@playwright/test';
import { expect, waitForHook } from './fixtures';

/** Calls `window.zelvoTest.<name>(...args)` in the page and answers what it returns. */
export const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([hookName, hookArgs]) =>
      (window.zelvoTest![hookName as string] as (...a: unknown[]) => T)(...(hookArgs as unknown[])),
    [name, args] as const,
  ) as Promise<T>;

export type AppSnapshot = {
  userName: string | null;
  isAppLocked: boolean;
  accounts: number;
  transactions: number;
};
export const snapshot = (page: Page) => hook<AppSnapshot>(page, 'appSnapshot');

/** Skips the welcome, gives a name and waits for the sample inbox to be in the records. */
export async function startAsNewUser(page: Page, name = 'Abebe', url = '/') {
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForHook(page, 'appSnapshot');
  await expect.poll(async () => (await snapshot(page)).transactions, { timeout: 30_000 }).toBeGreaterThan(40);
  await expect.poll(async () => (await snapshot(page)).userName).toBe(name);
}
