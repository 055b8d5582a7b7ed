/*
 * Runs exportData against fresh stores and a file dialog that keeps what it is handed, then parses
 * the CSV or unzips the tables to check names, contents and dates. Data goes in through the bank
 * facade and the shop functions, and exportData reads it back from the stores itself. The last
 * suite holds file names and row dates to the local day around midnight.
 */
import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import { bankFacade } from '../../core/bankstore';
import { addExpense, addProduct } from '../../core/shop';
import type { FileDialogs, FileToSave } from '../../platform/files/types';
import { at } from '../../testing/clock';
import { sampleAccount as account, sampleTransaction as txn } from '../../testing/fixtures';
import { withFreshStores } from '../../testing/stores';
import { exportData } from './data-export';

withFreshStores();

/**
 * Records each shared file before answering, so the contents can be checked even when `answer` is
 * false, the case of a closed sheet. exportData calls only shareFile; the other dialogs just
 * complete the type.
 */
function capturingFiles(answer = true) {
  const shared: FileToSave[] = [];
  const files: FileDialogs = {
    saveFile: async () => true,
    openFile: async () => null,
    pickFile: async () => null,
    handsFilesTo: 'downloads',
    shareFile: async (file) => {
      shared.push(file);
      return answer;
    },
  };
  return { files, shared };
}

/**
 * Despite its name, `ignoreBOM: true` keeps a leading byte order mark in the decoded text, so
 * `rows` has to strip it.
 */
const text = (data: Uint8Array | string) =>
  typeof data === 'string' ? data : new TextDecoder('utf-8', { ignoreBOM: true }).decode(data);
/**
 * A byte order mark left in place would become part of the first header's name and break a lookup
 * by that name. Skipping empty lines keeps a trailing line break from counting as a row.
 */
const rows = (csv: string) => Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true }).data;

/**
 * Noon in Addis Ababa and 04:00 in New York, so the expected file names carry the same day in both
 * zones.
 */
const NOW = Date.parse('2026-12-24T09:00:00.000Z');

describe('exportData', () => {
  it('hands over every stored transaction with its reason as a dated CSV', async () => {
    await bankFacade.saveAccountToDb(account);
    await bankFacade.saveTransactionToDb(txn('h1'));
    await bankFacade.saveTransactionToDb(txn('h2', { type: 'credit', date: '2026-12-23T06:05:00.000Z' }));
    // The comma, the quotes and the line break each need CSV quoting, so getting this reason back
    // unchanged proves the escaping.
    await bankFacade.setTransactionReasonInDb('h1', 'Rent, "Dec"\nflat');
    const { files, shared } = capturingFiles();

    expect(await exportData('transactions', files, NOW)).toBe('zelvo-transactions-2026-12-24.csv');
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: 'zelvo-transactions-2026-12-24.csv', mimeType: 'text/csv' });
    const [header, ...body] = rows(text(shared[0].data));
    expect(body).toHaveLength(2);
    // Finds the column by its header, so the check does not depend on column order.
    const reasons = body.map((row) => row[header.indexOf('Reason')]);
    expect(reasons).toContain('Rent, "Dec"\nflat');
  });

  it('hands over the shop ledger as a zip of its tables, and passes on a closed sheet', async () => {
    await addProduct({
      name: 'Sugar',
      unit: 'kg',
      quantity: 4,
      costCents: 4550,
      priceCents: 6000,
      lowStock: 1,
    });
    const { files, shared } = capturingFiles(false);

    expect(await exportData('shop', files, NOW)).toBeNull();
    expect(shared[0]).toMatchObject({
      name: 'zelvo-shop-ledger-2026-12-24.zip',
      mimeType: 'application/zip',
    });
    const tables = unzipSync(shared[0].data as Uint8Array);
    // Row 0 is the header, so the only product is row 1. Amounts stored in cents come out as
    // decimals: 4550 reads 45.50.
    expect(rows(text(tables['products.csv']))[1]).toEqual(
      expect.arrayContaining(['Sugar', 'kg', '4', '45.50', '60.00']),
    );
    // The opening stock is a movement of its own.
    expect(rows(text(tables['movements.csv']))).toHaveLength(2);
  });
});

// Jest runs in Addis Ababa; a run in another zone (a path given to `npm test`
// runs again in New York) has other midnights.
const inAddisAbaba = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Africa/Addis_Ababa';

// The expected days are worked out for UTC+3, so in another zone the suite is skipped rather than
// failed.
(inAddisAbaba ? describe : describe.skip)('exportData near midnight in Addis Ababa (UTC+3)', () => {
  // From 00:00 to 03:00 local time the UTC date is still the day before.
  it.each([
    ['2026-12-23T20:59:59.000Z', '2026-12-23'],
    ['2026-12-23T21:00:00.000Z', '2026-12-24'],
    ['2026-12-23T23:45:00.000Z', '2026-12-24'],
    ['2026-12-24T00:00:00.000Z', '2026-12-24'],
    ['2026-12-31T22:10:00.000Z', '2027-01-01'],
  ])('at %s names the files and writes the dates of %s', async (moment, day) => {
    // The last case also crosses a year: 22:10 UTC on 31 December is 01:10 on 1 January in Addis
    // Ababa.
    await bankFacade.saveAccountToDb(account);
    await bankFacade.saveTransactionToDb(txn('h1', { date: moment }));
    // addExpense is given no date, so it has to run with the clock at `moment`; the transaction
    // above carries its own.
    await at(moment, () => addExpense('Tea', 'Other', 1250));
    const { files, shared } = capturingFiles();
    await exportData('transactions', files, Date.parse(moment));
    await exportData('shop', files, Date.parse(moment));
    expect(shared.map((file) => file.name)).toEqual([
      `zelvo-transactions-${day}.csv`,
      `zelvo-shop-ledger-${day}.zip`,
    ]);
    const [header, row] = rows(text(shared[0].data));
    // The first ten characters are the YYYY-MM-DD part; the time of day is not checked.
    expect(row[header.indexOf('Date')].slice(0, 10)).toBe(day);
    const [expenseHeader, expense] = rows(text(unzipSync(shared[1].data as Uint8Array)['expenses.csv']));
    expect(expense[expenseHeader.indexOf('date')].slice(0, 10)).toBe(day);
  });
});
