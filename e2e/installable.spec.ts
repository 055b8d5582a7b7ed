import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { snapshot, startAsNewUser } from './app-hooks';
import { expect, test, waitForHook } from './fixtures';

// This spec alone lets the service worker run (the config blocks it elsewhere).
test.use({ serviceWorkers: 'allow' });

/** Waits until the page is served by an active service worker. */
async function untilControlled(page: Page) {
  // The ready promise resolves once an active worker exists, which does not yet mean that it
  // controls this page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit installs the worker without handing it the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await waitForHook(page, 'appSnapshot');
}

/**
 * Port 0 lets the system pick a free port, so the real one is read back from the server for the
 * URL. The caller owns the returned folder and server.
 */
async function serveCopy(dist: string): Promise<{ root: string; server: Server; url: string }> {
  const root = mkdtempSync(join(tmpdir(), 'zelvo-build-'));
  cpSync(dist, root, { recursive: true });
  // Loaded at run time: Playwright's loader would turn these ES modules into CommonJS.
  const { serveDist } = await import('../scripts/serve-dist.mjs');
  const server = await serveDist({ root, port: 0 });
  return { root, server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** Stops the copy's server, open connections too, before its folder goes. */
async function removeCopy(build: { root: string; server: Server }) {
  await new Promise((done) => {
    // close stops new connections and calls back after the open ones have ended. Without
    // closeAllConnections a kept-alive browser connection could hold the callback back.
    build.server.close(done);
    build.server.closeAllConnections();
  });
  rmSync(build.root, { recursive: true, force: true });
}

test('the app starts offline from its cache, with its records', async ({ page, context }) => {
  await startAsNewUser(page, 'Almaz');
  // Counted before the reload that hands the page to the worker: a start
  // shows no count until it has read the stored summary.
  const before = await snapshot(page);
  await untilControlled(page);
  await expect.poll(async () => (await snapshot(page)).userName).toBe('Almaz');

  await context.setOffline(true);
  await page.reload();
  await waitForHook(page, 'appSnapshot');
  await expect.poll(async () => (await snapshot(page)).userName, { timeout: 20_000 }).toBe('Almaz');
  await expect.poll(async () => (await snapshot(page)).transactions).toBe(before.transactions);
  expect((await snapshot(page)).accounts).toBe(before.accounts);
  await expect(page.getByText('Let your messages do the work')).toHaveCount(0);
  await expect(page.getByText('Analytics').first()).toBeVisible();
});

test('a newer build served later is offered as "Update available" and taken on Reload', async ({ page }) => {
  const build = await serveCopy(process.env.DIST_DIR ?? 'dist');
  try {
    await page.goto(build.url);
    await waitForHook(page, 'appSnapshot');
    await untilControlled(page);
    // Shows that the notice is absent at first, so its later appearance comes from the new build.
    await expect(page.getByText('Update available')).toHaveCount(0);

    // The next build: its page differs, so its worker's precache list does too.
    const index = join(build.root, 'index.html');
    writeFileSync(index, `${readFileSync(index, 'utf8')}<!-- next build -->\n`);
    // Runs synchronously, so the new worker file is complete before the browser is asked to look
    // for it.
    const sw = spawnSync('node', ['scripts/generate-service-worker.mjs', build.root], { encoding: 'utf8' });
    expect(sw.status, sw.stderr).toBe(0);
    // Asks for the update check now instead of waiting for the browser's own. Without a
    // registration nothing happens, and the wait for the notice below times out.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

    await expect(page.getByText('Update available')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Update available')).toHaveCount(0, { timeout: 20_000 });
    await waitForHook(page, 'appSnapshot');
    // The added comment in the fetched page shows that the new build is being served, not just
    // that the notice has gone.
    await expect
      .poll(() => page.evaluate(() => fetch('/index.html').then((response) => response.text())))
      .toContain('<!-- next build -->');
  } finally {
    await removeCopy(build);
  }
});

test('the default build carries no test hooks, and keeps the labelled phone', async ({ page }) => {
  const build = await serveCopy(process.env.DEFAULT_DIST_DIR ?? 'dist-default');
  try {
    await page.goto(build.url);
    await expect(page.getByText('Let your messages do the work')).toBeVisible();
    // Checked after the welcome text is visible; before the app had run, the hooks would be
    // undefined in any build.
    expect(await page.evaluate(() => typeof window.zelvoTest)).toBe('undefined');
    expect(await page.evaluate(() => typeof (window as { zelvoPhone?: unknown }).zelvoPhone)).toBe('object');
  } finally {
    await removeCopy(build);
  }
});

/** Every file of a folder, below it too. */
const filesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });

// The modules only a build for tests and benchmarks loads, and what marks
// each in a minified bundle: the hooks it registers (string literals and
// property names survive minifying) and the names of what it exports.
const TEST_SUPPORT = [
  ...filesIn('app/testing'),
  ...filesIn('platform/test-hooks').filter((f) => /install/.test(f)),
];
const markers = TEST_SUPPORT.flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // The call, not the bare name: a hook may share its name with an export of the app ("setLanguage").
  const hooks = [...text.matchAll(/registerTestHook\('(\w+)'/g)].map(
    ([, name]) => `registerTestHook\\)?\\(["'\`]${name}["'\`]`,
  );
  const exported = [...text.matchAll(/export (?:async )?(?:function|const) (\w+)/g)].map(
    ([, name]) => `\\b${name}\\b`,
  );
  return [...hooks, ...exported].map((marker) => ({ file, marker }));
});
const bundleText = (dist: string) =>
  filesIn(dist)
    .filter((file) => file.endsWith('.js') && !file.endsWith('sw.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
const found = (text: string, marker: string) => new RegExp(marker).test(text);

test("neither build holds the phone's notifications module, which the web has no use for", () => {
  // A text of expo-notifications that its web build keeps too.
  for (const dist of [process.env.DIST_DIR ?? 'dist', process.env.DEFAULT_DIST_DIR ?? 'dist-default']) {
    expect(bundleText(dist)).not.toContain('scheduleNotificationAsync');
  }
});

test('the default build holds none of the test and benchmark modules, which the test build holds', () => {
  expect(markers.length).toBeGreaterThan(0);
  const withHooks = bundleText(process.env.DIST_DIR ?? 'dist');
  expect(markers.filter(({ marker }) => !found(withHooks, marker))).toEqual([]);
  const shipped = bundleText(process.env.DEFAULT_DIST_DIR ?? 'dist-default');
  expect(markers.filter(({ marker }) => found(shipped, marker))).toEqual([]);
});
