import type { CustomCategory } from '../budgets/categories';
import type { CalendarSystem } from '../calendar';
import type { Database, OpenDatabase } from '../db';
import { UserError } from '../errors';
import { type Language, t } from '../i18n';
import { mergeAccounts } from './account-merge';
import { readAccount, readAccounts, writeAccount, writeAccountBalance, writeAccountName } from './accounts';
import {
  readCategorySetup,
  readGivenNotices,
  removeCustomCategory,
  writeBudget,
  writeCategoryChoice,
  writeCustomCategory,
  writeGivenNotices,
} from './category-records';
import { readCustomBanks, removeCustomBank, writeCustomBank } from './custom-banks';
import {
  dismissUnknownBankSender,
  forgetKeptBankMessages,
  keepBankMessages,
  readKeptBankMessages,
  readUnknownBankSenders,
} from './kept-messages';
import { BANK_DATABASE_NAME, createSchema } from './schema';
import {
  decodeAutoLockTimeout,
  decodeCalendar,
  decodeFlag,
  decodeLanguage,
  decodePreserveFlag,
  encodeFlag,
  readSetting,
  writeSetting,
} from './settings';
import { type SmsRecord, writeNewSmsRecord, writeSmsRecords } from './sms-records';
import { userNameText } from './text-limits';
import { writeTransactionReason } from './transaction-reasons';
import {
  hashExists,
  readTransactionDates,
  readTransactionDatesOf,
  readTransactionHashes,
  readTransactionReasons,
  readTransactionSummary,
  readTransactions,
  readTransactionsForAccount,
  writeTransaction,
} from './transactions';
import { rebuildTransactions } from './transactions-rebuild';

/** The store's operations on one connection to "ZelvoApp.db". */
export function createBankStore(open: OpenDatabase) {
  let connection: Database | null = null;

  const db = (): Database => {
    if (!connection) throw new UserError(t('Database not initialized'));
    return connection;
  };

  return {
    initDatabase: async (): Promise<void> => {
      try {
        // The previous handle is dropped, not closed: expo-sqlite shares one
        // native connection per file, so closing it would close the new one.
        const opened = await open(BANK_DATABASE_NAME);
        connection = opened;
        try {
          await createSchema(opened);
        } catch (error) {
          // A file that cannot be made ready, such as one a newer version
          // made, must not be written to by anything after this.
          connection = null;
          await opened.close().catch(() => {});
          throw error;
        }
      } catch (error) {
        console.error('Database initialization error:', error);
        throw error;
      }
    },
    closeDatabase: async (): Promise<void> => {
      const current = connection;
      connection = null;
      if (current) await current.close();
    },
    ...recordOperations(db),
    /**
     * Runs `work` as one database transaction over the store's operations:
     * all its writes commit together, or none do when it throws.
     */
    inOneTransaction: <T>(work: (records: TransactionRecordStore) => Promise<T>): Promise<T> =>
      db().transaction((tx) => work(transactionRecordOperations(tx))),
    /**
     * Runs `work` on the open connection itself: a restore replaces the rows
     * there, because the app keeps reading through this connection.
     */
    withConnection: <T>(work: (db: Database) => Promise<T>): Promise<T> => work(db()),
  };
}

export type BankStore = ReturnType<typeof createBankStore>;

