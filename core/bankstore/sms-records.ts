import type { Database, SqlValue } from '../db';
import { accountParams, writeAccount, writeAccountBalance } from './accounts';
import {
  putTransactionParams,
  TRANSACTION_COLUMNS,
  TRANSACTION_FIELDS,
  TRANSACTION_PLACEHOLDERS,
  transactionParams,
  writeTransaction,
} from './transactions';
import type { Account, Transaction } from './types';

export interface SmsBalanceChange {
  accountId: string;
  balance: number;
  lastUpdated: string;
}

/** The writes one imported message makes, applied in this order. */
export interface SmsRecord {
  /** The account as saved: new, or one that learned its number or SIM. */
  account: Account | null;
  /** The account's new current balance, when the message moves it. */
  balance: SmsBalanceChange | null;
  transaction: Transaction;
}

// 12 columns × 80 rows stays under 999 bound values, the oldest SQLite limit.
const ROWS_PER_INSERT = 80;

/**
 * Stores the messages' writes in one transaction with as few statements as
 * possible: on the web every statement is a round trip to the SQLite worker.
 * If that fails, the messages are written again one savepoint each, so the
 * messages before the failing one stay stored and the failure is passed on.
 * Either way the database only ever holds whole messages.
 */
export async function writeSmsRecords(db: Database, records: readonly SmsRecord[]): Promise<void> {
  if (records.length === 0) return;
  try {
    await db.transaction((tx) => writeTogether(tx, records));
  } catch (error) {
    if (records.length === 1) throw error;
    const failure = await db.transaction(async (tx) => {
      for (const record of records) {
        try {
          await tx.transaction((step) => writeRecord(step, record));
        } catch (recordError) {
          return { error: recordError };
        }
      }
      return null;
    });
    if (failure) throw failure.error;
  }
}

async function writeRecord(db: Database, record: SmsRecord): Promise<void> {
  if (record.account) await writeAccount(db, record.account);
  if (record.balance) {
    const { accountId, balance, lastUpdated } = record.balance;
    await writeAccountBalance(db, accountId, balance, lastUpdated);
  }
  await writeTransaction(db, record.transaction);
}

async function writeTogether(db: Database, records: readonly SmsRecord[]): Promise<void> {
  // Each account's state after the last of these messages: a full row where
  // one was saved, else only the balance change.
  const finalRows = new Map<string, Account>();
  const finalBalances = new Map<string, SmsBalanceChange>();
  for (const { account, balance } of records) {
    if (account) {
      finalRows.set(account.id, { ...account });
      finalBalances.delete(account.id);
    }
    if (balance) {
      // The rows kept here are this function's own copies.
      const row = finalRows.get(balance.accountId);
      if (row) {
        row.currentBalance = balance.balance;
        row.lastUpdated = balance.lastUpdated;
      } else {
        finalBalances.set(balance.accountId, balance);
      }
    }
  }
  for (const row of finalRows.values()) await writeAccount(db, row);
  for (const { accountId, balance, lastUpdated } of finalBalances.values()) {
    await writeAccountBalance(db, accountId, balance, lastUpdated);
  }
  for (let start = 0; start < records.length; start += ROWS_PER_INSERT) {
    const end = Math.min(start + ROWS_PER_INSERT, records.length);
    const params: SqlValue[] = new Array((end - start) * TRANSACTION_FIELDS);
    let at = 0;
    for (let i = start; i < end; i++) at = putTransactionParams(params, at, records[i].transaction);
    await db.run(insertTransactions(end - start), params);
  }
}

/**
 * Stores one message's writes, unless a transaction with its fingerprint is
 * stored already, in one statement: one round trip to the SQLite worker on
 * the web, instead of a read and a transaction of four or five. The statement
 * goes to a view of this connection whose trigger makes the writes; being one
 * statement, it writes all of them or none. True when the message was new.
 */
export async function writeNewSmsRecord(db: Database, record: SmsRecord): Promise<boolean> {
  if (!prepared.has(db)) {
    await db.exec(CREATE_RECORD_WRITES);
    prepared.add(db);
  }
  const { account, balance, transaction } = record;
  try {
    await db.run(INSERT_RECORD, [
      ...(account ? accountParams(account) : NO_ACCOUNT),
      balance?.accountId ?? null,
      balance?.balance ?? null,
      balance?.lastUpdated ?? null,
      ...transactionParams(transaction),
    ]);
    return true;
  } catch (error) {
    if (String(error instanceof Error ? error.message : error).includes(ALREADY_STORED)) return false;
    throw error;
  }
}

// The connections whose view and trigger exist; they live as long as the connection.
const prepared = new WeakSet<Database>();
const NO_ACCOUNT: SqlValue[] = Array(9).fill(null);
const ALREADY_STORED = 'SMS already stored';

const CREATE_RECORD_WRITES = `
CREATE TEMP VIEW IF NOT EXISTS sms_record_writes AS SELECT
  NULL AS a_id, NULL AS a_bank_id, NULL AS a_bank_name, NULL AS a_account_number, NULL AS a_current_balance,
  NULL AS a_currency, NULL AS a_last_updated, NULL AS a_source, NULL AS a_sub_id,
  NULL AS b_account_id, NULL AS b_balance, NULL AS b_last_updated,
  NULL AS t_id, NULL AS t_account_id, NULL AS t_bank_id, NULL AS t_bank_name, NULL AS t_type, NULL AS t_amount,
  NULL AS t_balance_after, NULL AS t_date, NULL AS t_raw_sms, NULL AS t_hash, NULL AS t_currency, NULL AS t_sender
  WHERE 0;
CREATE TEMP TRIGGER IF NOT EXISTS sms_record_write INSTEAD OF INSERT ON sms_record_writes BEGIN
  SELECT RAISE(ABORT, '${ALREADY_STORED}') WHERE EXISTS (SELECT 1 FROM transactions WHERE hash = NEW.t_hash);
  INSERT OR REPLACE INTO accounts (id, bank_id, bank_name, account_number, current_balance, currency, last_updated, source, sub_id)
    SELECT NEW.a_id, NEW.a_bank_id, NEW.a_bank_name, NEW.a_account_number, NEW.a_current_balance, NEW.a_currency,
      NEW.a_last_updated, NEW.a_source, NEW.a_sub_id
    WHERE NEW.a_id IS NOT NULL;
  UPDATE accounts SET current_balance = NEW.b_balance, last_updated = NEW.b_last_updated
    WHERE NEW.b_account_id IS NOT NULL AND id = NEW.b_account_id;
  INSERT OR REPLACE INTO transactions ${TRANSACTION_COLUMNS}
    VALUES (NEW.t_id, NEW.t_account_id, NEW.t_bank_id, NEW.t_bank_name, NEW.t_type, NEW.t_amount,
      NEW.t_balance_after, NEW.t_date, NEW.t_raw_sms, NEW.t_hash, NEW.t_currency, NEW.t_sender);
END;`;

const INSERT_RECORD = `INSERT INTO sms_record_writes VALUES (${Array(24).fill('?').join(', ')})`;

// Built once per row count: the drivers keep prepared statements by their text.
const insertTexts = new Map<number, string>();
function insertTransactions(rows: number): string {
  let text = insertTexts.get(rows);
  if (text === undefined) {
    text = `INSERT OR REPLACE INTO transactions ${TRANSACTION_COLUMNS} VALUES ${Array(rows).fill(TRANSACTION_PLACEHOLDERS).join(', ')}`;
    insertTexts.set(rows, text);
  }
  return text;
}
