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

const p95 = (values) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];
const LIST_RUNS = 20;
const TAP_BUDGET_MS = 100;
const KEY_BUDGET_MS = 50;

// Milliseconds from the start (a click on the button labelled or reading `click`, or else the next key pressed) until `wanted` is the whole text
// of an element, to the next frame after the one that shows it: the frame it
// was painted in has ended.
const startTiming = (page, wanted, click) =>
  page.evaluate(
    ([text, label]) => {
      const drawn = () => {
        for (const element of document.querySelectorAll('[dir="auto"]'))
          if (element.textContent === text) return true;
        return false;
      };
      let began = null;
      window.benchTiming = new Promise((resolve) => {
        const check = () => {
          if (began !== null && drawn()) requestAnimationFrame(() => resolve(performance.now() - began));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      if (label === null) {
        window.addEventListener('keydown', () => (began = performance.now()), { once: true, capture: true });
        return;
      }
      const element = [...document.querySelectorAll('[role="button"]')].find(
        (button) => button.getAttribute('aria-label') === label || button.textContent === label,
      );
      began = performance.now();
      element.click();
    },
    [wanted, click],
  );
const timing = (page) => page.evaluate(() => window.benchTiming);
const untilPainted = async (page, wanted, click) => {
  await startTiming(page, wanted, click);
  return timing(page);
};
const keyUntilPainted = async (page, key, wanted) => {
  // The listener is in place before the key is sent.
  await startTiming(page, wanted, null);
  await page.keyboard.press(key);
  return timing(page);
};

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

  // Tap to painted for the long lists, and a search keystroke in each: the
  // first row of what the search keeps must be drawn. The searches type and
  // take back digits, so that each keystroke changes the first row.
  const backToOverview = async () => {
    await page.getByRole('button', { name: 'Shop sections Daily totals' }).click();
    await page.getByText('Recent activity').waitFor();
  };
  const taps = { customers: [], products: [], sale: [] };
  for (let i = 0; i < LIST_RUNS; i++) {
    taps.customers.push(await untilPainted(page, 'Customer 0', 'Shop sections Customers'));
    await backToOverview();
    taps.products.push(await untilPainted(page, 'Product 0', 'Shop sections Products'));
    await backToOverview();
    taps.sale.push(await untilPainted(page, 'No customer name · paid in full', '＋ Record sale'));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('No customer name · paid in full').waitFor({ state: 'detached' });
  }
  const SEARCHES = ['1', '12', '123', '12', '1', '', '7', '77', '7', ''];
  const keystrokes = async (section, field, firstRow) => {
    await page.getByRole('button', { name: `Shop sections ${section}` }).click();
    await page.getByLabel(field).focus();
    const times = [];
    let typed = '';
    for (let i = 0; times.length < LIST_RUNS; i++) {
      const next = SEARCHES[i % SEARCHES.length];
      const key = next.length > typed.length ? next.at(-1) : 'Backspace';
      times.push(await keyUntilPainted(page, key, firstRow(next)));
      typed = next;
    }
    await backToOverview();
    return times;
  };
  // The ledger's names: customers in their order, products by name as the locale sorts them.
  const collator = new Intl.Collator('en-ET');
  const productNames = Array.from({ length: 500 }, (_, i) => `Product ${i}`).sort(collator.compare);
  const customerKeys = await keystrokes('Customers', 'Search customers', (text) => {
    const first = Array.from({ length: 1000 }, (_, i) => i).find((i) => `Customer ${i} `.includes(text));
    return `Customer ${first}`;
  });
  const productKeys = await keystrokes('Products', 'Search products', (text) =>
    productNames.find((name) => name.toLowerCase().includes(text)),
  );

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
  const lists = [
    ['tap Customers (1,000 customers) to the painted list', taps.customers, TAP_BUDGET_MS],
    ['tap Products (500 products) to the painted list', taps.products, TAP_BUDGET_MS],
    [
      'tap Record sale to the painted form (500 products, 1,000 customers to choose from)',
      taps.sale,
      TAP_BUDGET_MS,
    ],
    ['a search keystroke in Customers to the painted list', customerKeys, KEY_BUDGET_MS],
    ['a search keystroke in Products to the painted list', productKeys, KEY_BUDGET_MS],
  ];
  let listsOver = false;
  for (const [name, times, budget] of lists) {
    const figure = p95(times);
    if (figure > budget) listsOver = true;
    console.log(
      `${figure <= budget ? 'ok  ' : 'OVER'} ${name}: p95 ${figure.toFixed(0)} ms | median ${median(times).toFixed(0)} ms over ${times.length} | budget p95 ≤ ${budget} ms`,
    );
  }
  if (coldOpen > OPEN_BUDGET_MS || open > OPEN_BUDGET_MS || save > SALE_BUDGET_MS || listsOver) exitCode = 1;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
