#!/usr/bin/env node
// The web app in Chromium, on expo-sqlite's web build, where every statement
// is a round trip to the SQLite worker: the first sync of a 5,000-message inbox
// (window.zelvoTest.benchFirstSync, budget 2 s); a reload to the tab bar with
// that inbox next to one with an empty inbox; the welcome's first paint on a
// new profile next to a static page's; and a burst of live messages. Builds
// dist/ (unless E2E_SKIP_BUILD is set) and serves it.
// Run: node scripts/bench-web-import.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const MESSAGES = 5000;
const RUNS = 5;
const BUDGET_MS = 2000;
const BURST = 1000;
const BURST_BUDGET_MS = 5000;
const DIST = process.env.DIST_DIR ?? 'dist';

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });
// The floor of a first paint: a page with one line of text, from the same server.
writeFileSync(
  join(DIST, 'bench-static.html'),
  '<!doctype html><html><head><meta charset="utf-8"></head><body style="background:#000;color:#fff"><h1>Welcome to Zelvo</h1></body></html>',
);

const server = await serveDist({ port: Number(process.env.E2E_PORT ?? 0), root: DIST });
const { port } = server.address();
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
let exitCode = 0;
const base = `http://127.0.0.1:${port}`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const repeat = async (step) => {
  const values = [];
  for (let i = 0; i < RUNS; i++) values.push(await step());
  return values;
};

function report(name, figure, floor, floorLabel, times) {
  const within = figure <= times * floor;
  console.log(
    `${within ? 'ok  ' : 'OVER'} ${name}: ${figure.toFixed(0)} ms | floor (${floorLabel}): ${floor.toFixed(0)} ms | ratio ${(figure / floor).toFixed(2)} | budget ≤ ${times}× floor`,
  );
  if (!within) exitCode = 1;
}

// Each frame, when the tab bar was last drawn after a frame without it.
const TAB_BAR_WATCH = `(() => {
  const watch = () => {
    const drawn = document.querySelector('[role="tablist"]') !== null;
    if (!drawn) window.tabBarSince = null;
    else if (window.tabBarSince == null) window.tabBarSince = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/** Milliseconds from the start of the page's load until the tab bar is drawn for good, after the first sync. */
const tabBarDrawn = (page) =>
  page
    .waitForFunction(
      () => window.zelvoTest?.appSnapshot?.().firstSyncEnded === true && window.tabBarSince,
      null,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

/** The median reload to the tab bar, in a profile of its own, with `count` messages in the inbox and a user name. */
async function reloadsToTabBar(count) {
  const context = await browser.newContext();
  await context.addInitScript(TAB_BAR_WATCH);
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(() => typeof window.zelvoTest?.prepareStart === 'function');
    await page.evaluate(([n, name]) => window.zelvoTest.prepareStart(n, name), [count, 'Abebe']);
    // The first start over this inbox imports it; the reloads after it are timed.
    await page.reload();
    await tabBarDrawn(page);
    return median(
      await repeat(async () => {
        await page.reload();
        return tabBarDrawn(page);
      }),
    );
  } finally {
    await context.close();
  }
}

/** The first contentful paint of `path` in a new profile. */
async function firstPaint(path) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${base}${path}`);
    return await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
        null,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue());
  } finally {
    await context.close();
  }
}

/** Runs in the page: `count` live messages received at once, timed until the app shows them all. */
async function liveBurst(count) {
  const shown = () => window.zelvoTest.appSnapshot().transactions;
  const before = shown();
  const first = Date.now();
  const start = performance.now();
  await Promise.all(
    Array.from({ length: count }, (_, i) =>
      window.zelvoPhone.receive({
        sender: '127',
        message: `You have received ETB ${i + 1}.00 from Hana. Your current E-Money Account balance is ETB ${i + 1001}.00.`,
        timestamp: first + i,
      }),
    ),
  );
  const deadline = start + 60_000;
  while (shown() < before + count && performance.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { ms: performance.now() - start, recorded: shown() - before };
}
try {
  const page = await browser.newPage();
  await page.goto(`${base}/`);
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
  const figure = median(times);
  const floor = median(parses);
  const within = figure <= BUDGET_MS;
  console.log(
    `${within ? 'ok  ' : 'OVER'} first sync of ${warm.messages} messages (${warm.transactions} transactions, ${warm.accounts} accounts) in Chromium on expo-sqlite web: ${figure.toFixed(0)} ms | parse only: ${floor.toFixed(0)} ms | ratio ${(figure / floor).toFixed(2)} | budget ≤ ${BUDGET_MS} ms`,
  );
  if (!within) exitCode = 1;

  const empty = await reloadsToTabBar(0);
  const full = await reloadsToTabBar(MESSAGES);
  report(
    `reload to the tab bar with a ${MESSAGES}-message inbox`,
    full,
    empty,
    'the same reload with an empty inbox',
    1.5,
  );
  const welcome = median(await repeat(() => firstPaint('/')));
  const plain = median(await repeat(() => firstPaint('/bench-static.html')));
  report('first paint of the welcome on a new profile', welcome, plain, 'a static page', 2);

  const burst = await page.evaluate(liveBurst, BURST);
  const burstWithin = burst.recorded === BURST && burst.ms <= BURST_BUDGET_MS;
  console.log(
    `${burstWithin ? 'ok  ' : 'OVER'} burst of ${BURST} live messages: ${burst.recorded} recorded in ${burst.ms.toFixed(0)} ms (${(burst.ms / BURST).toFixed(1)} ms each) | budget all within ${BURST_BUDGET_MS} ms`,
  );
  if (!burstWithin) exitCode = 1;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