/** Every operation but opening and closing, on the connection `db` gives. */
function recordOperations(db: () => Database) {
  // Each one checks for the connection first.
  const withDb =
    <Args extends unknown[], Result>(operation: (db: Database, ...args: Args) => Promise<Result>) =>
    async (...args: Args): Promise<Result> =>
      operation(db(), ...args);
  const nowIso = () => new Date().toISOString();

  return {
    getAppLanguage: withDb(async (db, unset: Language = 'en') =>
      decodeLanguage(await readSetting(db, 'language'), unset),
    ),
    setAppLanguage: withDb((db, language: Language) => writeSetting(db, 'language', language)),
    getAppCalendar: withDb(async (db) => decodeCalendar(await readSetting(db, 'calendar'))),
    setAppCalendar: withDb((db, calendar: CalendarSystem) => writeSetting(db, 'calendar', calendar)),
    getUserName: withDb((db) => readSetting(db, 'username')),
    setUserName: withDb((db, name: string) => writeSetting(db, 'username', userNameText(name))),
    getUserTitle: withDb((db) => readSetting(db, 'user_title')),
    setUserTitle: withDb((db, title: string) => writeSetting(db, 'user_title', title)),
    getAppLocked: withDb(async (db) => decodeFlag(await readSetting(db, 'app_locked'))),
    setAppLocked: withDb((db, on: boolean) => writeSetting(db, 'app_locked', encodeFlag(on))),
    getBalanceHidden: withDb(async (db) => decodeFlag(await readSetting(db, 'balance_hidden'))),
    setBalanceHidden: withDb((db, hidden: boolean) => writeSetting(db, 'balance_hidden', encodeFlag(hidden))),
    getAutoLockTimeout: withDb(async (db) =>
      decodeAutoLockTimeout(await readSetting(db, 'auto_lock_timeout')),
    ),
    setAutoLockTimeout: withDb((db, minutes: number) =>
      writeSetting(db, 'auto_lock_timeout', String(minutes)),
    ),
    getPreserveRestoredBankData: withDb(async (db) =>
      decodePreserveFlag(await readSetting(db, 'preserve_restored_bank_data')),
    ),

    saveCustomBank: withDb(writeCustomBank),
    getCustomBanks: withDb(readCustomBanks),
    deleteCustomBank: withDb(removeCustomBank),

    getAccounts: withDb(readAccounts),
    getAccountById: withDb(readAccount),
    saveAccount: withDb(writeAccount),
    updateAccountBalance: withDb((db, id: string, balance: number, lastUpdated?: string) =>
      writeAccountBalance(db, id, balance, lastUpdated ?? nowIso()),
    ),
    renameAccountInDb: withDb(writeAccountName),
    mergeAccountsInDb: withDb(mergeAccounts),
    deleteAllAccounts: withDb(async (db) => {
      await db.run('DELETE FROM accounts');
    }),
    deleteAllTransactions: withDb(async (db) => {
      await db.run('DELETE FROM transactions');
    }),

    getTransactions: withDb(readTransactions),
    getTransactionsForAccount: withDb(readTransactionsForAccount),
    saveTransaction: withDb(writeTransaction),
    deleteTransaction: withDb(async (db, id: string) => {
      await db.run('DELETE FROM transactions WHERE id = ?', [id]);
    }),
    transactionExists: withDb(hashExists),
    setTransactionReason: withDb((db, hash: string, reason: string) =>
      writeTransactionReason(db, hash, reason, nowIso),
    ),

    /** Every stored fingerprint, so an import can skip known messages without a read each. */
    getTransactionHashes: withDb(readTransactionHashes),
    /** Every stored date by its fingerprint, so an import can tell records a wrong clock dated. */
    getTransactionDates: withDb(readTransactionDates),
    /** The dates of those of the fingerprints that are stored: an inbox's known messages without reading every row. */
    getTransactionDatesOf: withDb(readTransactionDatesOf),
    /** The counts per account and the sums that a start draws before the transactions are read. */
    getTransactionSummary: withDb(readTransactionSummary),
    /** The writes of several imported messages; see `writeSmsRecords`. */
    saveSmsRecords: withDb((db, records: readonly SmsRecord[]) => writeSmsRecords(db, records)),
    /** The writes of one message unless its fingerprint is stored; see `writeNewSmsRecord`. */
    saveNewSmsRecord: withDb(writeNewSmsRecord),
    /** Every stored reason by its fingerprint. */
    getTransactionReasons: withDb(readTransactionReasons),

    getCategorySetup: withDb(readCategorySetup),
    setCategoryChoice: withDb(
      (db, hash: string, categoryId: string | null, alwaysForCounterparty: string | null) =>
        writeCategoryChoice(db, hash, categoryId, alwaysForCounterparty, nowIso),
    ),
    saveCustomCategory: withDb((db, category: CustomCategory) => writeCustomCategory(db, category, nowIso)),
    deleteCustomCategory: withDb(removeCustomCategory),
    setBudget: withDb((db, categoryId: string, amount: number | null, month: string) =>
      writeBudget(db, categoryId, amount, month, nowIso),
    ),
    getGivenBudgetNotices: withDb(readGivenNotices),
    saveGivenBudgetNotices: withDb((db, keys: readonly string[]) => writeGivenNotices(db, keys, nowIso)),
    keepBankMessages: withDb(keepBankMessages),
    getUnknownBankSenders: withDb(readUnknownBankSenders),
    getKeptBankMessages: withDb(readKeptBankMessages),
    forgetKeptBankMessages: withDb(forgetKeptBankMessages),
    dismissUnknownBankSender: withDb(dismissUnknownBankSender),
  };
}

export type BankRecordStore = ReturnType<typeof recordOperations>;

/** The operations inside one transaction: every record operation, and those that need the transaction. */
function transactionRecordOperations(tx: Database) {
  return {
    ...recordOperations(() => tx),
    /** Runs `work` in place of every stored transaction; see `rebuildTransactions`. */
    rebuildTransactions: <T>(work: () => Promise<T>): Promise<T> => rebuildTransactions(tx, work),
  };
}

export type TransactionRecordStore = ReturnType<typeof transactionRecordOperations>;
