import { UserError } from '../errors';
import { t } from '../i18n';

const MAX_TEXT = 120;
const MAX_PHONE = 40;

/** Trimmed text of 1 to 120 UTF-16 code units; `label` is already translated. */
export function requireText(value: string, label: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length < 1 || text.length > MAX_TEXT) {
    throw new UserError(t('{label} must contain 1–120 characters.', { label }));
  }
  return text;
}

/** Trimmed phone of at most 40 characters; empty is allowed. */
export function requirePhone(value: string): string {
  const phone = typeof value === 'string' ? value.trim() : '';
  if (phone.length > MAX_PHONE) throw new UserError(t('Phone number is too long.'));
  return phone;
}

/** Whether `value` is a text as `requireText` stores it. */
export function isStoredText(value: unknown): boolean {
  return typeof value === 'string' && value === value.trim() && value.length >= 1 && value.length <= MAX_TEXT;
}

/** Whether `value` is a phone as `requirePhone` stores it. */
export function isStoredPhone(value: unknown): boolean {
  return typeof value === 'string' && value === value.trim() && value.length <= MAX_PHONE;
}
