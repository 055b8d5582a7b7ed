import { bankFacade } from '../../core/bankstore';
import { localIsoDate } from '../../core/export/local-time';
import { loadShop } from '../../core/shop';
import type { FileDialogs } from '../../platform/files/types';

export type DataExport = 'transactions' | 'shop';

/**
 * Writes every transaction, or the whole shop ledger, out for a spreadsheet
 * and hands it to the person. Answers the file's name, or null when they
 * closed the sheet.
 */
export async function exportData(kind: DataExport, files: FileDialogs, now: number): Promise<string | null> {
  const day = localIsoDate(now);
  // The CSV and zip writers (papaparse, fflate) load only when a person exports.
  const { shopLedgerZip, transactionsCsv } = await import('../../core/export');
  if (kind === 'transactions') {
    const [transactions, accounts, setup] = await Promise.all([
      bankFacade.getTransactionsFromDb(),
      bankFacade.getAccountsFromDb(),
      bankFacade.getCategorySetupFromDb(),
    ]);
    const name = `zelvo-transactions-${day}.csv`;
    const shared = await files.shareFile({
      name,
      mimeType: 'text/csv',
      data: transactionsCsv(transactions, accounts, setup),
    });
    return shared ? name : null;
  }
  const name = `zelvo-shop-ledger-${day}.zip`;
  const shared = await files.shareFile({
    name,
    mimeType: 'application/zip',
    data: shopLedgerZip(await loadShop()),
  });
  return shared ? name : null;
}
