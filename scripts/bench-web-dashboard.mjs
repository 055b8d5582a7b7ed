#!/usr/bin/env node
// The dashboard under a large history in Chromium: 200 accounts and 20,000
// transactions, one account holding 5,000 of them. Times a keystroke in the
// search field until the narrowed grid is painted (budget 50 ms, at the 95th
// percentile), and a tap on the full card of the 5,000-transaction account
// until its sheet is drawn with its list (budget 100 ms, median). Builds dist/
// (unless E2E_SKIP_BUILD is set). Run: node scripts/bench-web-dashboard.mjs
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const ACCOUNTS = 200;
const TRANSACTIONS = 20_000;
const HEAVY_ACCOUNT = 5000;
const ROUNDS = 5;
const KEYSTROKE_BUDGET_MS = 50;
const SHEET_BUDGET_MS = 100;
const DIST = process.env.DIST_DIR ?? 'dist';
// Each is one change of the field's text, as one key press makes it.
const TYPED = ['c', 'cb', 'cbe', 'cb', 'c', '', '1', '12', '1', ''];

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.ceil((p / 100) * values.length) - 1];

const server = await serveDist({ port: 0, root: DIST });
const { port } = server.address();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
let exitCode = 0;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => (window.zelvoTest?.appSnapshot?.().transactions ?? 0) > 0, null, {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Abebe');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Accounts', level: 1 }).waitFor();
  await page.evaluate((counts) => window.zelvoTest.showSyntheticBankRecords(counts), {
    accounts: ACCOUNTS,
    transactions: TRANSACTIONS,
    firstAccountTransactions: HEAVY_ACCOUNT,
  });
  const chips = page.getByTestId('bank-chip');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid=bank-chip]').length === n,
    ACCOUNTS,
  );
  // Let the count-up of the new figures finish.
  await page.waitForTimeout(1200);

  // Keystrokes: each change of the text, timed in the page until the frame after it is painted.
  await page.getByRole('button', { name: 'Search accounts' }).click();
  const field = page.getByRole('textbox', { name: 'Search accounts' });
  await field.waitFor();
  const keystrokes = [];
  const tiles = new Map();
  for (let round = 0; round <= ROUNDS; round++) {
    for (const text of TYPED) {
      const { ms, count } = await field.evaluate(async (input, next) => {
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const afterPaint = () =>
          new Promise((done) =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done();
              channel.port2.postMessage(null);
            }),
          );
        await afterPaint();
        const start = performance.now();
        setValue.call(input, next);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await afterPaint();
        return {
          ms: performance.now() - start,
          count: [...document.querySelectorAll('[data-testid=bank-chip]')].filter(
            (chip) => chip.offsetParent !== null,
          ).length,
        };
      }, text);
      tiles.set(text, count);
      if (round > 0) keystrokes.push(ms);
      if (process.env.DEBUG_KEYS) console.log(JSON.stringify(text), count, ms.toFixed(1));
    }
  }
  if (tiles.get('') !== ACCOUNTS || !(tiles.get('cbe') < ACCOUNTS)) {
    throw new Error(`The grid did not follow the search: ${JSON.stringify([...tiles])}`);
  }

  // The sheet: tap the heavy account's tile, then time the tap on its card until the sheet's list is drawn.
  const sheetTimes = [];
  for (let round = 0; round <= ROUNDS; round++) {
    await chips.first().click();
    // The card's button carries its texts; the texts themselves let a tap through to it.
    const card = page.getByRole('button', { name: `, ${HEAVY_ACCOUNT} TXNS, ` });
    await card.waitFor();
    await page.waitForTimeout(600);
    const timing = page.evaluate(
      () =>
        new Promise((done) => {
          document.addEventListener(
            'click',
            () => {
              const start = performance.now();
              const poll = () => {
                const drawn =
                  document.querySelector('[data-testid=sheet-handle]') &&
                  document.body.textContent.includes('20 TXNS');
                if (!drawn) return requestAnimationFrame(poll);
                const channel = new MessageChannel();
                channel.port1.onmessage = () => done(performance.now() - start);
                channel.port2.postMessage(null);
              };
              poll();
            },
            { capture: true, once: true },
          );
        }),
    );
    await card.click();
    const ms = await timing;
    if (round > 0) sheetTimes.push(ms);
    await page.getByTestId('sheet-handle').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet-handle').waitFor({ state: 'detached' });
  }

  const keystroke = percentile(keystrokes, 95);
  const sheet = median(sheetTimes);
  const report = (within, what, figure, detail, budget) =>
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${what}: ${figure.toFixed(1)} ms | ${detail} | budget ≤ ${budget} ms`,
    );
  report(
    keystroke <= KEYSTROKE_BUDGET_MS,
    `search keystroke to painted grid, ${ACCOUNTS} accounts and ${TRANSACTIONS} transactions, 95th percentile of ${keystrokes.length}`,
    keystroke,
    `median ${median(keystrokes).toFixed(1)} ms, worst ${Math.max(...keystrokes).toFixed(1)} ms`,
    KEYSTROKE_BUDGET_MS,
  );
  report(
    sheet <= SHEET_BUDGET_MS,
    `tap on the card to the drawn sheet of an account with ${HEAVY_ACCOUNT} transactions, median of ${sheetTimes.length}`,
    sheet,
    `worst ${Math.max(...sheetTimes).toFixed(1)} ms`,
    SHEET_BUDGET_MS,
  );
  if (keystroke > KEYSTROKE_BUDGET_MS || sheet > SHEET_BUDGET_MS) exitCode = 1;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
