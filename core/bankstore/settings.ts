import type { CalendarSystem } from '../calendar';
import type { Database } from '../db';
import type { Language } from '../i18n';

/** Every settings write replaces the row of its key. */
export async function writeSetting(db: Database, key: string, value: string): Promise<void> {
  await db.run('INSERT OR REPLACE INTO user_settings (key, value) VALUES (?, ?)', [key, value]);
}

export async function readSetting(db: Database, key: string): Promise<string | null> {
  const row = await db.first<{ value: string }>('SELECT value FROM user_settings WHERE key = ?', [key]);
  return row ? row.value : null;
}

/** The stored language; `unset` when none was ever stored (a first start follows the device). */
export const decodeLanguage = (value: string | null, unset: Language = 'en'): Language =>
  value === null ? unset : value === 'am' ? 'am' : 'en';

/** Gregorian unless the stored value is exactly "ethiopian". */
export const decodeCalendar = (value: string | null): CalendarSystem =>
  value === 'ethiopian' ? 'ethiopian' : 'gregorian';

export const decodeFlag = (value: string | null): boolean => value === '1';

export const encodeFlag = (on: boolean): string => (on ? '1' : '0');

/**
 * A decimal integer from the start of the text, as the app writes it. A value
 * that holds no number reads as the default, 0 (immediately), the safe choice
 * for a lock.
 */
export function decodeAutoLockTimeout(value: string | null): number {
  if (value === null) return 0;
  const minutes = Number.parseInt(value, 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

export const decodePreserveFlag = (value: string | null): boolean => value === 'true';
