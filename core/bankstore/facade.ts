/*
 * Puts a once-only initialisation in front of the store's operations and gives them the names the
 * rest of the app uses. A call goes from `bankFacade` through `forward` to the facade held in
 * `current`, waits there for `ensureDatabaseInitialized`, and then reaches the store's function.
 * The same table of names serves transactions, where `direct` leaves out the wait because it was
 * done before the transaction began. `configureBankStore` has to run before the first operation,
 * since the facade made at load has an opener that only throws.
 */
import type { Database, OpenDatabase } from '../db';
import {
  type BankRecordStore,
  type BankStore,
  createBankStore,
  type TransactionRecordStore,
} from './bank-store';

/**
 * What the rest of the app calls: each operation first makes sure the
 * database was initialised once, then runs one store operation unchanged.
 */
export function createBankFacade(store: BankStore) {
  // Turns true only after a run has succeeded. Nothing in this facade sets it back, closing
  // included; a new facade starts at false.
  let initialized = false;
  // Callers that arrive while the first initialisation runs share it: two
  // runs at once would both find `sub_id` missing and the second ALTER TABLE
  // would fail. A failed run is forgotten so the next call tries again.
  let running: Promise<void> | null = null;
  // Three calls arriving together at the start make one `initDatabase` run: the first creates the
  // promise and the other two wait for it. If it fails, all three reject with the same error and a
  // fourth call starts a new run.
  const ensureDatabaseInitialized = async (): Promise<void> => {
    if (initialized) return;
    running ??= store.initDatabase().then(
      () => {
        initialized = true;
      },
      (error: unknown) => {
        // Cleared before the error is passed on, so a caller that tries again as soon as it sees
        // the rejection finds null and not the failed promise.
        running = null;
        // Without this the handler would turn the failure into a fulfilled promise, and the
        // waiting operations would go on to a database that was not initialised.
        throw error;
      },
    );
    await running;
  };
  // Wraps an operation while the table is built; the wait itself happens at each call. The
  // operation is kept as a bare function and called without its store, so store functions must not
  // rely on `this`.
  const via: Via =
    (operation) =>
    async (...args) => {
      await ensureDatabaseInitialized();
      return operation(...args);
    };

  // `initDatabase` and `closeDatabase` are passed through without `via`: closing would otherwise
  // initialise a database first just to close it. A direct `initDatabase` call does not set the
  // flag, so the next operation still starts its own run.
  return {
    ensureDatabaseInitialized,
    initDatabase: store.initDatabase,
    closeDatabase: store.closeDatabase,
    ...facadeOperations(store, via),
    /**
     * Runs `work` as one database transaction: the operations it receives
     * write inside it, and everything commits together or not at all. The
     * facade's own operations wait until it has finished; never call them
     * from `work`.
     */
    inOneTransactionInDb: async <T>(work: (records: TransactionRecordsFacade) => Promise<T>): Promise<T> => {
      // Has to finish before the transaction starts, because the operations handed to `work` do
      // not wait for initialisation themselves.
      await ensureDatabaseInitialized();
      // `records` is the store as the transaction sees it. The table is built anew over it for
      // each call, so `work` writes through the functions it receives, and its result is returned
      // to the caller.
      return store.inOneTransaction((records) =>
        work({
          ...facadeOperations(records, direct),
          rebuildTransactionsInDb: records.rebuildTransactions,
        }),
      );
    },
    withBankDatabase: async <T>(work: (db: Database) => Promise<T>): Promise<T> => {
      // `work` receives the connection itself and may query at once, so the tables must be ready
      // by then.
      await ensureDatabaseInitialized();
      return store.withConnection(work);
    },
  };
}

/**
 * Generic over arguments and result, so each entry in the table keeps the exact signature of its
 * store function whichever wrapper is used.
 */
type Via = <Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
) => (...args: Args) => Promise<Result>;

/**
 * Returns the operation itself, for use where initialisation is already done.
 */
const direct: Via = (operation) => operation;

/**
 * Takes only the record part of the store, which lets the whole store and a transaction's records
 * share one table. A new entry here changes `BankRecordsFacade`, and the type check then demands a
 * matching line in `bankFacade`; the list of names in `index.ts` is not checked that way and must
 * be extended by hand.
 */
