import type { ComponentType } from 'react';
import type { TransactionSummary } from '../core/bankstore';
import type { Account, CustomBank, Transaction, UnknownBankSender } from '../core/bankstore/types';
import type { CategoryId } from '../core/budgets/categories';
import type { CategorySetup } from '../core/budgets/category-setup';

/** The tabs in the bar's order, left to right. */
export const TAB_IDS = ['dashboard', 'analytics', 'shop', 'addBank', 'settings'] as const;
/**
 * Derived from the list, so a new id also needs an entry in `TabScreenProps` and a screen in
 * `TabScreens` before the code compiles.
 */
export type TabId = (typeof TAB_IDS)[number];

/** A tile to point at for a moment: a new bank's (brought into view) or a live message's. */
export interface TileSpotlight {
  accountId: string;
  /** Scroll the tile into view as well as marking it. */
  reveal: boolean;
  /** Tells one spotlight on a tile from the next. */
  id: number;
}

export interface DashboardScreenProps extends Pick<CategoryActions, 'onChooseCategory' | 'onAddCategory'> {
  userName: string | null;
  accounts: readonly Account[];
  transactions: readonly Transaction[];
  /** Until the stored transactions are read (`transactions` is empty then): their counts and sums. */
  transactionSummary: TransactionSummary | null;
  /** Asks for the stored transactions to be read, for what lists or searches them. */
  onNeedTransactions(): void;
  isBalanceHidden: boolean;
  onToggleBalanceHidden(): Promise<void>;
  accountBalanceHidden: Readonly<Record<string, boolean>>;
  onToggleAccountBalanceHidden(accountId: string): void;
  userTitle: string | null;
  customBanks: readonly CustomBank[];
  categorySetup: CategorySetup;
  onReasonSave(fingerprint: string, reason: string): Promise<void>;
  spotlight?: TileSpotlight | null;
  /** Senders whose messages look like those of a bank not added yet. */
  unknownBankSenders: readonly UnknownBankSender[];
  /** Opens Add Bank with the sender id filled in. */
  onAddUnknownBank(sender: string): void;
  onDismissUnknownBank(senderKey: string): Promise<void>;
}

/** The person's choice of categories and budgets, as the screens that change them receive it. */
export interface CategoryActions {
  categorySetup: CategorySetup;
  /** A category for one message, or with a counterparty for all of its messages; null goes back to the rules. */
  onChooseCategory(
    fingerprint: string,
    categoryId: CategoryId | null,
    alwaysForCounterparty: string | null,
  ): Promise<void>;
  /** Answers the new category's id. */
  onAddCategory(name: string, color: string): Promise<CategoryId>;
  /** A blank amount removes the budget. */
  onSetBudget(categoryId: CategoryId, amountText: string): Promise<void>;
  /** Removes a custom category with its choices and budget. */
  onDeleteCategory(id: string): Promise<void>;
}

export interface AnalyticsScreenProps extends CategoryActions {
  transactions: readonly Transaction[];
  accounts: readonly Account[];
  onReasonSave(fingerprint: string, reason: string): Promise<void>;
}

export interface AddBankScreenProps {
  /** The sender id to start with, such as that of a notice's unknown bank. */
  senderId: string | null;
  onAddBank(bankName: string, senderId: string, logoBase64: string | null): Promise<void>;
  onCancel(): void;
}

/**
 * Generic on each call, so the caller gets back the type its own work resolves to.
 */
export type RunDataOperation = <T>(work: () => Promise<T>) => Promise<T>;

export interface SettingsScreenProps {
  runDataOperation: RunDataOperation;
  onBackupRestored(): Promise<void>;
  userName: string | null;
  onNameChange(name: string): Promise<void>;
  isAppLocked: boolean;
  onToggleLock(): Promise<void>;
  autoLockTimeout: number;
  onAutoLockTimeoutChange(minutes: number): Promise<void>;
  customBanks: readonly CustomBank[];
  onDeleteCustomBank(bankId: string): Promise<void>;
}

/** What the root hands each tab's screen. */
export interface TabScreenProps {
  dashboard: DashboardScreenProps;
  analytics: AnalyticsScreenProps;
  /**
   * No property can hold a value of type `never`, so this screen takes no props.
   */
  shop: Record<string, never>;
  addBank: AddBankScreenProps;
  settings: SettingsScreenProps;
}

/** The screen drawn for each tab, above the tab bar. */
export type TabScreens = { [Tab in TabId]: ComponentType<TabScreenProps[Tab]> };
