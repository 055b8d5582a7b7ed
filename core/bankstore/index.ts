export type { BankRecordStore, BankStore, TransactionRecordStore } from './bank-store';
export { createBankStore } from './bank-store';

import { bankFacade } from './facade';

export { ExactSum, exactSum } from './exact-sum';
export {
  type BankFacade,
  type BankRecordsFacade,
  bankFacade,
  configureBankStore,
  createBankFacade,
  type TransactionRecordsFacade,
} from './facade';
export { BANK_DATABASE_NAME } from './schema';
export type { SmsBalanceChange, SmsRecord } from './sms-records';
export type { TransactionSummary } from './transactions';
export type {
  Account,
  CustomBank,
  KeptBankMessage,
  Transaction,
  TransactionType,
  UnknownBankSender,
} from './types';

// The facade's operations by their own names, for the app root and the screens.
export const {
  ensureDatabaseInitialized,
  initDatabase,
  closeDatabase,
  getAppLanguageFromDb,
  setAppLanguageInDb,
  getAppCalendarFromDb,
  setAppCalendarInDb,
  getUserNameFromDb,
  setUserNameInDb,
  getUserTitleFromDb,
  setUserTitleInDb,
  getAppLockedFromDb,
  setAppLockedInDb,
  getBalanceHiddenFromDb,
  setBalanceHiddenInDb,
  getAutoLockTimeoutFromDb,
  setAutoLockTimeoutInDb,
  getPreserveRestoredBankDataFromDb,
  getCustomBanksFromDb,
  saveCustomBankInDb,
  deleteCustomBankFromDb,
  getAccountsFromDb,
  getAccountByIdFromDb,
  saveAccountToDb,
  updateAccountBalanceInDb,
  renameAccountToDb,
  mergeAccountsToDb,
  clearAllAccountsFromDb,
  clearAllTransactionsFromDb,
  getTransactionsFromDb,
  getTransactionsForAccountFromDb,
  saveTransactionToDb,
  deleteTransactionFromDb,
  transactionExistsInDb,
  setTransactionReasonInDb,
  getTransactionHashesFromDb,
  getTransactionDatesFromDb,
  getTransactionDatesOfFromDb,
  getTransactionSummaryFromDb,
  saveSmsRecordsToDb,
  saveNewSmsRecordToDb,
  getTransactionReasonsFromDb,
  getCategorySetupFromDb,
  setCategoryChoiceInDb,
  saveCustomCategoryToDb,
  deleteCustomCategoryFromDb,
  setBudgetInDb,
  getGivenBudgetNoticesFromDb,
  saveGivenBudgetNoticesToDb,
  keepBankMessagesInDb,
  getUnknownBankSendersFromDb,
  getKeptBankMessagesFromDb,
  forgetKeptBankMessagesInDb,
  dismissUnknownBankSenderInDb,
  inOneTransactionInDb,
  withBankDatabase,
} = bankFacade;
