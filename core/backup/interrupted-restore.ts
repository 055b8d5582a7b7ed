import { hasRestoreJournal } from './journal-table';
import type { BackupStores } from './types';

/**
 * For the start, before anything reads the stores: a restore that an earlier
 * run left half done is undone, both databases back to the records they held
 * before it. True when there was one. Opens the shop only then.
 */
export async function undoInterruptedRestore(stores: BackupStores): Promise<boolean> {
  if (!(await stores.withBankDatabase(hasRestoreJournal))) return false;
  // The put-back comes with the restore's own module, which loads apart from
  // the start's script in the web build: only a start after a killed restore needs it.
  const { putShopBack } = await import('./backup-module');
  await stores.withShopDatabase((shopDb) => stores.withBankDatabase((bankDb) => putShopBack(bankDb, shopDb)));
  return true;
}
