import { bankFacade } from '../../core/bankstore';
import { localIsoDate } from '../../core/export/local-time';
import { loadShop } from '../../core/shop';
import type { FileDialogs } from '../../platform/files/types';

export type DataExport = 'transactions' | 'shop';

/**
 * Writes every transaction, or the whole shop ledger, out for a spreadsheet
 * and hands it to the person. Answers false when they closed the sheet.
 */
export async function exportData(kind: DataExport, files: FileDialogs, now: number): Promise<boolean> {
  const day = localIsoDate(now);
  // The CSV and zip writers (papaparse, fflate) load only when a person exports.
  const { shopLedgerZip, transactionsCsv } = await import('../../core/export');
  if (kind === 'transactions') {
    const [transactions, accounts] = await Promise.all([
      bankFacade.getTransactionsFromDb(),
      bankFacade.getAccountsFromDb(),
    ]);
    return files.shareFile({
      name: `zelvo-transactions-${day}.csv`,
      mimeType: 'text/csv',
      data: transactionsCsv(transactions, accounts),
    });
  }
  return files.shareFile({
    name: `zelvo-shop-ledger-${day}.zip`,
    mimeType: 'application/zip',
    data: shopLedgerZip(await loadShop()),
  });
}
