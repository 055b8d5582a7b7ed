/** One account of the bank half, as held in memory and in the `accounts` table. */
export interface Account {
  id: string;
  bankId: string;
  /** Starts as the bank's registry name; renaming and merging may change it. */
  bankName: string;
  /** Display form: "•••• ••••", "•••• " and digits, or digits. */
  accountNumber: string;
  /** Birr, in double precision. */
  currentBalance: number;
  currency: string;
  /** ISO 8601 UTC with milliseconds and "Z". */
  lastUpdated: string;
  source: string;
  /** SIM subscription the account's messages arrive on; null when unknown. */
  subId?: number | null;
}

export type TransactionType = 'credit' | 'debit';

/** One recorded bank message, with the user's reason joined by fingerprint. */
export interface Transaction {
  /** "txn-" followed by the fingerprint. */
  id: string;
  accountId: string;
  bankId: string;
  /** The registry name from the parsed message, never the account's own name. */
  bankName: string;
  type: TransactionType;
  amount: number;
  balanceAfter: number | null;
  /** The message's own timestamp, ISO 8601 UTC. */
  date: string;
  rawSms: string;
  hash: string;
  currency: string;
  sender: string;
  reason?: string;
}

/** A bank the user added by name and sender id. */
export interface CustomBank {
  /** "custom-" followed by the creation time in milliseconds. */
  bankId: string;
  bankName: string;
  senderId: string;
  logoBase64: string | null;
}

/** A message that reads as a bank transaction from a sender no known bank uses, kept until the person decides. */
export interface KeptBankMessage {
  /** The message's fingerprint: a message is kept once. */
  hash: string;
  /** The sender without whitespace, in lower case: what a custom bank's sender id must equal. */
  senderKey: string;
  sender: string;
  message: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  subId: number | null;
}

/** A sender whose messages are kept aside, with how many there are. */
export interface UnknownBankSender {
  senderKey: string;
  /** As the first kept message gave it. */
  sender: string;
  messages: number;
}
