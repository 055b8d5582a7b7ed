#!/usr/bin/env node
// The shop tab over a busy ledger (10,000 sales, 500 products, 1,000
// customers) in Chromium on expo-sqlite's web build: the first open of the tab
// after a reload of the page, opening it again, both until the overview is
// drawn, and saving a sale
// from the form until the overview is drawn again. Builds dist/ (unless
// E2E_SKIP_BUILD is set), serves it, and prints each figure beside the store
// call under it (a read of the ledger, one recordSale). Budgets: 300 ms and
// 150 ms. Run: npm run bench:web:shop
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const RUNS = 5;
const OPEN_BUDGET_MS = 300;
const SALE_BUDGET_MS = 150;
const DIST = process.env.DIST_DIR ?? 'dist';

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) await buildWeb(DIST, { EXPO_PUBLIC_ZELVO_TEST_HOOKS: '1' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Presses the element and resolves with the milliseconds until `text` is on the page, read once per frame.
const pressUntilText = (locator, text) =>
  locator.evaluate(
    (element, wanted) =>
      new Promise((resolve) => {
        const start = performance.now();
        element.click();
        const check = () => {
          if (document.body.textContent.includes(wanted)) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    text,
  );

const server = await serveDist({ port: Number(process.env.BENCH_PORT ?? 0), root: DIST });
const { port } = server.address();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
let exitCode = 0;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await page.getByLabel('Your first name').fill('Bench');
  await page.getByRole('button', { name: 'Continue' }).click();
  const walletTab = page.getByRole('tab', { name: 'Wallet' });
  const shopTab = page.getByRole('tab', { name: 'Shop' });
  await walletTab.waitFor();
  await page.waitForFunction(() => typeof window.zelvoTest?.fillShopLedger === 'function');
  await page.evaluate(() => window.zelvoTest.fillShopLedger());

  // A cold first open: the page loaded anew, so neither the app nor SQLite holds
  // any of the ledger, then the tab. The first load after the fill is one of them.
  // Beside it, the store's own cold read: the first loadShop after a reload.
  const coldOpens = [];
  const coldReads = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    await walletTab.waitFor();
    coldOpens.push(await pressUntilText(shopTab, 'Recent activity'));
    await page.reload();
    await page.waitForFunction(() => typeof window.zelvoTest?.timeLoadShop === 'function');
    coldReads.push(await page.evaluate(() => window.zelvoTest.timeLoadShop()));
  }
  const coldOpen = median(coldOpens);
  const coldRead = median(coldReads);
  await walletTab.waitFor();

  const reads = [];
  for (let i = 0; i < RUNS; i++) reads.push(await page.evaluate(() => window.zelvoTest.timeLoadShop()));
  const read = median(reads);

  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    await walletTab.click();
    await page.getByText('Recent activity').waitFor({ state: 'detached' });
    opens.push(await pressUntilText(shopTab, 'Recent activity'));
  }
  const open = median(opens);

  const saves = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.getByRole('button', { name: '＋ Record sale' }).click();
    await page.getByRole('button', { name: /^Product 0\b/ }).click();
    await page.getByRole('button', { name: 'Add to sale' }).click();
    await page.getByLabel('Record sale').getByText('Product 0 × 1').waitFor();
    const ms = await pressUntilText(
      page.getByRole('button', { name: 'Save sale' }),
      'Saved to your shop notebook.',
    );
    if (i > 0) saves.push(ms);
    // The next save must be seen anew: leave the notice behind.
    await page.getByRole('button', { name: 'Shop sections Products' }).click();
    await page.getByRole('button', { name: 'Shop sections Daily totals' }).click();
  }
  const save = median(saves);
  const writes = [];
  for (let i = 0; i < RUNS; i++) writes.push(await page.evaluate(() => window.zelvoTest.timeRecordSale()));
  const write = median(writes);

  const line = (ok, name, figure, floorName, floor, budget) =>
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${figure.toFixed(0)} ms | ${floorName}: ${floor.toFixed(0)} ms | ratio ${(figure / floor).toFixed(2)} | budget ≤ ${budget} ms`;
  console.log(`     cold first opens: ${coldOpens.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(
    line(
      coldOpen <= OPEN_BUDGET_MS,
      'cold first open of the shop tab (page reloaded) to a drawn overview, 10,000 sales',
      coldOpen,
      'first loadShop after a reload',
      coldRead,
      OPEN_BUDGET_MS,
    ),
  );
  console.log(
    line(
      open <= OPEN_BUDGET_MS,
      'open the shop tab to a drawn overview, 10,000 sales',
      open,
      'loadShop alone',
      read,
      OPEN_BUDGET_MS,
    ),
  );
  console.log(
    line(
      save <= SALE_BUDGET_MS,
      'save a sale from the form to the redrawn overview',
      save,
      'recordSale alone',
      write,
      SALE_BUDGET_MS,
    ),
  );
  if (coldOpen > OPEN_BUDGET_MS || open > OPEN_BUDGET_MS || save > SALE_BUDGET_MS) exitCode = 1;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
