// A message from a sender that no known or custom bank uses, but that reads
// plainly as a bank transaction, is kept aside: the person may add its bank,
// and its messages are then imported.
import type { KeptBankMessage } from '../bankstore/types';
import { normalizeSender } from './bank-registry';
import { isUnknownSender, readBankSms } from './read-bank-sms';
import type { SmsMessage } from './types';

// Banks send from names and short codes; nine digits in a row are a person's
// phone number, whose "bank messages" are not the person's bank.
const PHONE_NUMBER = /\d{9}/;
// A transaction of a bank names an account, a wallet or a balance.
const BANK_WORDS = /\b(?:account|a\/c|acct|acc|wallet|balance|bal)\b|ሂሳብ|ሒሳብ/i;
const UNKNOWN_BANK_ID = 'unknown-bank';

/**
 * The message as kept aside (`hash` its fingerprint), or null when its sender
 * is known, ignored or a phone number, or it does not read plainly as a bank
 * transaction: a direction, a sum, and a balance, an account or a wallet.
 */
export function keptAside(message: SmsMessage, hash: string): KeptBankMessage | null {
  const { sender } = message;
  if (typeof message.message !== 'string' || !isUnknownSender(sender)) return null;
  const senderKey = normalizeSender(sender);
  if (senderKey === '' || PHONE_NUMBER.test(senderKey)) return null;
  const reading = readBankSms(message.message, sender, [
    { bankId: UNKNOWN_BANK_ID, bankName: sender, senderId: senderKey, logoBase64: null },
  ]);
  if (!reading) return null;
  if (reading.balance === null && reading.accountNumberHint === null && !BANK_WORDS.test(reading.rawMessage))
    return null;
  return {
    hash,
    senderKey,
    sender,
    message: message.message,
    timestamp: message.timestamp,
    subId: typeof message.subId === 'number' && message.subId >= 0 ? message.subId : null,
  };
}
