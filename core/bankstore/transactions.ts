import type { Database, SqlValue } from '../db';
import { ExactSum } from './exact-sum';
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

// The columns of `TransactionRow` in the order the JSON below lists them.
const JSON_COLUMNS = [
  'id',
  'account_id',
  'bank_id',
  'bank_name',
  'type',
  'amount',
  'balance_after',
  'date',
  'raw_sms',
  'hash',
  'currency',
  'sender',
  'reason',
] as const satisfies readonly (keyof TransactionRow)[];
const REAL_COLUMNS: ReadonlySet<string> = new Set(['amount', 'balance_after']);

// JSON writes a real with 15 digits, which loses some doubles: the real
// columns travel as text with the 17 that always give the same double back.
const jsonValue = (column: (typeof JSON_COLUMNS)[number]) => {
  if (column === 'reason') return 'n.reason';
  if (!REAL_COLUMNS.has(column)) return `t.${column}`;
  return `CASE WHEN t.${column} IS NULL THEN NULL ELSE printf('%!.17g', t.${column}) END`;
};

// Every transaction as one row of JSON text, newest first (of equal dates the
// later written first). The browser's SQLite worker steps and posts each row
// of a result on its own: 4,283 rows took 150 ms, the one text 80 ms.
const SELECT_ALL_AS_JSON = `SELECT json_group_array(json_array(${JSON_COLUMNS.map(jsonValue).join(', ')})
  ORDER BY t.date DESC, t.rowid DESC) AS list
  FROM transactions t LEFT JOIN transaction_notes n ON n.hash = t.hash`;

/** A real as `jsonValue` wrote it; SQLite spells the infinities "Inf" and "-Inf". */
const realFromText = (text: string): number =>
  text === 'Inf' ? Infinity : text === '-Inf' ? -Infinity : Number(text);

export async function readTransactions(db: Database): Promise<Transaction[]> {
  const found = await db.first<{ list: string }>(SELECT_ALL_AS_JSON);
  const list = JSON.parse(found?.list ?? '[]') as unknown[][];
  return list.map((values) => {
    const row: Record<string, unknown> = {};
    JSON_COLUMNS.forEach((column, i) => {
      const value = values[i];
      row[column] = REAL_COLUMNS.has(column) && typeof value === 'string' ? realFromText(value) : value;
    });
    return transactionFromRow(row as unknown as TransactionRow);
  });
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

/** What a screen draws of the transactions without reading them all. */
export interface TransactionSummary {
  /** Transactions per account id. */
  counts: Map<string, number>;
  /** Credits and debits of all time, each an exact sum (`exactSum`): the same as over the list. */
  income: number;
  spent: number;
}

// The amounts of each account and type, as one text read from one index
// (`idx_transactions_account_type_amount`) in its own order: an order by date
// costs a sort of every row in the browser's worker (120 ms of 20,000), and
// an exact sum needs none. The digits as `jsonValue` writes them.
const SUMMARY = `SELECT json_group_array(json_array(account_id, type, json(amounts))) AS groups FROM
  (SELECT account_id, type, json_group_array(printf('%!.17g', amount)) AS amounts
    FROM transactions GROUP BY account_id, type)`;

export async function readTransactionSummary(db: Database): Promise<TransactionSummary> {
  const found = await db.first<{ groups: string }>(SUMMARY);
  const groups = JSON.parse(found?.groups ?? '[]') as [string, string, string[]][];
  const counts = new Map<string, number>();
  const income = new ExactSum();
  const spent = new ExactSum();
  for (const [accountId, type, amounts] of groups) {
    counts.set(accountId, (counts.get(accountId) ?? 0) + amounts.length);
    const sum = type === 'credit' ? income : type === 'debit' ? spent : null;
    if (sum) for (const text of amounts) sum.add(realFromText(text));
  }
  return { counts, income: income.value(), spent: spent.value() };
}

/** The stored dates of those of `hashes` that a transaction has, by fingerprint. */
export async function readTransactionDatesOf(
  db: Database,
  hashes: readonly string[],
): Promise<Map<string, string>> {
  // One bound list, and the answer as one text: the browser's worker posts each row on its own.
  const found = await db.first<{ list: string | null }>(
    `SELECT json_group_array(json_array(hash, date)) AS list FROM transactions
      WHERE hash IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(hashes)],
  );
  return new Map(JSON.parse(found?.list ?? '[]') as [string, string][]);
}

/** Every stored transaction's date by its fingerprint. */
export async function readTransactionDates(db: Database): Promise<Map<string, string>> {
  const rows = await db.all<{ hash: string; date: string }>('SELECT hash, date FROM transactions');
  return new Map(rows.map((row) => [row.hash, row.date]));
}

export async function readTransactionHashes(db: Database): Promise<string[]> {
  const rows = await db.all<{ hash: string }>('SELECT DISTINCT hash FROM transactions');
  return rows.map((row) => row.hash);
}
