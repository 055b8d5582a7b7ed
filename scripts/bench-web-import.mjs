#!/usr/bin/env node
// The web app in Chromium, on expo-sqlite's web build, where every statement
// is a round trip to the SQLite worker: the first sync of a 5,000-message inbox
// (window.zelvoTest.benchFirstSync, budget 2 s); a reload to the drawn dashboard with
// that inbox next to one with an empty inbox (budget 1.5×); the same with
// 20,000 stored transactions of 200 accounts and a 23,000-message inbox
// (budget 1.3×), and a backup of that with a 10,000-sale ledger (budget the
// key derivation + 300 ms); the welcome's first paint on a
// new profile next to a static page's; and a burst of live messages. The
// reloads of the three profiles are interleaved (see `interleavedReloads`). Builds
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
// Rounds of interleaved reloads (see `interleavedReloads`).
const RELOAD_ROUNDS = 15;
const BUDGET_MS = 2000;
const BURST = 1000;
const BURST_BUDGET_MS = 5000;
// A long history: its reload beside an empty profile's, and a backup of it.
const LARGE = { accounts: 200, transactions: 20_000, inbox: 23_000 };
const BACKUP_BUDGET_MS = 300;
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

/** A reload's median beside the floor's, judged by the median of the rounds' ratios. */
function reportReload(name, reloads, floor, floorLabel, times) {
  const ratio = median(reloads.ratios);
  const within = ratio <= times;
  const ratios = [...reloads.ratios].sort((a, b) => a - b).map((r) => r.toFixed(2));
  console.log(
    `${within ? 'ok  ' : 'OVER'} ${name}: ${median(reloads.ms).toFixed(0)} ms | floor (${floorLabel}): ${median(floor.ms).toFixed(0)} ms | ratio ${ratio.toFixed(2)}, the median of ${ratios.length} rounds' (${ratios.join(' ')}) | budget ≤ ${times}× floor`,
  );
  if (!within) exitCode = 1;
}

// Each frame, when the dashboard was last drawn after a frame without it: the
// tab bar, the combined balance, and bank tiles down to the bottom of the
// window, or every account's tile when fewer fill it.
const TAB_BAR_WATCH = `(() => {
  const dashboardDrawn = () => {
    if (!document.querySelector('[role="tablist"]') || !document.querySelector('[data-testid=combined-balance]')) return false;
    const tiles = document.querySelectorAll('[data-testid=bank-chip]');
    const accounts = window.zelvoTest?.appSnapshot?.().accounts ?? 0;
    if (tiles.length >= accounts) return true;
    if (tiles.length === 0) return false;
    return tiles[tiles.length - 1].getBoundingClientRect().bottom >= window.innerHeight;
  };
  const watch = () => {
    const drawn = dashboardDrawn();
    if (!drawn) window.tabBarSince = null;
    else if (window.tabBarSince == null) window.tabBarSince = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/** Milliseconds from the start of the page's load until the dashboard is drawn for good, after the first sync. */
const tabBarDrawn = (page) =>
  page
    .waitForFunction(
      () => window.zelvoTest?.appSnapshot?.().firstSyncEnded === true && window.tabBarSince,
      null,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

/** A profile of its own whose store `prepare` filled, started once (that start imports its inbox). */
async function preparedProfile(prepare, args) {
  const context = await browser.newContext();
  await context.addInitScript(TAB_BAR_WATCH);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => typeof window.zelvoTest?.prepareLargeStart === 'function');
  await page.evaluate(prepare, args);
  await page.reload();
  await tabBarDrawn(page);
  await settled(page);
  return { context, page };
}

/**
 * Until what the start left to do after the drawn dashboard (the rest of the
 * tiles) is done and the page is idle, so that it never runs beside the next
 * profile's timed reload.
 */
const settled = (page) =>
  page.evaluate(async () => {
    const accounts = window.zelvoTest.appSnapshot().accounts;
    while (document.querySelectorAll('[data-testid=bank-chip]').length < accounts) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    for (let i = 0; i < 2; i++)
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });

/** One timed reload of a profile to the drawn dashboard. */
async function timedReload({ page }) {
  await page.reload();
  const ms = await tabBarDrawn(page);
  await settled(page);
  return ms;
}

/**
 * Reloads of every profile, interleaved: a round reloads each once, in an
 * order that turns each round, so that the load of other processes on the
 * machine falls on a round's reloads alike; one untimed round first. Answers
 * each profile's reload times and their ratios to the first profile's
 * reload of the same round.
 */
async function interleavedReloads(profiles) {
  for (const profile of profiles) await timedReload(profile);
  const times = profiles.map(() => []);
  for (let round = 0; round < RELOAD_ROUNDS; round++) {
    for (let k = 0; k < profiles.length; k++) {
      const i = (k + round) % profiles.length;
      times[i].push(await timedReload(profiles[i]));
    }
  }
  return times.map((own) => ({ ms: own, ratios: own.map((ms, round) => ms / times[0][round]) }));
}

/** The median of three backups of what the page's app holds, with the median key derivation beside it. */
async function backups(page) {
  await page.evaluate(() => window.zelvoTest.fillShopLedger());
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await page.evaluate(() => window.zelvoTest.timeBackup()));
  return {
    ms: median(runs.map((run) => run.ms)),
    keyMs: median(runs.map((run) => run.keyMs)),
    bytes: runs[0].bytes,
  };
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

  const profiles = [
    await preparedProfile(([n, name]) => window.zelvoTest.prepareStart(n, name), [0, 'Abebe']),
    await preparedProfile(([n, name]) => window.zelvoTest.prepareStart(n, name), [MESSAGES, 'Abebe']),
    await preparedProfile(
      (counts) => window.zelvoTest.prepareLargeStart(...counts),
      [LARGE.accounts, LARGE.transactions, LARGE.inbox, 'Abebe'],
    ),
  ];
  const [empty, full, large] = await interleavedReloads(profiles);
  const byRound = (reloads) => reloads.ms.map((ms) => ms.toFixed(0)).join(' ');
  console.log(
    `     reloads by round (ms): empty ${byRound(empty)} | ${MESSAGES}-message inbox ${byRound(full)} | ${LARGE.transactions} transactions ${byRound(large)}`,
  );
  reportReload(
    `reload to the drawn dashboard with a ${MESSAGES}-message inbox`,
    full,
    empty,
    'the same reload with an empty inbox',
    1.5,
  );
  reportReload(
    `reload to the drawn dashboard with ${LARGE.transactions} transactions, ${LARGE.accounts} accounts and a ${LARGE.inbox}-message inbox`,
    large,
    empty,
    'the same reload with an empty profile',
    1.3,
  );
  const backup = await backups(profiles[2].page);
  for (const { context } of profiles) await context.close();
  const backupWithin = backup.ms <= backup.keyMs + BACKUP_BUDGET_MS;
  console.log(
    `${backupWithin ? 'ok  ' : 'OVER'} backup of that history and a 10,000-sale ledger (${(backup.bytes / 1e6).toFixed(1)} MB): ${backup.ms.toFixed(0)} ms | floor (its key derivation alone): ${backup.keyMs.toFixed(0)} ms | ratio ${(backup.ms / backup.keyMs).toFixed(2)} | budget ≤ floor + ${BACKUP_BUDGET_MS} ms`,
  );
  if (!backupWithin) exitCode = 1;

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
