import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import { withFreshStores } from '../../app/test-stores';
import { bankFacade } from '../../core/bankstore';
import {
  sampleAccount as account,
  sampleTransaction as txn,
} from '../../core/bankstore/testing/sample-records';
import { addProduct } from '../../core/shop';
import type { FileDialogs, FileToSave } from '../../platform/files/types';
import { exportData } from './data-export';

withFreshStores();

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

const text = (data: Uint8Array | string) =>
  typeof data === 'string' ? data : new TextDecoder('utf-8', { ignoreBOM: true }).decode(data);
const rows = (csv: string) => Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true }).data;

const NOW = Date.parse('2026-12-24T09:00:00.000Z');

describe('exportData', () => {
  it('hands over every stored transaction with its reason as a dated CSV', async () => {
    await bankFacade.saveAccountToDb(account);
    await bankFacade.saveTransactionToDb(txn('h1'));
    await bankFacade.saveTransactionToDb(txn('h2', { type: 'credit', date: '2026-12-23T06:05:00.000Z' }));
    await bankFacade.setTransactionReasonInDb('h1', 'Rent, "Dec"\nflat');
    const { files, shared } = capturingFiles();

    expect(await exportData('transactions', files, NOW)).toBe('zelvo-transactions-2026-12-24.csv');
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: 'zelvo-transactions-2026-12-24.csv', mimeType: 'text/csv' });
    const [header, ...body] = rows(text(shared[0].data));
    expect(body).toHaveLength(2);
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
    expect(rows(text(tables['products.csv']))[1]).toEqual(
      expect.arrayContaining(['Sugar', 'kg', '4', '45.50', '60.00']),
    );
    // The opening stock is a movement of its own.
    expect(rows(text(tables['movements.csv']))).toHaveLength(2);
  });
});
