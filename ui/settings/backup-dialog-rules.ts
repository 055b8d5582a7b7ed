import { MIN_PASSWORD_LENGTH } from '../../core/backup/limits';
import type { RestorePreview } from '../../core/backup/types';
import { formatDayTime } from '../../core/format';
import { t } from '../../core/i18n';

export type BackupDialogMode = 'create' | 'restore';

/** Why the entry step's passwords cannot be used yet, or null when they can. Compared exactly, untrimmed. */
export function entryProblem(mode: BackupDialogMode, password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return t('Use a password with at least 8 characters.');
  if (mode === 'create' && password !== confirmation) return t('The passwords do not match.');
  return null;
}

type CountKey = Exclude<keyof RestorePreview, 'token' | 'createdAt'>;

/** The review card's rows, in their order: label, then the preview's count. */
export const PREVIEW_ROWS: readonly (readonly [label: string, key: CountKey])[] = [
  ['Bank accounts', 'accounts'],
  ['Transactions', 'transactions'],
  ['Transaction reasons', 'transaction_notes'],
  ['Products', 'products'],
  ['Returns', 'returns'],
  ['Stock corrections', 'adjustments'],
  ['Suppliers & debts', 'suppliers'],
  ['Purchase history & payments', 'purchases'],
  ['Customers', 'customers'],
  ['Sales', 'sales'],
  ['Expenses', 'expenses'],
  ['Debt payments and sale payments', 'payments'],
];

/** A count that may be missing shows as 0. */
export const previewCount = (preview: RestorePreview, key: CountKey): number => preview[key] ?? 0;

/** "Created: {date}", the backup's time as a local date and time in the app's locale. */
export function createdLine(createdAt: string | number): string {
  return t('Created: {date}', { date: formatDayTime(createdAt) });
}

export function dialogTitle(mode: BackupDialogMode, reviewing: boolean): string {
  if (reviewing) return t('Review backup');
  return mode === 'create' ? t('Create backup') : t('Restore backup');
}
