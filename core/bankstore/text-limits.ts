import { UserError } from '../errors';
import { t } from '../i18n';
import { cleanText } from '../text/clean-text';

/** The longest texts the bank store keeps, in UTF-16 code units. */
export const NAME_LIMIT = 40;
export const BANK_NAME_LIMIT = 40;
export const SENDER_ID_LIMIT = 20;

/** `value` cleaned for storing; refused with `empty` when nothing visible is left and with `tooLong` past `limit`. */
function limitedText(value: string, limit: number, empty: string, tooLong: string): string {
  const text = cleanText(value);
  if (text === '') throw new UserError(empty);
  if (text.length > limit) throw new UserError(tooLong);
  return text;
}

export const userNameText = (name: string): string =>
  limitedText(name, NAME_LIMIT, t('Please enter your name.'), t('Keep your name within 40 characters.'));

export const bankNameText = (name: string): string =>
  limitedText(
    name,
    BANK_NAME_LIMIT,
    t('Please enter a bank name'),
    t('Keep the bank name within 40 characters.'),
  );

export const senderIdText = (senderId: string): string =>
  limitedText(
    senderId,
    SENDER_ID_LIMIT,
    t('Please enter a sender ID'),
    t('Keep the sender ID within 20 characters.'),
  );
