import { t } from '../../core/i18n';

/** The bank to add, trimmed, or the first problem with it: the name is checked before the sender. */
export function checkNewBank(
  bankName: string,
  senderId: string,
): { bankName: string; senderId: string } | { problem: string } {
  const name = bankName.trim();
  const sender = senderId.trim();
  if (name === '') return { problem: t('Please enter a bank name') };
  if (sender === '') return { problem: t('Please enter a sender ID') };
  return { bankName: name, senderId: sender };
}
