#!/usr/bin/env node
// The first sync of a 5,000-message inbox in Chromium, on expo-sqlite's web
// build, where every statement is a round trip to the SQLite worker. Builds
// dist/ (unless E2E_SKIP_BUILD is set), serves it, and times
// window.zelvoTest.benchFirstSync. Budget: 2 s. Run: node scripts/bench-web-import.mjs
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const MESSAGES = 5000;
const RUNS = 5;
const BUDGET_MS = 2000;
const DIST = process.env.DIST_DIR ?? 'dist';

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });

const server = await serveDist({ port: 0, root: DIST });
const { port } = server.address();
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
let exitCode = 0;
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof window.zelvoTest?.benchFirstSync === 'function');
  // Let the app's own start-up sync settle before timing.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const run = () => page.evaluate((count) => window.zelvoTest.benchFirstSync(count), MESSAGES);
  const warm = await run();
  if (warm.errors.length > 0) throw new Error(`The sync failed: ${warm.errors.join('; ')}`);
  const times = [];
  const parses = [];
  for (let i = 0; i < RUNS; i++) {
    const outcome = await run();
    if (outcome.errors.length > 0) throw new Error(`The sync failed: ${outcome.errors.join('; ')}`);
    times.push(outcome.ms);
    parses.push(outcome.parseMs);
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const figure = median(times);
  const floor = median(parses);
  const within = figure <= BUDGET_MS;
  console.log(
    `${within ? 'ok  ' : 'OVER'} first sync of ${warm.messages} messages (${warm.transactions} transactions, ${warm.accounts} accounts) in Chromium on expo-sqlite web: ${figure.toFixed(0)} ms | parse only: ${floor.toFixed(0)} ms | ratio ${(figure / floor).toFixed(2)} | budget ≤ ${BUDGET_MS} ms`,
  );
  if (!within) exitCode = 1;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