function facadeOperations(store: BankRecordStore, via: Via) {
  return {
    getAppLanguageFromDb: via(store.getAppLanguage),
    setAppLanguageInDb: via(store.setAppLanguage),
    getAppCalendarFromDb: via(store.getAppCalendar),
    setAppCalendarInDb: via(store.setAppCalendar),
    getUserNameFromDb: via(store.getUserName),
    setUserNameInDb: via(store.setUserName),
    getUserTitleFromDb: via(store.getUserTitle),
    setUserTitleInDb: via(store.setUserTitle),
    getAppLockedFromDb: via(store.getAppLocked),
    setAppLockedInDb: via(store.setAppLocked),
    getBalanceHiddenFromDb: via(store.getBalanceHidden),
    setBalanceHiddenInDb: via(store.setBalanceHidden),
    getAutoLockTimeoutFromDb: via(store.getAutoLockTimeout),
    setAutoLockTimeoutInDb: via(store.setAutoLockTimeout),
    getPreserveRestoredBankDataFromDb: via(store.getPreserveRestoredBankData),
    getCustomBanksFromDb: via(store.getCustomBanks),
    saveCustomBankInDb: via(store.saveCustomBank),
    deleteCustomBankFromDb: via(store.deleteCustomBank),
    getAccountsFromDb: via(store.getAccounts),
    getAccountByIdFromDb: via(store.getAccountById),
    saveAccountToDb: via(store.saveAccount),
    updateAccountBalanceInDb: via(store.updateAccountBalance),
    renameAccountToDb: via(store.renameAccountInDb),
    mergeAccountsToDb: via(store.mergeAccountsInDb),
    clearAllAccountsFromDb: via(store.deleteAllAccounts),
    clearAllTransactionsFromDb: via(store.deleteAllTransactions),
    getTransactionsFromDb: via(store.getTransactions),
    getTransactionsForAccountFromDb: via(store.getTransactionsForAccount),
    saveTransactionToDb: via(store.saveTransaction),
    deleteTransactionFromDb: via(store.deleteTransaction),
    transactionExistsInDb: via(store.transactionExists),
    setTransactionReasonInDb: via(store.setTransactionReason),
    getTransactionHashesFromDb: via(store.getTransactionHashes),
    getTransactionDatesFromDb: via(store.getTransactionDates),
    getTransactionDatesOfFromDb: via(store.getTransactionDatesOf),
    getTransactionSummaryFromDb: via(store.getTransactionSummary),
    saveSmsRecordsToDb: via(store.saveSmsRecords),
    saveNewSmsRecordToDb: via(store.saveNewSmsRecord),
    getTransactionReasonsFromDb: via(store.getTransactionReasons),
    getCategorySetupFromDb: via(store.getCategorySetup),
    setCategoryChoiceInDb: via(store.setCategoryChoice),
    saveCustomCategoryToDb: via(store.saveCustomCategory),
    deleteCustomCategoryFromDb: via(store.deleteCustomCategory),
    setBudgetInDb: via(store.setBudget),
    getGivenBudgetNoticesFromDb: via(store.getGivenBudgetNotices),
    saveGivenBudgetNoticesToDb: via(store.saveGivenBudgetNotices),
    keepBankMessagesInDb: via(store.keepBankMessages),
    getUnknownBankSendersFromDb: via(store.getUnknownBankSenders),
    getKeptBankMessagesFromDb: via(store.getKeptBankMessages),
    forgetKeptBankMessagesInDb: via(store.forgetKeptBankMessages),
    dismissUnknownBankSenderInDb: via(store.dismissUnknownBankSender),
  };
}

/** The facade's record operations. */
export type BankRecordsFacade = ReturnType<typeof facadeOperations>;

/** What `inOneTransactionInDb` hands its work: the record operations, and those that need the transaction. */
export type TransactionRecordsFacade = BankRecordsFacade & {
  /**
   * Kept out of the shared table, so it can be reached only through `inOneTransactionInDb`.
   */
  rebuildTransactionsInDb: TransactionRecordStore['rebuildTransactions'];
};

export type BankFacade = ReturnType<typeof createBankFacade>;

/**
 * Being async, it rejects instead of throwing at the call, so a missing configuration arrives the
 * way a failed open does.
 */
const notConfigured: OpenDatabase = async () => {
  throw new Error('The bank store has no database opener: call configureBankStore first');
};

/**
 * Replaced as a whole by `configureBankStore`; read it at the time of a call and do not keep a
 * copy, which would stay with the old store.
 */
let current: BankFacade = createBankFacade(createBankStore(notConfigured));

/**
 * Chooses how the app's bank store opens "ZelvoApp.db" (expo-sqlite in the
 * app, better-sqlite3 in Node). It starts over: the next call opens a new
 * connection and initialises it. Close the old one first where it matters.
 */
export function configureBankStore(open: OpenDatabase): void {
  // The new facade has its own flag and its own running promise, so initialisation begins afresh.
  // An operation already under way finishes on the facade it started with.
  current = createBankFacade(createBankStore(open));
}

