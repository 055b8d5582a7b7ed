import { UserError } from '../errors';
import { t } from '../i18n';

// SQLite's own words and code for a full file system (and for a file held
// to a page limit), and the browser's refusal past its storage quota, which
// the web build's worker hands on as text.
const FULL = /SQLITE_FULL|database or disk is full|QuotaExceeded|quota/i;

/** Whether a driver's failure says the device has no room for the write. */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof UserError) return false;
  // Not `instanceof Object`: a native driver's errors may come from another realm.
  if (typeof error === 'object' && error !== null) {
    const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
    return [code, name, message].some((part) => typeof part === 'string' && FULL.test(part));
  }
  return typeof error === 'string' && FULL.test(error);
}

/** The failure a person reads when a write found no room; the write itself was rolled back. */
export function storageFullError(): UserError {
  return new UserError(
    t('There is not enough storage on this device to save this. Free up some space, then try again.'),
  );
}

/** `error`, or the storage message in its place when it says the device is full. */
export const asStorageError = (error: unknown): unknown =>
  isStorageFull(error) ? storageFullError() : error;
