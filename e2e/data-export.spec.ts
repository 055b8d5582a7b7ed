/*
 * Exports the transactions and the shop ledger from the Settings tab, parses the downloads again
 * and compares them with counts from the app's test hooks. Awkward values are seeded first: a bank
 * name that starts with an equals sign, and a reason with a comma, quotes and a line break. Each
 * download becomes bytes and then rows, with the ledger unzipped in between.
 */
import { readFileSync } from 'node:fs';
import type { Download } from '@playwright/test';
import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import { hook, startAsNewUser } from './app-hooks';
import { expect, test } from './fixtures';

type BankRecords = { accounts: { bankId: string }[]; transactions: number };

/**
 * Despite its name, ignoreBOM: true keeps the mark in the decoded text. By default it is dropped,
 * and the check in `csvRows` would fail for every file.
 */
const decode = (bytes: Uint8Array) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
/** Rows of a CSV file, checking the byte order mark spreadsheet programs need for Amharic. */
function csvRows(bytes: Uint8Array): string[][] {
  const text = decode(bytes);
  expect(text.startsWith('\uFEFF')).toBe(true);
  // The mark is cut off so that it does not stick to the first column name. The header stays in
  // the result as row 0.
  return Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
}
const bytesOf = async (download: Download) => new Uint8Array(readFileSync(await download.path()));

test('the transactions and the shop ledger export to CSV files a spreadsheet reads back', async ({
  page,
}) => {
  await startAsNewUser(page);

  // A bank whose name a spreadsheet would run as a formula, and a live message from it.
  await page.getByRole('tab', { name: 'Add Bank' }).click();
  await page.getByLabel('Bank Name').fill('=Evil Bank');
  await page.getByLabel('Sender ID').fill('=EVIL');
  const before = (await hook<BankRecords>(page, 'bankRecords')).transactions;
  await page.getByRole('button', { name: 'Add Bank' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet', selected: true })).toBeVisible();
  await page.evaluate(() =>
    window.zelvoPhone!.receive({
      sender: '=EVIL',
      message: 'Your account has been credited with ETB 250.00. Your balance is ETB 250.00.',
    }),
  );
  await expect.poll(async () => (await hook<BankRecords>(page, 'bankRecords')).transactions).toBe(before + 1);
  const reason = 'Rent, "December"\nand the water bill';
  await hook(page, 'addReasonAndProduct');
  // Retried until the hook returns something truthy.
  await expect.poll(() => hook<string>(page, 'setNewestReason', reason)).toBeTruthy();
  // Counted again after all seeding, so that it matches what the export will hold.
  const { transactions } = await hook<BankRecords>(page, 'bankRecords');

  await page.getByRole('tab', { name: 'Settings' }).click();
  // Listening starts before the click and is awaited after it, so a quick download cannot be
  // missed.
  const transactionsFile = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export transactions (CSV)' }).click();
  const transactionsDownload = await transactionsFile;
  expect(transactionsDownload.suggestedFilename()).toMatch(/^zelvo-transactions-\d{4}-\d\d-\d\d\.csv$/);
  const [header, ...rows] = csvRows(await bytesOf(transactionsDownload));
  expect(rows).toHaveLength(transactions);
  // Looks columns up by header, so their order is free. A missing header gives index -1 and
  // undefined cells, which fail the checks below.
  const column = (name: string) => rows.map((row) => row[header.indexOf(name)]);
  expect(column('Reason')).toContain(reason);
  // The apostrophe in front makes a spreadsheet take the cell as text.
  expect(column('Bank')).toContain("'=Evil Bank");
  // The bank stands in for the merchant this message does not name, defused like any cell.
  expect(column('Merchant')).toContain("'=Evil Bank");
  // Amounts as plain numbers with a decimal point, points in time as local ISO text.
  expect(column('Amount').every((amount) => /^\d+(\.\d+)?$/.test(amount))).toBe(true);
  expect(column('Date').every((date) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(date))).toBe(true);

  const shopFile = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export shop ledger (CSV)' }).click();
  const shopDownload = await shopFile;
  expect(shopDownload.suggestedFilename()).toMatch(/^zelvo-shop-ledger-\d{4}-\d\d-\d\d\.zip$/);
  const tables = unzipSync(await bytesOf(shopDownload));
  const sizes = await hook<Record<string, number>>(page, 'shopTableSizes');
  expect(Object.keys(tables).sort()).toEqual(
    Object.keys(sizes)
      .map((table) => `${table}.csv`)
      .sort(),
  );
  for (const [table, size] of Object.entries(sizes)) {
    // One row more than the records, for the header: 3 records make 4 rows, and an empty table
    // still has 1.
    expect(csvRows(tables[`${table}.csv`]), table).toHaveLength(size + 1);
  }
  const [productHeader, product] = csvRows(tables['products.csv']);
  expect(product[productHeader.indexOf('priceCents')]).toBe('60.00');
});
