import { UserError } from '../errors';
import { t } from '../i18n';
import { cleanText } from '../text/clean-text';

/** Cleaned text (see `cleanText`) of 1 to 120 UTF-16 code units; `label` is already translated. */
export function requireText(value: string, label: string): string {
  const text = cleanText(value);
  if (text.length < 1 || text.length > 120) {
    throw new UserError(t('{label} must contain 1–120 characters.', { label }));
  }
  return text;
}

/** Cleaned phone of at most 40 characters; empty is allowed. */
export function requirePhone(value: string): string {
  const phone = cleanText(value);
  if (phone.length > 40) throw new UserError(t('Phone number is too long.'));
  return phone;
}
