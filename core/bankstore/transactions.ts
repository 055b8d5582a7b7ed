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

/** How many values `transactionParams` gives, one per column. */
export const TRANSACTION_FIELDS = 12;

export function transactionParams(transaction: Transaction): SqlValue[] {
  const params: SqlValue[] = new Array(TRANSACTION_FIELDS);
  putTransactionParams(params, 0, transaction);
  return params;
}

/**
 * Writes the transaction's column values into `params` from `at`, in column
 * order, and answers where the next row starts: a many-row insert fills one
 * array without a list per row.
 */
export function putTransactionParams(params: SqlValue[], at: number, transaction: Transaction): number {
  params[at] = transaction.id;
  params[at + 1] = transaction.accountId;
  params[at + 2] = transaction.bankId;
  params[at + 3] = transaction.bankName;
  params[at + 4] = transaction.type;
  params[at + 5] = transaction.amount;
  params[at + 6] = transaction.balanceAfter;
  params[at + 7] = transaction.date;
  params[at + 8] = transaction.rawSms;
  params[at + 9] = transaction.hash;
  params[at + 10] = transaction.currency;
  params[at + 11] = transaction.sender;
  return at + TRANSACTION_FIELDS;
}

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
