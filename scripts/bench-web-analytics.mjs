#!/usr/bin/env node
// The analytics tab over 20,000 transactions in Chromium: each switch of the
// range (Week → Month → Year, and back to Week) is timed from the tap's
// release to the first frame drawn after the screen has changed, next to
// getInsights alone over the same list. Builds dist/ (unless E2E_SKIP_BUILD
// is set). Budget: a median of 100 ms per switch. Run: node scripts/bench-web-analytics.mjs
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const TRANSACTIONS = 20_000;
const RUNS = 9;
const BUDGET_MS = 100;
const DIST = process.env.DIST_DIR ?? 'dist';
const SWITCHES = [
  ['Week', 'Month'],
  ['Month', 'Year'],
  ['Year', 'Week'],
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });

const server = await serveDist({ port: 0, root: DIST });
const { port } = server.address();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let exitCode = 0;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof window.zelvoTest?.appSnapshot === 'function');
  // The start-up sync publishes its list when done; ours must come after it.
  await page.waitForFunction(() => window.zelvoTest.appSnapshot().transactions > 0, null, {
    timeout: 60_000,
  });
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  const { shown, floors } = await page.evaluate((count) => {
    const list = window.zelvoTest.syntheticTransactions(count);
    window.zelvoTest.showBankRecords([], list);
    // Twice: the first call also builds the locale's formatters.
    window.zelvoTest.timeInsights(list);
    return { shown: list.length, floors: window.zelvoTest.timeInsights(list) };
  }, TRANSACTIONS);
  await page.getByRole('tab', { name: 'Analytics' }).click();
  const option = (name) => page.getByRole('button', { name: `Analytics range ${name}`, exact: true });
  await option('Week').waitFor();

  // Arms a probe: from the next pointer release to the frame after the option shows pressed.
  const armProbe = (name) =>
    page.evaluate((label) => {
      const target = document.querySelector(`[aria-label="Analytics range ${label}"]`);
      window.zelvoProbe = new Promise((resolve) => {
        let released = null;
        window.addEventListener('pointerup', (event) => (released = event.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (target.getAttribute('aria-pressed') !== 'true') return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - released)));
        });
        observer.observe(target, { attributes: true, attributeFilter: ['aria-pressed'] });
      });
    }, name);

  const times = new Map(SWITCHES.map(([, to]) => [to, []]));
  for (let run = 0; run <= RUNS; run++) {
    for (const [, to] of SWITCHES) {
      await armProbe(to);
      await option(to).click();
      const ms = await page.evaluate(() => window.zelvoProbe);
      if (run > 0) times.get(to).push(ms);
      await page.waitForTimeout(200);
    }
  }
  const floorOf = { Week: floors[0].ms, Month: floors[1].ms, Year: floors[2].ms };
  for (const [from, to] of SWITCHES) {
    const figure = median(times.get(to));
    const worst = Math.max(...times.get(to));
    const within = figure <= BUDGET_MS;
    if (!within) exitCode = 1;
    console.log(
      `${within ? 'ok  ' : 'OVER'} analytics ${from} → ${to} over ${shown} transactions in Chromium: median ${figure.toFixed(1)} ms, worst ${worst.toFixed(1)} ms of ${RUNS} | getInsights alone: ${floorOf[to].toFixed(1)} ms | ratio ${(figure / floorOf[to]).toFixed(2)} | budget ≤ ${BUDGET_MS} ms`,
    );
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
