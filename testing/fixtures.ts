import {
  setAppLanguageInDb,
  setAppLockedInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setUserNameInDb,
  setUserTitleInDb,
} from '../core/bankstore';
import type { Account, Transaction } from '../core/bankstore/types';

/** A CBE account as the first sync would make it, for tests that need one. */
export const sampleAccount: Account = {
  id: 'acc-1',
  bankId: 'CBE',
  bankName: 'Commercial Bank of Ethiopia',
  accountNumber: '•••• 1234',
  currentBalance: 900,
  currency: 'ETB',
  lastUpdated: '2026-12-24T06:05:00.000Z',
  source: 'sms',
};

/** A debit of 100 on that account, keyed by `hash`, with `over` changed. */
export function sampleTransaction(hash: string, over: Partial<Transaction> = {}): Transaction {
  return {
    id: `txn-${hash}`,
    accountId: sampleAccount.id,
    bankId: 'CBE',
    bankName: 'Commercial Bank of Ethiopia',
    type: 'debit',
    amount: 100,
    balanceAfter: 900,
    date: '2026-12-24T06:05:00.000Z',
    rawSms: 'Your account has been debited ETB 100.00.',
    hash,
    currency: 'ETB',
    sender: 'CBE',
    ...over,
  };
}

/** What a person may have stored in Settings, as the bank store keeps it. */
export interface StoredProfile {
  language: 'en' | 'am';
  userName: string;
  userTitle: string;
  isBalanceHidden: boolean;
  isAppLocked: boolean;
  autoLockTimeout: number;
}

/**
 * Two profiles that differ in every setting, each switch on in one and off in
 * the other: a read that swaps two fields or falls back to a default fails
 * one of them.
 */
export const STORED_PROFILES: readonly StoredProfile[] = [
  {
    language: 'am',
    userName: 'Abebe',
    userTitle: 'Ms.',
    isBalanceHidden: true,
    isAppLocked: false,
    autoLockTimeout: 5,
  },
  {
    language: 'en',
    userName: 'Hana',
    userTitle: 'Mr.',
    isBalanceHidden: false,
    isAppLocked: true,
    autoLockTimeout: -1,
  },
];

/** Writes `profile` through the app's bank store. */
export async function storeProfile(profile: StoredProfile): Promise<void> {
  await setAppLanguageInDb(profile.language);
  await setUserNameInDb(profile.userName);
  await setUserTitleInDb(profile.userTitle);
  await setBalanceHiddenInDb(profile.isBalanceHidden);
  await setAppLockedInDb(profile.isAppLocked);
  await setAutoLockTimeoutInDb(profile.autoLockTimeout);
}
