export { extractAccountNumberHint } from './account-hint';
export {
  type AccountResolution,
  applyAccountIdentity,
  resolveAccountForSms,
  toDisplayAccountNumber,
} from './account-resolution';
export { type BalanceDecision, balanceForSms, calculateBalance } from './balance-rule';
export { bankDisplayName } from './bank-display-name';
export { BANKS, type BankEntry, setCustomBanks } from './bank-registry';
export { parseBoaSms } from './boa-parser';
export { parseCbeSms } from './cbe-parser';
export { bankAnsweringTo, checkNewCustomBank } from './custom-bank-check';
export { generateSmsHash } from './fingerprint';
export { parseGenericSms } from './generic-parser';
export * from './import';
export { isLikelyDuplicate } from './likely-duplicate';
export { parseSms } from './parse-sms';
export { readBankSms } from './read-bank-sms';
export type { ParsedSms, SmsMessage } from './types';
