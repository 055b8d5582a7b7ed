/*
 * Reads and writes rows of the accounts table, turning snake_case columns into `Account` objects
 * and back. Both reads share one column list and one row conversion, while a whole account is
 * written through one insert and its parameter list. The two narrower updates change only the
 * columns they name, and change nothing when no row has the id.
 */
import type { Database, SqlValue } from '../db';
import { bankNameText } from './text-limits';
import type { Account } from './types';

interface AccountRow {
  id: string;
  bank_id: string;
  bank_name: string;
  account_number: string;
  current_balance: number;
  currency: string;
  last_updated: string;
  source: string;
  sub_id: number | null;
}

const SELECT_ACCOUNTS =
  'SELECT id, bank_id, bank_name, account_number, current_balance, currency, last_updated, source, sub_id FROM accounts';

/**
 * Values bind by position, so this column order must match `accountParams`. A row that already has
 * the id is replaced whole.
 */
const ACCOUNT_INSERT =
  'INSERT OR REPLACE INTO accounts (id, bank_id, bank_name, account_number, current_balance, currency, last_updated, source, sub_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

/**
 * A null `sub_id` stays null, because `Number(null)` would turn it into 0.
 */
function accountFromRow(row: AccountRow): Account {
  return {
    id: row.id,
    bankId: row.bank_id,
    bankName: row.bank_name,
    accountNumber: row.account_number,
    currentBalance: row.current_balance,
    currency: row.currency,
    lastUpdated: row.last_updated,
    source: row.source,
    subId: row.sub_id === null ? null : Number(row.sub_id),
  };
}

export const accountParams = (account: Account): SqlValue[] => [
  account.id,
  account.bankId,
  account.bankName,
  account.accountNumber,
  account.currentBalance,
  account.currency,
  account.lastUpdated,
  account.source,
  account.subId ?? null,
];

export async function readAccounts(db: Database): Promise<Account[]> {
  const rows = await db.all<AccountRow>(`${SELECT_ACCOUNTS} ORDER BY last_updated DESC`);
  return rows.map(accountFromRow);
}

export async function readAccount(db: Database, id: string): Promise<Account | null> {
  const row = await db.first<AccountRow>(`${SELECT_ACCOUNTS} WHERE id = ?`, [id]);
  return row ? accountFromRow(row) : null;
}

export async function writeAccount(db: Database, account: Account): Promise<void> {
  await db.run(ACCOUNT_INSERT, accountParams(account));
}

export async function writeAccountBalance(
  db: Database,
  id: string,
  balance: number,
  lastUpdated: string,
): Promise<void> {
  await db.run('UPDATE accounts SET current_balance = ?, last_updated = ? WHERE id = ?', [
    balance,
    lastUpdated,
    id,
  ]);
}

/**
 * The name goes through `bankNameText` here, whereas `writeAccount` stores `bankName` as given.
 */
export async function writeAccountName(db: Database, id: string, name: string): Promise<void> {
  await db.run('UPDATE accounts SET bank_name = ? WHERE id = ?', [bankNameText(name), id]);
}
