import type { CategoryLook } from '../../core/budgets/categories';
import { t } from '../../core/i18n';

/** A built-in class in the current language; a person's own category as they named it. */
export const shownName = (look: CategoryLook): string => (look.builtIn ? t(look.name) : look.name);
