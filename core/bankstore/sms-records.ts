import type { Database, SqlValue } from '../db';
import { writeAccount, writeAccountBalance } from './accounts';
import {
  TRANSACTION_COLUMNS,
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
      const row = finalRows.get(balance.accountId);
      if (row) {
        finalRows.set(row.id, { ...row, currentBalance: balance.balance, lastUpdated: balance.lastUpdated });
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
    const slice = records.slice(start, start + ROWS_PER_INSERT);
    const params: SqlValue[] = slice.flatMap((record) => transactionParams(record.transaction));
    await db.run(insertTransactions(slice.length), params);
  }
}

const insertTransactions = (rows: number) =>
  `INSERT OR REPLACE INTO transactions ${TRANSACTION_COLUMNS} VALUES ${Array(rows).fill(TRANSACTION_PLACEHOLDERS).join(', ')}`;
