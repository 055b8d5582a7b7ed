import { MAX_BUDGET } from '../budgets/budget-figures';
import { type BudgetStepRow, budgetHistory, EVERY_MONTH } from '../budgets/budget-months';
import {
  CATEGORY_PALETTE,
  type CategoryId,
  type CustomCategory,
  isCategoryId,
  SPEND_CATEGORIES,
} from '../budgets/categories';
import type { CategorySetup } from '../budgets/category-setup';
import type { Database } from '../db';
import { UserError } from '../errors';
import { t } from '../i18n';
import { hashExists } from './transactions';

/** Everything the person set about categories and budgets, custom categories in the order made. */
export async function readCategorySetup(db: Database): Promise<CategorySetup> {
  const custom = await db.all<CustomCategory>('SELECT id, name, color FROM custom_categories ORDER BY rowid');
  const pairs = (sql: string) =>
    db
      .all<{ key: string; category: string }>(sql)
      .then((rows) => new Map(rows.map((row) => [row.key, row.category])));
  const byFingerprint = await pairs('SELECT hash AS key, category_id AS category FROM category_choices');
  const byCounterparty = await pairs(
    'SELECT counterparty AS key, category_id AS category FROM counterparty_categories',
  );
  // The amounts version 3 kept for every month first, then each month's, in the order set.
  const steps = await db.all<BudgetStepRow>(
    `SELECT category_id AS categoryId, ? AS "from", amount, 0 AS part, rowid AS made FROM category_budgets
     UNION ALL SELECT category_id, month, amount, 1, rowid FROM budget_months ORDER BY part, made`,
    [EVERY_MONTH],
  );
  return { custom, choices: { byFingerprint, byCounterparty }, budgets: budgetHistory(steps) };
}

async function checkCategoryExists(db: Database, id: CategoryId): Promise<void> {
  if ((SPEND_CATEGORIES as readonly string[]).includes(id)) return;
  const found = isCategoryId(id) && (await db.first('SELECT 1 FROM custom_categories WHERE id = ?', [id]));
  if (!found) throw new UserError(t('This category no longer exists. Choose another one.'));
}

/**
 * The category chosen for one message, or none (null) to go back to the
 * rules. With `counterparty`, the choice is kept for every message of that
 * counterparty instead, past and future, and this message's own is dropped
 * so that it follows too.
 */
export async function writeCategoryChoice(
  db: Database,
  hash: string,
  categoryId: CategoryId | null,
  counterparty: string | null,
  now: () => string,
): Promise<void> {
  await db.transaction(async (tx) => {
    if (!(await hashExists(tx, hash))) {
      throw new UserError(t('This transaction is no longer available. Refresh and try again.'));
    }
    if (categoryId !== null) await checkCategoryExists(tx, categoryId);
    if (counterparty !== null) {
      await tx.run('DELETE FROM category_choices WHERE hash = ?', [hash]);
      if (categoryId === null) {
        await tx.run('DELETE FROM counterparty_categories WHERE counterparty = ?', [counterparty]);
      } else {
        await tx.run(
          'INSERT OR REPLACE INTO counterparty_categories (counterparty, category_id, updated_at) VALUES (?, ?, ?)',
          [counterparty, categoryId, now()],
        );
      }
    } else if (categoryId === null) {
      await tx.run('DELETE FROM category_choices WHERE hash = ?', [hash]);
    } else {
      await tx.run(
        'INSERT OR REPLACE INTO category_choices (hash, category_id, updated_at) VALUES (?, ?, ?)',
        [hash, categoryId, now()],
      );
    }
  });
}

/** Adds a category the caller made sound (`checkNewCategory`); the colour is checked again here. */
export async function writeCustomCategory(db: Database, category: CustomCategory, now: () => string) {
  if (!isCategoryId(category.id) || !CATEGORY_PALETTE.includes(category.color)) {
    throw new UserError(t('Choose one of the colours shown.'));
  }
  await db.run('INSERT INTO custom_categories (id, name, color, created_at) VALUES (?, ?, ?, ?)', [
    category.id,
    category.name,
    category.color,
    now(),
  ]);
}

/** Removes a custom category with every choice and budget that points at it. */
export async function removeCustomCategory(db: Database, id: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.run('DELETE FROM category_choices WHERE category_id = ?', [id]);
    await tx.run('DELETE FROM counterparty_categories WHERE category_id = ?', [id]);
    await tx.run('DELETE FROM category_budgets WHERE category_id = ?', [id]);
    await tx.run('DELETE FROM budget_months WHERE category_id = ?', [id]);
    await tx.run('DELETE FROM custom_categories WHERE id = ?', [id]);
  });
}

/**
 * A category's monthly budget in birr, or none (null), from the month keyed
 * `month` on; earlier months keep theirs. A step that changes nothing from
 * the month before is not kept.
 */
export async function writeBudget(
  db: Database,
  categoryId: CategoryId,
  amount: number | null,
  month: string,
  now: () => string,
): Promise<void> {
  if (amount !== null && !(amount > 0 && amount <= MAX_BUDGET)) {
    throw new UserError(t('Enter an amount above 0 with at most two decimals.'));
  }
  await db.transaction(async (tx) => {
    if (amount !== null) await checkCategoryExists(tx, categoryId);
    if (amount === (await budgetBefore(tx, categoryId, month))) {
      await tx.run('DELETE FROM budget_months WHERE category_id = ? AND month = ?', [categoryId, month]);
      return;
    }
    // An upsert keeps the row, and so the budget's place in the list.
    await tx.run(
      `INSERT INTO budget_months (category_id, month, amount, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (category_id, month) DO UPDATE SET amount = excluded.amount, updated_at = excluded.updated_at`,
      [categoryId, month, amount, now()],
    );
  });
}

/** The amount that held in the months before `month`. */
async function budgetBefore(db: Database, categoryId: CategoryId, month: string): Promise<number | null> {
  const step = await db.first<{ amount: number | null }>(
    'SELECT amount FROM budget_months WHERE category_id = ? AND month < ? ORDER BY month DESC LIMIT 1',
    [categoryId, month],
  );
  if (step) return step.amount;
  const everyMonth = await db.first<{ amount: number }>(
    'SELECT amount FROM category_budgets WHERE category_id = ?',
    [categoryId],
  );
  return everyMonth?.amount ?? null;
}

/** The keys of every budget warning given. */
export async function readGivenNotices(db: Database): Promise<Set<string>> {
  const rows = await db.all<{ key: string }>('SELECT key FROM budget_notices');
  return new Set(rows.map((row) => row.key));
}

export async function writeGivenNotices(db: Database, keys: readonly string[], now: () => string) {
  if (keys.length === 0) return;
  await db.run('INSERT OR IGNORE INTO budget_notices (key, given_at) SELECT value, ? FROM json_each(?)', [
    now(),
    JSON.stringify(keys),
  ]);
}
