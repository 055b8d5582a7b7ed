import { BackupError } from './errors';
import { DEFAULT_KDF, type KdfParams, openBackup, type RandomBytes, sealBackup } from './file-format';
import { BANK_TABLES, SHOP_TABLES } from './record-tables';
import { databaseJson, parseRecords, payloadText, type Records, type TableRows } from './records';
import { readTables, replaceTables } from './replace-records';
import type { BackupFiles, BackupModule, BackupStores, RestorePreview } from './types';

/** Files above this are refused unread, and no backup this large is written. */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;
/** The password lengths a backup is sealed or opened with; the dialog checks the same bounds. */
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 256;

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

function fileName(createdAt: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${createdAt.getFullYear()}-${two(createdAt.getMonth() + 1)}-${two(createdAt.getDate())}`;
  return `zelvo-backup-${day}.zelvo`;
}

function countsOf(records: Records): Omit<RestorePreview, 'token' | 'createdAt'> {
  const count = (tables: TableRows, name: string) => tables[name]?.length ?? 0;
  const { bank, shop } = records;
  return {
    accounts: count(bank, 'accounts'),
    transactions: count(bank, 'transactions'),
    transaction_notes: count(bank, 'transaction_notes'),
    products: count(shop, 'products'),
    returns: count(shop, 'returns'),
    adjustments: count(shop, 'adjustments'),
    suppliers: count(shop, 'suppliers'),
    purchases: count(shop, 'purchases') + count(shop, 'supplierPayments'),
    customers: count(shop, 'customers'),
    sales: count(shop, 'sales'),
    expenses: count(shop, 'expenses'),
    payments: count(shop, 'payments'),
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

  const readPayload = async (createdAt: string): Promise<string> => {
    const bank = await stores.withBankDatabase((db) => databaseJson(db, BANK_TABLES));
    const shop = await stores.withShopDatabase((db) => databaseJson(db, SHOP_TABLES));
    return payloadText(createdAt, bank, shop);
  };

  // The two databases cannot share one transaction. The shop's commits first,
  // inside the bank's: a failure before the bank commits rolls back both, and
  // should the bank's commit itself fail, the shop rows read beforehand go back.
  const replaceAll = (records: Records): Promise<void> =>
    stores.withShopDatabase((shopDb) =>
      stores.withBankDatabase(async (bankDb) => {
        const shopBefore = await shopDb.transaction((tx) => readTables(tx, SHOP_TABLES));
        let shopCommitted = false;
        try {
          await bankDb.transaction(async (bankTx) => {
            await shopDb.transaction(async (shopTx) => {
              await replaceTables(shopTx, SHOP_TABLES, records.shop);
              await replaceTables(bankTx, BANK_TABLES, records.bank);
              await bankTx.run(
                "INSERT OR REPLACE INTO user_settings (key, value) VALUES ('app_locked', '0'), ('preserve_restored_bank_data', 'true')",
              );
            });
            shopCommitted = true;
          });
        } catch (error) {
          if (shopCommitted) await shopDb.transaction((tx) => replaceTables(tx, SHOP_TABLES, shopBefore));
          throw error;
        }
      }),
    );

  return {
    createBackup: (password) =>
      asBackupFailure(async () => {
        checkPassword(password);
        const createdAt = new Date(now());
        const payload = new TextEncoder().encode(await readPayload(createdAt.toISOString()));
        const file = await sealBackup(payload, password, { kdf, randomBytes });
        if (file.length > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
        return files.save(fileName(createdAt), file);
      }),

    previewRestore: (password) =>
      asBackupFailure(async () => {
        checkPassword(password);
        const picked = await files.pick();
        if (!picked) return null;
        if (picked.size > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
        const file = await picked.read();
        if (file.length > MAX_BACKUP_BYTES) throw new BackupError('TOO_LARGE');
        const records = parseRecords(await openBackup(file, password));
        held = { token: hex(randomBytes(16)), records };
        return { token: held.token, createdAt: records.createdAt, ...countsOf(records) };
      }),

    applyRestore: (token) =>
      asBackupFailure(async () => {
        if (!held || held.token !== token) throw new Error('No previewed backup under this token');
        await replaceAll(held.records);
        held = null;
      }),

    cancelRestore: async () => {
      held = null;
    },
  };
}