// Each exported operation looks up the current facade when called, so a
// later `configureBankStore` reaches every importer.
function forward<Name extends keyof BankFacade>(name: Name): BankFacade[Name] {
  // `current[name]` is read inside the function. Read outside it, every export would be tied for
  // good to the facade made at load.
  const call = (...args: unknown[]) => (current[name] as (...a: unknown[]) => unknown)(...args);
  // The cast hides the body from the type check, and two operations with the same signature could
  // be swapped in `bankFacade` unnoticed, so each key must equal the name given to `forward`.
  return call as unknown as BankFacade[Name];
}

/** The app's bank store facade, following the latest `configureBankStore`. */
export const bankFacade: BankFacade = {
  ensureDatabaseInitialized: forward('ensureDatabaseInitialized'),
  initDatabase: forward('initDatabase'),
  closeDatabase: forward('closeDatabase'),
  getAppLanguageFromDb: forward('getAppLanguageFromDb'),
  setAppLanguageInDb: forward('setAppLanguageInDb'),
  getAppCalendarFromDb: forward('getAppCalendarFromDb'),
  setAppCalendarInDb: forward('setAppCalendarInDb'),
  getUserNameFromDb: forward('getUserNameFromDb'),
  setUserNameInDb: forward('setUserNameInDb'),
  getUserTitleFromDb: forward('getUserTitleFromDb'),
  setUserTitleInDb: forward('setUserTitleInDb'),
  getAppLockedFromDb: forward('getAppLockedFromDb'),
  setAppLockedInDb: forward('setAppLockedInDb'),
  getBalanceHiddenFromDb: forward('getBalanceHiddenFromDb'),
  setBalanceHiddenInDb: forward('setBalanceHiddenInDb'),
  getAutoLockTimeoutFromDb: forward('getAutoLockTimeoutFromDb'),
  setAutoLockTimeoutInDb: forward('setAutoLockTimeoutInDb'),
  getPreserveRestoredBankDataFromDb: forward('getPreserveRestoredBankDataFromDb'),
  getCustomBanksFromDb: forward('getCustomBanksFromDb'),
  saveCustomBankInDb: forward('saveCustomBankInDb'),
  deleteCustomBankFromDb: forward('deleteCustomBankFromDb'),
  getAccountsFromDb: forward('getAccountsFromDb'),
  getAccountByIdFromDb: forward('getAccountByIdFromDb'),
  saveAccountToDb: forward('saveAccountToDb'),
  updateAccountBalanceInDb: forward('updateAccountBalanceInDb'),
  renameAccountToDb: forward('renameAccountToDb'),
  mergeAccountsToDb: forward('mergeAccountsToDb'),
  clearAllAccountsFromDb: forward('clearAllAccountsFromDb'),
  clearAllTransactionsFromDb: forward('clearAllTransactionsFromDb'),
  getTransactionsFromDb: forward('getTransactionsFromDb'),
  getTransactionsForAccountFromDb: forward('getTransactionsForAccountFromDb'),
  saveTransactionToDb: forward('saveTransactionToDb'),
  deleteTransactionFromDb: forward('deleteTransactionFromDb'),
  transactionExistsInDb: forward('transactionExistsInDb'),
  setTransactionReasonInDb: forward('setTransactionReasonInDb'),
  getTransactionHashesFromDb: forward('getTransactionHashesFromDb'),
  getTransactionDatesFromDb: forward('getTransactionDatesFromDb'),
  getTransactionDatesOfFromDb: forward('getTransactionDatesOfFromDb'),
  getTransactionSummaryFromDb: forward('getTransactionSummaryFromDb'),
  saveSmsRecordsToDb: forward('saveSmsRecordsToDb'),
  saveNewSmsRecordToDb: forward('saveNewSmsRecordToDb'),
  getTransactionReasonsFromDb: forward('getTransactionReasonsFromDb'),
  getCategorySetupFromDb: forward('getCategorySetupFromDb'),
  setCategoryChoiceInDb: forward('setCategoryChoiceInDb'),
  saveCustomCategoryToDb: forward('saveCustomCategoryToDb'),
  deleteCustomCategoryFromDb: forward('deleteCustomCategoryFromDb'),
  setBudgetInDb: forward('setBudgetInDb'),
  getGivenBudgetNoticesFromDb: forward('getGivenBudgetNoticesFromDb'),
  saveGivenBudgetNoticesToDb: forward('saveGivenBudgetNoticesToDb'),
  keepBankMessagesInDb: forward('keepBankMessagesInDb'),
  getUnknownBankSendersFromDb: forward('getUnknownBankSendersFromDb'),
  getKeptBankMessagesFromDb: forward('getKeptBankMessagesFromDb'),
  forgetKeptBankMessagesInDb: forward('forgetKeptBankMessagesInDb'),
  dismissUnknownBankSenderInDb: forward('dismissUnknownBankSenderInDb'),
  inOneTransactionInDb: forward('inOneTransactionInDb'),
  withBankDatabase: forward('withBankDatabase'),
};
