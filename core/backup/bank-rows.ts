import { MAX_BUDGET } from '../budgets/budget-figures';
import { CATEGORY_PALETTE, isCategoryId, MAX_CATEGORY_NAME_LENGTH } from '../budgets/categories';

/**
 * Whether a bank row holds what the app's own operations could have written,
 * for the tables whose values the app reads as more than text: a category
 * id, a palette colour, a name within its length, a budget in its bounds,
 * a month's key, a sender's dismissal as 0 or 1.
 */
export function bankRowFits(table: string, row: readonly unknown[]): boolean {
  switch (table) {
    case 'custom_categories': {
      const [id, name, color] = row as [string, string, string];
      const trimmed = name.trim();
      return (
        /^cat-[0-9a-z]+$/.test(id) &&
        trimmed === name &&
        trimmed.length > 0 &&
        trimmed.length <= MAX_CATEGORY_NAME_LENGTH &&
        CATEGORY_PALETTE.includes(color)
      );
    }
    case 'category_choices':
    case 'counterparty_categories':
      return isCategoryId(row[1] as string);
    case 'category_budgets': {
      const amount = row[1] as number;
      return isCategoryId(row[0] as string) && amount > 0 && amount <= MAX_BUDGET;
    }
    case 'unknown_bank_senders':
      return row[2] === 0 || row[2] === 1;
    case 'budget_months': {
      // A month's key, and an amount or the NULL of a budget removed from that month on.
      const [categoryId, month, amount] = row as [string, string, number | null];
      return (
        isCategoryId(categoryId) &&
        /^\d{4}-\d{2}-\d{2}$/.test(month) &&
        (amount === null || (amount > 0 && amount <= MAX_BUDGET))
      );
    }
    default:
      return true;
  }
}
