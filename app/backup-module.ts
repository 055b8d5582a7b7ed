import type { KdfParams } from '../core/backup/file-format';
import type { BackupModule, BackupStores } from '../core/backup/types';
import { withBankDatabase } from '../core/bankstore';
import { runInShopQueue } from '../core/shop';
import type { FileDialogs } from '../platform/files/types';
import type { RandomBytes } from '../platform/random/types';

// Android offers a ".zelvo" file, whose type it does not know, as octet-stream.
const BACKUP_FILE_TYPES = ['application/octet-stream', '.zelvo'];

export interface AppBackupOptions {
  files: FileDialogs;
  randomBytes: RandomBytes;
  now(): number;
  /** The key derivation's costs; the default suits a phone. */
  kdf?: KdfParams;
}

/** The stores' own open connections, each reached in its store's turn. */
export const APP_BACKUP_STORES: BackupStores = { withBankDatabase, withShopDatabase: runInShopQueue };

/**
 * The backup module over the app's two open connections and the system's file
 * dialogs. Its code loads at its first use, not with the start's script; a
 * load that failed is tried again at the next.
 */
export function createAppBackupModule({ files, randomBytes, now, kdf }: AppBackupOptions): BackupModule {
  let loading: Promise<BackupModule> | null = null;
  const loaded = () => {
    loading ??= import('../core/backup/backup-module').then(
      ({ createBackupModule }) =>
        createBackupModule({
          stores: APP_BACKUP_STORES,
          files: {
            save: (name, bytes) =>
              files.saveFile({ name, mimeType: 'application/octet-stream', data: bytes }),
            pick: () => files.pickFile({ mimeTypes: BACKUP_FILE_TYPES }),
          },
          randomBytes,
          now,
          kdf,
        }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    createBackup: async (password) => (await loaded()).createBackup(password),
    previewRestore: async (password) => (await loaded()).previewRestore(password),
    applyRestore: async (token) => (await loaded()).applyRestore(token),
    // A module not loaded yet holds no preview.
    cancelRestore: async () => {
      if (loading) await (await loading).cancelRestore();
    },
  };
}
