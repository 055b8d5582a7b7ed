import type { Database, SqlValue } from '../db';
import type { Transaction, TransactionType } from './types';

interface TransactionRow {
  id: string;
  account_id: string;
  bank_id: string;
  bank_name: string;
  type: string;
  amount: number;
  balance_after: number | null;
  date: string;
  raw_sms: string;
  hash: string;
  currency: string;
  sender: string;
  reason: unknown;
}

const SELECT_WITH_REASON = `SELECT t.id, t.account_id, t.bank_id, t.bank_name, t.type, t.amount, t.balance_after,
  t.date, t.raw_sms, t.hash, t.currency, t.sender, n.reason
  FROM transactions t LEFT JOIN transaction_notes n ON n.hash = t.hash`;

export const TRANSACTION_COLUMNS =
  '(id, account_id, bank_id, bank_name, type, amount, balance_after, date, raw_sms, hash, currency, sender)';

export const TRANSACTION_PLACEHOLDERS = '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

function transactionFromRow(row: TransactionRow): Transaction {
  const transaction: Transaction = {
    id: row.id,
    accountId: row.account_id,
    bankId: row.bank_id,
    bankName: row.bank_name,
    type: row.type as TransactionType,
    amount: row.amount,
    balanceAfter: row.balance_after,
    date: row.date,
    rawSms: row.raw_sms,
    hash: row.hash,
    currency: row.currency,
    sender: row.sender,
  };
  if (typeof row.reason === 'string') transaction.reason = row.reason;
  return transaction;
}

export const transactionParams = (transaction: Transaction): SqlValue[] => [
  transaction.id,
  transaction.accountId,
  transaction.bankId,
  transaction.bankName,
  transaction.type,
  transaction.amount,
  transaction.balanceAfter,
  transaction.date,
  transaction.rawSms,
  transaction.hash,
  transaction.currency,
  transaction.sender,
];

export async function readTransactions(db: Database): Promise<Transaction[]> {
  const rows = await db.all<TransactionRow>(`${SELECT_WITH_REASON} ORDER BY t.date DESC`);
  return rows.map(transactionFromRow);
}

export async function readTransactionsForAccount(db: Database, accountId: string): Promise<Transaction[]> {
  const rows = await db.all<TransactionRow>(
    `${SELECT_WITH_REASON} WHERE t.account_id = ? ORDER BY t.date DESC`,
    [accountId],
  );
  return rows.map(transactionFromRow);
}

export async function writeTransaction(db: Database, transaction: Transaction): Promise<void> {
  await db.run(
    `INSERT OR REPLACE INTO transactions ${TRANSACTION_COLUMNS} VALUES ${TRANSACTION_PLACEHOLDERS}`,
    transactionParams(transaction),
  );
}

export async function hashExists(db: Database, hash: string): Promise<boolean> {
  return (await db.first('SELECT 1 AS found FROM transactions WHERE hash = ? LIMIT 1', [hash])) !== null;
}

/** Every stored reason by its fingerprint. */
export async function readTransactionReasons(db: Database): Promise<Map<string, string>> {
  const rows = await db.all<{ hash: string; reason: unknown }>('SELECT hash, reason FROM transaction_notes');
  const reasons = new Map<string, string>();
  for (const row of rows) if (typeof row.reason === 'string') reasons.set(row.hash, row.reason);
  return reasons;
}

export async function readTransactionHashes(db: Database): Promise<string[]> {
  const rows = await db.all<{ hash: string }>('SELECT DISTINCT hash FROM transactions');
  return rows.map((row) => row.hash);
}
