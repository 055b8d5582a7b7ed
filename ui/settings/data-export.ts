import { bankFacade } from '../../core/bankstore';
import { localIsoDate, shopLedgerZip, transactionsCsv } from '../../core/export';
import { loadShop } from '../../core/shop';
import type { FileDialogs } from '../../platform/files/types';

export type DataExport = 'transactions' | 'shop';

/**
 * Writes every transaction, or the whole shop ledger, out for a spreadsheet
 * and hands it to the person. Answers false when they closed the sheet.
 */
export async function exportData(kind: DataExport, files: FileDialogs, now: number): Promise<boolean> {
  const day = localIsoDate(now);
  if (kind === 'transactions') {
    const [transactions, accounts, setup] = await Promise.all([
      bankFacade.getTransactionsFromDb(),
      bankFacade.getAccountsFromDb(),
      bankFacade.getCategorySetupFromDb(),
    ]);
    return files.shareFile({
      name: `zelvo-transactions-${day}.csv`,
      mimeType: 'text/csv',
      data: transactionsCsv(transactions, accounts, setup),
    });
  }
  return files.shareFile({
    name: `zelvo-shop-ledger-${day}.zip`,
    mimeType: 'application/zip',
    data: shopLedgerZip(await loadShop()),
  });
}
