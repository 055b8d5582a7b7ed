// Messages from senders that no known or custom bank uses but that read as
// bank transactions: kept aside, outside the accounts, until the person adds
// the bank (then they are imported and forgotten) or dismisses the sender
// (then they are forgotten, and none of that sender's is kept again).
import type { Database } from '../db';
import type { KeptBankMessage, UnknownBankSender } from './types';

export const KEPT_MESSAGES_TABLES = `
CREATE TABLE IF NOT EXISTS unknown_bank_senders (
  sender_key TEXT PRIMARY KEY,
  sender TEXT NOT NULL,
  dismissed INTEGER NOT NULL DEFAULT 0 CHECK (dismissed IN (0, 1))
);
CREATE TABLE IF NOT EXISTS kept_bank_messages (
  hash TEXT PRIMARY KEY,
  sender_key TEXT NOT NULL,
  sender TEXT NOT NULL,
  message TEXT NOT NULL,
  timestamp INTEGER NOT NULL,
  sub_id INTEGER
);
CREATE INDEX IF NOT EXISTS idx_kept_bank_messages_sender ON kept_bank_messages (sender_key);
`;

/** Keeps each message once, unless its sender was dismissed; a new sender is noted. */
export async function keepBankMessages(db: Database, messages: readonly KeptBankMessage[]): Promise<void> {
  for (const kept of messages) {
    await db.run('INSERT OR IGNORE INTO unknown_bank_senders (sender_key, sender) VALUES (?, ?)', [
      kept.senderKey,
      kept.sender,
    ]);
    await db.run(
      `INSERT OR IGNORE INTO kept_bank_messages (hash, sender_key, sender, message, timestamp, sub_id)
       SELECT ?, ?, ?, ?, ?, ? WHERE NOT EXISTS
         (SELECT 1 FROM unknown_bank_senders WHERE sender_key = ? AND dismissed = 1)`,
      [kept.hash, kept.senderKey, kept.sender, kept.message, kept.timestamp, kept.subId, kept.senderKey],
    );
  }
}

/** The senders with kept messages that the person has not dismissed, the earliest kept first. */
export async function readUnknownBankSenders(db: Database): Promise<UnknownBankSender[]> {
  const rows = await db.all<{ sender_key: string; sender: string; messages: number }>(
    `SELECT s.sender_key, s.sender, COUNT(m.hash) AS messages
     FROM unknown_bank_senders s JOIN kept_bank_messages m ON m.sender_key = s.sender_key
     WHERE s.dismissed = 0
     GROUP BY s.sender_key, s.sender
     ORDER BY MIN(m.timestamp), s.sender_key`,
  );
  return rows.map((row) => ({ senderKey: row.sender_key, sender: row.sender, messages: row.messages }));
}

/** The kept messages of one sender, oldest first. */
export async function readKeptBankMessages(db: Database, senderKey: string): Promise<KeptBankMessage[]> {
  const rows = await db.all<{
    hash: string;
    sender_key: string;
    sender: string;
    message: string;
    timestamp: number;
    sub_id: number | null;
  }>(
    'SELECT hash, sender_key, sender, message, timestamp, sub_id FROM kept_bank_messages WHERE sender_key = ? ORDER BY timestamp, rowid',
    [senderKey],
  );
  return rows.map((row) => ({
    hash: row.hash,
    senderKey: row.sender_key,
    sender: row.sender,
    message: row.message,
    timestamp: row.timestamp,
    subId: row.sub_id,
  }));
}

/** Forgets a sender's kept messages and the sender, once its bank is added. */
export async function forgetKeptBankMessages(db: Database, senderKey: string): Promise<void> {
  await db.run('DELETE FROM kept_bank_messages WHERE sender_key = ?', [senderKey]);
  await db.run('DELETE FROM unknown_bank_senders WHERE sender_key = ?', [senderKey]);
}

/** Keeps a sender quiet: its kept messages are forgotten and none is kept again. */
export async function dismissUnknownBankSender(db: Database, senderKey: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.run('DELETE FROM kept_bank_messages WHERE sender_key = ?', [senderKey]);
    await tx.run(
      `INSERT INTO unknown_bank_senders (sender_key, sender, dismissed) VALUES (?, ?, 1)
       ON CONFLICT (sender_key) DO UPDATE SET dismissed = 1`,
      [senderKey, senderKey],
    );
  });
}
