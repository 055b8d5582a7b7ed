import { BackupError } from './errors';
import { DEFAULT_KDF, type KdfParams, openBackup, type RandomBytes, sealBackup } from './file-format';
import { hasRestoreJournal } from './journal-table';
import { MAX_BACKUP_BYTES, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './limits';
import { BANK_TABLES, SHOP_TABLES } from './record-tables';
import { databaseJson, parseRecords, payloadText, type Records } from './records';
import { replaceTables } from './replace-records';
import { dropRestoreJournal, putShopBack, writeRestoreJournal } from './restore-journal';
import type { BackupFiles, BackupModule, BackupStores, RestorePreview } from './types';

// The start takes the put-back from here after a killed restore, so that the web
// build loads one chunk for both.
export { putShopBack };

export interface BackupModuleOptions {
  stores: BackupStores;
  files: BackupFiles;
  randomBytes: RandomBytes;
  now(): number;
  kdf?: KdfParams;
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH)
    throw new BackupError('PASSWORD');
}

// Anything but a known refusal becomes the general failure, its cause kept for the log.
async function asBackupFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof BackupError ? error : new BackupError('FAILED', { cause: error });
  }
}

/**
 * Uses the local calendar day and shifts the zero-based month: 2 May 2024 becomes
 * zelvo-backup-2024-05-02.zelvo.
 */
function fileName(createdAt: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${createdAt.getFullYear()}-${two(createdAt.getMonth() + 1)}-${two(createdAt.getDate())}`;
  return `zelvo-backup-${day}.zelvo`;
}

function countsOf({ counts }: Records): Omit<RestorePreview, 'token' | 'createdAt'> {
  const count = (name: string) => counts[name] ?? 0;
  return {
    accounts: count('accounts'),
    transactions: count('transactions'),
    transaction_notes: count('transaction_notes'),
    products: count('products'),
    returns: count('returns'),
    adjustments: count('adjustments'),
    suppliers: count('suppliers'),
    purchases: count('purchases') + count('supplierPayments'),
    customers: count('customers'),
    sales: count('sales'),
    expenses: count('expenses'),
    payments: count('payments'),
  };
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Backup and restore over the app's open connections. The password is used
 * for one derivation and never kept; a preview holds one unlocked copy until
 * it is applied or cancelled.
 */
export function createBackupModule({
  stores,
  files,
  randomBytes,
  now,
  kdf = DEFAULT_KDF,
}: BackupModuleOptions): BackupModule {
  let held: { token: string; records: Records } | null = null;
  // The operation whose key derivation `cancelRestore` stops.
  let running: AbortController | null = null;

  /**
   * Runs `work` so that `cancelRestore` can stop it: its derivation ends at
   * the next yield, and it finishes with `cancelled`, as a cancelled picker
   * would. Work that finds the signal aborted after its derivation must not
   * go on to a picker or hold anything.
   */
  const stoppable = async <T>(cancelled: T, work: (signal: AbortSignal) => Promise<T>): Promise<T> => {
    const controller = new AbortController();
    running = controller;
    try {
      return await work(controller.signal);
    } catch (error) {
      if (controller.signal.aborted && error === controller.signal.reason) return cancelled;
      throw error;
    } finally {
      if (running === controller) running = null;
    }
  };

  const readPayload = async (createdAt: string): Promise<string> => {
    const bank = await stores.withBankDatabase((db) => databaseJson(db, BANK_TABLES));
    const shop = await stores.withShopDatabase((db) => databaseJson(db, SHOP_TABLES));
    return payloadText(createdAt, bank, shop);
  };

  // The two databases cannot share one transaction: the journal (see
  // restore-journal.ts) commits first, then the shop's rows, then the bank's
  // with the journal's end. A failure on the way puts the shop's rows back at
  // once; a death, at the next start.
  const replaceAll = (records: Records): Promise<void> =>
    stores.withShopDatabase((shopDb) =>
      stores.withBankDatabase(async (bankDb) => {
        // A journal left by a put-back that failed holds the only copy of the old shop.
        if (await hasRestoreJournal(bankDb)) await putShopBack(bankDb, shopDb);
        await writeRestoreJournal(bankDb, shopDb);
        try {
          await shopDb.transaction((tx) => replaceTables(tx, SHOP_TABLES, records.shop));
          await bankDb.transaction(async (tx) => {
            await replaceTables(tx, BANK_TABLES, records.bank);
            await tx.run(
              "INSERT OR REPLACE INTO user_settings (key, value) VALUES ('app_locked', '0'), ('preserve_restored_bank_data', 'true')",
            );
            await dropRestoreJournal(tx);
          });
        } catch (error) {
          // Should this fail too, the journal stays and the next start puts the rows back.
          await putShopBack(bankDb, shopDb).catch(() => {});
          throw error;
        }
      }),
    );

  return {
    createBackup: (password) =>
      asBackupFailure(() =>
        stoppable(false, async (signal) => {
          checkPassword(password);
          const createdAt = new Date(now());
          const payload = new TextEncoder().encode(await readPayload(createdAt.toISOString()));
          const file = await sealBackup(payload, password, { kdf, randomBytes, signal });
          if (file.length > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
          if (signal.aborted) return false;
          return files.save(fileName(createdAt), file);
        }),
      ),

    previewRestore: (password) =>
      asBackupFailure(() =>
        stoppable(null, async (signal) => {
          checkPassword(password);
          const picked = await files.pick();
          if (!picked) return null;
          if (picked.size > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
          const file = await picked.read();
          if (file.length > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
          const records = parseRecords(await openBackup(file, password, { signal }));
          // Cancelled meanwhile: nothing may stay held.
          if (signal.aborted) return null;
          held = { token: hex(randomBytes(16)), records };
          return { token: held.token, createdAt: records.createdAt, ...countsOf(records) };
        }),
      ),

    applyRestore: (token) =>
      asBackupFailure(async () => {
        if (!held || held.token !== token) throw new Error('No previewed backup under this token');
        await replaceAll(held.records);
        held = null;
      }),

    cancelRestore: async () => {
      held = null;
      running?.abort();
    },
  };
}
