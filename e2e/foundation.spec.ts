/*
 * Checks the ground the web build stands on: a first load that stays quiet, and a SQLite database
 * that passes its contract checks and keeps its rows across a page reload.
 */
import { expect, test, waitForHook } from './fixtures';

type ContractOutcome = { checks: number; failures: string[] };

test('the app loads without console errors or outside requests', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(['rgb(0, 0, 0)', 'rgba(0, 0, 0, 0)']).toContain(background);
  // Gives late requests and errors time to reach the fixture, which checks its lists after the
  // test body ends.
  await page.waitForLoadState('networkidle');
});

test('expo-sqlite in the browser meets the driver contract and keeps rows across a reload', async ({
  page,
}) => {
  await page.goto('/');
  await waitForHook(page, 'runDbContract');
  const outcome = (await page.evaluate(() =>
    (window.zelvoTest!.runDbContract as () => Promise<unknown>)(),
  )) as ContractOutcome;
  expect(outcome.failures).toEqual([]);
  // An empty failure list proves nothing if hardly any checks ran.
  expect(outcome.checks).toBeGreaterThan(3);

  const marker = `kept-${Date.now()}`;
  await page.evaluate(
    (value) => (window.zelvoTest!.writeDbMarker as (v: string) => Promise<string>)(value),
    marker,
  );
  await page.reload();
  await waitForHook(page, 'readDbMarkers');
  const markers = await page.evaluate(() => (window.zelvoTest!.readDbMarkers as () => Promise<string[]>)());
  expect(markers).toContain(marker);
});
