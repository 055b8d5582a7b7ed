import type { TransactionType } from '../bankstore/types';

/** One message as the SMS service delivers it. */
export interface SmsMessage {
  sender: string;
  message: string;
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  timestamp: number;
  /** SIM subscription id; absent or negative when unknown. */
  subId?: number | null;
}

/** The reading of one bank message. */
export interface ParsedSms {
  bankId: string;
  bankName: string;
  /** The sender exactly as given to the parser. */
  sender: string;
  type: TransactionType;
  /** Birr, in double precision. */
  amount: number;
  /** Balance after the transaction as the message states it. */
  balance: number | null;
  /** When the message was parsed (ISO 8601 UTC); the import dates transactions by the SMS itself. */
  date: string;
  currency: 'ETB';
  /** "high" exactly when a balance was found. */
  confidence: 'high' | 'medium';
  /** Account-number fragment without spaces or hyphens; may hold mask characters. */
  accountNumberHint: string | null;
  /** The message text without leading and trailing whitespace. */
  rawMessage: string;
}
