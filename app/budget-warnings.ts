import type { Transaction } from '../core/bankstore/types';
import { budgetsInMonth, monthKey } from '../core/budgets/budget-months';
import { type BudgetNotice, budgetNoticeText, dueBudgetNotices } from '../core/budgets/budget-notices';
import { knownCategoryIds } from '../core/budgets/categories';
import { type CategorySetup, categorizer, spendingBetween } from '../core/budgets/category-setup';
import { getReportPeriod } from '../core/insights/report-period';
import type { Logger, PhoneNotifications } from './services';

export interface BudgetWarningDeps {
  readGiven(): Promise<Set<string>>;
  saveGiven(keys: readonly string[]): Promise<void>;
  now(): number;
  show(notices: readonly BudgetNotice[]): void;
  /** The phone's notifications, which tell each notice the app shows once more, outside it. */
  notifications: PhoneNotifications;
  logger: Logger;
}

/**
 * Watches the transaction list for messages it has not seen, from a live
 * message or an import, and tells of each budget of this month they push past
 * 80 % or 100 %, in the app and as the phone's notification. A warning is
 * kept as given before it shows, so none is told twice, even across a restart.
 */
export function createBudgetWarnings(deps: BudgetWarningDeps) {
  let seen: Set<string> | null = null;
  let chain: Promise<void> = Promise.resolve();

  async function check(transactions: readonly Transaction[], setup: CategorySetup) {
    const fresh = new Set<string>();
    for (const transaction of transactions) if (!seen?.has(transaction.id)) fresh.add(transaction.id);
    for (const id of fresh) seen?.add(id);
    if (fresh.size === 0 || setup.budgets.size === 0) return;
    const now = deps.now();
    const { start, end } = getReportPeriod('month', now);
    const { spent, touched } = spendingBetween(transactions, categorizer(setup), start, end, (transaction) =>
      fresh.has(transaction.id),
    );
    if (touched.size === 0) return;
    const month = monthKey(start);
    const due = dueBudgetNotices({
      month,
      spentByCategory: spent,
      touched,
      budgets: budgetsInMonth(setup.budgets, month),
      known: knownCategoryIds(setup.custom),
      given: await deps.readGiven(),
    });
    if (due.keys.length === 0) return;
    await deps.saveGiven(due.keys);
    if (due.notices.length === 0) return;
    deps.show(due.notices);
    for (const notice of due.notices) {
      await deps.notifications
        .notify(budgetNoticeText(notice, setup.custom))
        .catch((error: unknown) => deps.logger.error('Failed to post budget notification:', error));
    }
  }

  return {
    /** Takes these transactions as known, such as the stored ones at start or a restore's. */
    baseline(transactions: readonly Transaction[]) {
      seen = new Set(transactions.map((transaction) => transaction.id));
    },
    /** Looks at the list after it changed; before a baseline it does nothing. */
    changed(transactions: readonly Transaction[], setup: CategorySetup): Promise<void> {
      if (seen === null) return chain;
      chain = chain
        .then(() => check(transactions, setup))
        .catch((error: unknown) => deps.logger.error('Failed to check budgets:', error));
      return chain;
    },
  };
}
