import { t } from '../../core/i18n';
import { cleanText } from '../../core/text/clean-text';

/** The bank to add, trimmed, or the first problem with it: the name is checked before the sender. */
export function checkNewBank(
  bankName: string,
  senderId: string,
): { bankName: string; senderId: string } | { problem: string } {
  // Invisible characters count as nothing typed.
  const name = cleanText(bankName);
  const sender = cleanText(senderId);
  if (name === '') return { problem: t('Please enter a bank name') };
  if (sender === '') return { problem: t('Please enter a sender ID') };
  return { bankName: name, senderId: sender };
}
