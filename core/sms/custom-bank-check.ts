import type { CustomBank } from '../bankstore';
import { bankNameText, senderIdText } from '../bankstore/text-limits';
import { UserError } from '../errors';
import { t } from '../i18n';
import { BANKS, normalizeSender } from './bank-registry';

/**
 * The bank that already answers to `senderId`, as the parser matches
 * senders (white space and letter case ignored): one of the app's own, or
 * one the person added. Null when none does.
 */
export function bankAnsweringTo(
  senderId: string,
  customBanks: readonly CustomBank[],
): { bankId: string; bankName: string } | null {
  const key = normalizeSender(senderId);
  const custom = customBanks.find((bank) => normalizeSender(bank.senderId) === key);
  if (custom) return custom;
  return BANKS.find((bank) => bank.senderValues.includes(key)) ?? null;
}

/**
 * A bank to add, its name and sender ID cleaned for storing, or a refusal:
 * a sender another bank answers to would send that bank's next messages to
 * a new account, and after the next start the two would hold one history twice.
 */
export function checkNewCustomBank(
  bankName: string,
  senderId: string,
  customBanks: readonly CustomBank[],
): { bankName: string; senderId: string } {
  const name = bankNameText(bankName);
  const sender = senderIdText(senderId);
  const owner = bankAnsweringTo(sender, customBanks);
  if (owner) {
    throw new UserError(
      t(
        '{bank} already uses the sender ID {sender}. Its messages go to your {bank} accounts, so no bank was added.',
        {
          bank: owner.bankName,
          sender,
        },
      ),
    );
  }
  return { bankName: name, senderId: sender };
}
