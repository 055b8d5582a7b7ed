import type { SqlValue } from '../db';
import { ADDED_COLUMNS, ADDED_TABLES, COLUMNS as SHOP_COLUMNS, type ShopTable } from '../shop/tables';

export type ColumnType = 'text' | 'real' | 'integer';

export interface ColumnSpec {
  name: string;
  type: ColumnType;
  nullable: boolean;
  /** The least value a CHECK of the table allows. */
  min?: number;
  /** For a column added after the first backups: what the rows of an older backup take. */
  added?: number;
}

export interface TableSpec {
  name: string;
  columns: readonly ColumnSpec[];
  /** A table added after the first backups: an older backup without it restores it empty. */
  added?: boolean;
  /** How many leading columns make up the primary key; one unless said. */
  keyColumns?: number;
}

// "name type" pairs; a trailing "?" marks a column that may hold NULL.
function table(name: string, columns: string): TableSpec {
  return {
    name,
    columns: columns.split(', ').map((pair) => {
      const [column, kind] = pair.split(' ');
      return { name: column, type: kind.replace('?', '') as ColumnType, nullable: kind.endsWith('?') };
    }),
  };
}

// The first column of every table is its primary key, or starts it where `keyColumns` says.

/** Every table of "ZelvoApp.db", with the settings table that also holds the custom banks. */
export const BANK_TABLES: readonly TableSpec[] = [
  table(
    'accounts',
    'id text, bank_id text, bank_name text, account_number text, current_balance real, currency text, ' +
      'last_updated text, source text, sub_id integer?',
  ),
  table(
    'transactions',
    'id text, account_id text, bank_id text, bank_name text, type text, amount real, balance_after real?, ' +
      'date text, raw_sms text, hash text, currency text, sender text',
  ),
  table('user_settings', 'key text, value text'),
  table('transaction_notes', 'hash text, reason text, updated_at text'),
  ...[
    table('custom_categories', 'id text, name text, color text, created_at text'),
    table('category_choices', 'hash text, category_id text, updated_at text'),
    table('counterparty_categories', 'counterparty text, category_id text, updated_at text'),
    table('category_budgets', 'category_id text, amount real, updated_at text'),
    table('budget_notices', 'key text, given_at text'),
    table('unknown_bank_senders', 'sender_key text, sender text, dismissed integer'),
    table(
      'kept_bank_messages',
      'hash text, sender_key text, sender text, message text, timestamp integer, sub_id integer?',
    ),
    {
      ...table('budget_months', 'category_id text, month text, amount real?, updated_at text'),
      keyColumns: 2,
    },
  ].map((spec) => ({ ...spec, added: true })),
];

const SHOP_INTEGERS = new Set([
  'quantity',
  'costCents',
  'priceCents',
  'lowStock',
  'totalCents',
  'amountCents',
  'refundCents',
  'restocked',
  'quantityDelta',
  'archived',
]);

// The shop schema's two CHECKs: stock never below 0, payments above 0.
const SHOP_MINIMUMS: Readonly<Record<string, number>> = {
  'products.quantity': 0,
  'payments.amountCents': 1,
  'products.archived': 0,
};

/** Every table of "ZelvoShop.db", in the shop's own column order: only a walk-in sale has a NULL. */
export const SHOP_TABLES: readonly TableSpec[] = Object.entries(SHOP_COLUMNS).map(([name, columns]) => ({
  name,
  added: ADDED_TABLES.includes(name as ShopTable),
  columns: columns.split(', ').map((column) => ({
    name: column,
    type: SHOP_INTEGERS.has(column) ? 'integer' : 'text',
    nullable: name === 'sales' && column === 'customerId',
    min: SHOP_MINIMUMS[`${name}.${column}`],
    added: ADDED_COLUMNS.find((added) => added.table === name && added.name === column)?.value,
  })),
}));

/** Whether `value` may stand in a column of this kind. */
export function fitsColumn(value: unknown, column: ColumnSpec): value is SqlValue {
  if (value === null) return column.nullable;
  switch (column.type) {
    case 'text':
      return typeof value === 'string';
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return Number.isSafeInteger(value) && (column.min === undefined || (value as number) >= column.min);
  }
}
