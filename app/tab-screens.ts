import type { ComponentType } from 'react';
import type { Account, CustomBank, Transaction, UnknownBankSender } from '../core/bankstore/types';

/** The tabs in the bar's order, left to right. */
export const TAB_IDS = ['dashboard', 'analytics', 'shop', 'addBank', 'settings'] as const;
export type TabId = (typeof TAB_IDS)[number];

/** A tile to point at for a moment: a new bank's (brought into view) or a live message's. */
export interface TileSpotlight {
  accountId: string;
  /** Scroll the tile into view as well as marking it. */
  reveal: boolean;
  /** Tells one spotlight on a tile from the next. */
  id: number;
}

export interface DashboardScreenProps {
  userName: string | null;
  accounts: readonly Account[];
  transactions: readonly Transaction[];
  isBalanceHidden: boolean;
  onToggleBalanceHidden(): Promise<void>;
  accountBalanceHidden: Readonly<Record<string, boolean>>;
  onToggleAccountBalanceHidden(accountId: string): void;
  userTitle: string | null;
  customBanks: readonly CustomBank[];
  spotlight?: TileSpotlight | null;
  /** Senders whose messages look like those of a bank not added yet. */
  unknownBankSenders: readonly UnknownBankSender[];
  /** Opens Add Bank with the sender id filled in. */
  onAddUnknownBank(sender: string): void;
  onDismissUnknownBank(senderKey: string): Promise<void>;
}

export interface AnalyticsScreenProps {
  transactions: readonly Transaction[];
  onReasonSave(fingerprint: string, reason: string): Promise<void>;
}

export interface AddBankScreenProps {
  /** The sender id to start with, such as that of a notice's unknown bank. */
  senderId: string | null;
  onAddBank(bankName: string, senderId: string, logoBase64: string | null): Promise<void>;
  onCancel(): void;
}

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
  shop: Record<string, never>;
  addBank: AddBankScreenProps;
  settings: SettingsScreenProps;
}

/** The screen drawn for each tab, above the tab bar. */
export type TabScreens = { [Tab in TabId]: ComponentType<TabScreenProps[Tab]> };
