import { type BackupModule, type BackupStores, createBackupModule, type KdfParams } from '../core/backup';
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

/** The backup module over the app's two open connections and the system's file dialogs. */
export function createAppBackupModule({ files, randomBytes, now, kdf }: AppBackupOptions): BackupModule {
  return createBackupModule({
    stores: APP_BACKUP_STORES,
    files: {
      save: (name, bytes) => files.saveFile({ name, mimeType: 'application/octet-stream', data: bytes }),
      pick: () => files.pickFile({ mimeTypes: BACKUP_FILE_TYPES }),
    },
    randomBytes,
    now,
    kdf,
  });
}
