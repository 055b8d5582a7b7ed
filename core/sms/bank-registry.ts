import type { CustomBank } from '../bankstore/types';

export interface BankEntry {
  bankId: string;
  bankName: string;
  /** Sender texts without whitespace, in lower case. */
  senderValues: readonly string[];
}

/** The banks and wallets known out of the box, in lookup order. */
export const BANKS: readonly BankEntry[] = [
  { bankId: 'boa', bankName: 'BOA', senderValues: ['boa'] },
  { bankId: 'telebirr', bankName: 'Telebirr', senderValues: ['127'] },
  { bankId: 'cbebirr', bankName: 'CBEBirr', senderValues: ['cbebirr'] },
  { bankId: 'cbe', bankName: 'CBE', senderValues: ['cbe'] },
  { bankId: 'dashen', bankName: 'DashenBank', senderValues: ['dashenbank', 'dashen'] },
  { bankId: 'awash', bankName: 'AwashBank', senderValues: ['awash', 'awashbank', 'awashinternationalbank'] },
  { bankId: 'wegagen', bankName: 'WegagenBank', senderValues: ['wegagenbank', 'wegagen'] },
  { bankId: 'hibret', bankName: 'HibretBank', senderValues: ['hibretbank', 'hibret'] },
  { bankId: 'abay', bankName: 'AbayBank', senderValues: ['abay', 'abaybank'] },
  { bankId: 'ahadu', bankName: 'AhaduBank', senderValues: ['ahadu', 'ahadubank'] },
  { bankId: 'amhara', bankName: 'AmharaBank', senderValues: ['amhara', 'amharabank'] },
  {
    bankId: 'berhan',
    bankName: 'BerhanBank',
    senderValues: ['berhan', 'berhanbank', 'berhaninternationalbank'],
  },
  { bankId: 'mpesa', bankName: 'M-Pesa', senderValues: ['mpesa'] },
  { bankId: 'nib', bankName: 'NibBank', senderValues: ['nib', 'nibbank', 'nibinternationalbank'] },
  { bankId: 'zemen', bankName: 'ZemenBank', senderValues: ['zemen', 'zemenbank'] },
];

const BUILT_IN = bySenderValue(BANKS);
let custom = new Map<string, BankEntry>();
// The bank of each sender seen since the custom banks last changed: an inbox
// holds a handful of senders, each seen thousands of times.
const bySender = new Map<string, BankEntry | null>();
const MAX_SENDERS = 1024;
let customChanges = 0;

function bySenderValue(entries: readonly BankEntry[]): Map<string, BankEntry> {
  const map = new Map<string, BankEntry>();
  for (const entry of entries)
    for (const value of entry.senderValues) if (!map.has(value)) map.set(value, entry);
  return map;
}

/** Replaces the whole table of the user's own banks; it is looked up before the built-in one. */
export function setCustomBanks(customBanks: readonly CustomBank[]): void {
  // Inner spaces stay: such a sender id can never equal a normalised sender.
  custom = bySenderValue(
    customBanks.map((bank) => ({
      bankId: bank.bankId,
      bankName: bank.bankName,
      senderValues: [bank.senderId.toLowerCase()],
    })),
  );
  bySender.clear();
  customChanges++;
}

/** How many times the user's banks have been replaced: what was looked up before a change may be stale. */
export function customBanksChanges(): number {
  return customChanges;
}

// The whitespace of the text rules as one explicit character class (not \s).
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

/** The sender without any whitespace, in lower case. */
export function normalizeSender(sender: string): string {
  return sender.replace(WHITESPACE, '').toLowerCase();
}

export function detectBank(sender: string): BankEntry | null {
  let bank = bySender.get(sender);
  if (bank === undefined) {
    const key = normalizeSender(sender);
    bank = custom.get(key) ?? BUILT_IN.get(key) ?? null;
    if (bySender.size >= MAX_SENDERS) bySender.clear();
    bySender.set(sender, bank);
  }
  return bank;
}
