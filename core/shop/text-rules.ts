import { UserError } from '../errors';
import { t } from '../i18n';
import { cleanText } from '../text/clean-text';

const MAX_TEXT = 120;
const MAX_PHONE = 40;

/** Cleaned text (see `cleanText`) of 1 to 120 UTF-16 code units; `label` is already translated. */
export function requireText(value: string, label: string): string {
  const text = cleanText(value);
  if (text.length < 1 || text.length > MAX_TEXT) {
    throw new UserError(t('{label} must contain 1–120 characters.', { label }));
  }
  return text;
}

/** Cleaned phone of at most 40 characters; empty is allowed. */
export function requirePhone(value: string): string {
  const phone = cleanText(value);
  if (phone.length > MAX_PHONE) throw new UserError(t('Phone number is too long.'));
  return phone;
}

/** Whether `value` is a text `requireText` may have stored, in this version or an earlier one that only trimmed. */
export function isStoredText(value: unknown): boolean {
  return typeof value === 'string' && value === value.trim() && value.length >= 1 && value.length <= MAX_TEXT;
}

/** Whether `value` is a phone `requirePhone` may have stored, in this version or an earlier one. */
export function isStoredPhone(value: unknown): boolean {
  return typeof value === 'string' && value === value.trim() && value.length <= MAX_PHONE;
}
