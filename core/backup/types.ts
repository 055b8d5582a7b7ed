import type { Database } from '../db';

/** What a successful preview shows before anything is replaced. */
export interface RestorePreview {
  /** Names the checked, unlocked backup for `applyRestore`. */
  token: string;
  /** When the backup was made, as ISO 8601 text. */
  createdAt: string;
  accounts: number;
  transactions: number;
  transaction_notes?: number;
  products: number;
  returns?: number;
  adjustments?: number;
  suppliers?: number;
  /** Purchases together with the payments made on them. */
  purchases?: number;
  customers: number;
  sales: number;
  expenses: number;
  /** Sale payments and debt repayments. */
  payments: number;
}

/** The backup module: each operation is called one at a time, inside the app's data operation. */
export interface BackupModule {
  /** True when the file was saved, false when the user cancelled the save. */
  createBackup(password: string): Promise<boolean>;
  /** The checked content of the picked file, or null when the user cancelled the pick. */
  previewRestore(password: string): Promise<RestorePreview | null>;
  applyRestore(token: string): Promise<void>;
  /** Drops what a preview holds; harmless when nothing is held. */
  cancelRestore(): Promise<void>;
}

/** A file the user picked, read only when asked, so its size can be refused first. */
export interface PickedFile {
  name: string;
  size: number;
  read(): Promise<Uint8Array>;
}

/** The system's file pickers, as the backup module needs them. */
export interface BackupFiles {
  /** Lets the user choose where to save `bytes` as `name`; false when they cancelled. */
  save(name: string, bytes: Uint8Array): Promise<boolean>;
  /** Lets the user pick a backup file; null when they cancelled. */
  pick(): Promise<PickedFile | null>;
}

/** The app's open connections, each reached in its own store's turn. */
export interface BackupStores {
  withBankDatabase<T>(work: (db: Database) => Promise<T>): Promise<T>;
  withShopDatabase<T>(work: (db: Database) => Promise<T>): Promise<T>;
}
