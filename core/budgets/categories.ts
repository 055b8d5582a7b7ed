import { UserError } from '../errors';
import { t } from '../i18n';
import { SPEND_CATEGORY_COLORS, type SpendCategory } from '../insights/categories';

/** A spending class the person added. Its id is "cat-" and the creation time in base 36. */
export interface CustomCategory {
  id: string;
  name: string;
  color: string;
}

/** A built-in spending class, or the id of a custom category. */
export type CategoryId = SpendCategory | string;

export const SPEND_CATEGORIES: readonly SpendCategory[] = [
  'Transfers',
  'Bills & Utilities',
  'Food & Coffee',
  'Shopping',
  'Other',
];

/**
 * The colours a custom category may take: each at least 3:1 against the
 * app's black and its cards' dark grey, and none a built-in class's colour.
 */
export const CATEGORY_PALETTE: readonly string[] = [
  '#64D2FF',
  '#FF6482',
  '#FFD60A',
  '#63E6BE',
  '#A99BFF',
  '#FF9A6B',
  '#D4B88C',
  '#9ACD32',
];

export const MAX_CATEGORY_NAME_LENGTH = 30;

const isBuiltIn = (id: string): id is SpendCategory => (SPEND_CATEGORIES as readonly string[]).includes(id);

/** What a category is called and drawn in; built-in names are translation keys. */
export interface CategoryLook {
  id: CategoryId;
  name: string;
  color: string;
  builtIn: boolean;
}

/** Every category the person can choose: the built-in classes, then theirs in the order made. */
export function categoryLooks(custom: readonly CustomCategory[]): CategoryLook[] {
  return [
    ...SPEND_CATEGORIES.map((id) => ({ id, name: id, color: SPEND_CATEGORY_COLORS[id], builtIn: true })),
    ...custom.map(({ id, name, color }) => ({ id, name, color, builtIn: false })),
  ];
}

/** The ids a choice or a budget may point at; anything else belongs to a removed category. */
export function knownCategoryIds(custom: readonly CustomCategory[]): Set<CategoryId> {
  return new Set<CategoryId>([...SPEND_CATEGORIES, ...custom.map((category) => category.id)]);
}

export function isCategoryId(id: string): boolean {
  return isBuiltIn(id) || /^cat-[0-9a-z]+$/.test(id);
}

/**
 * A new category's name and colour made sound, or a refusal: a name of 1 to
 * 30 characters after trimming that no other category bears in any letter
 * case, and a colour of the palette.
 */
export function checkNewCategory(
  name: string,
  color: string,
  existing: readonly CustomCategory[],
): { name: string; color: string } {
  const trimmed = name.trim();
  if (trimmed === '') throw new UserError(t('Give the category a name.'));
  if (trimmed.length > MAX_CATEGORY_NAME_LENGTH) {
    throw new UserError(t('Keep the name within {max} characters.', { max: MAX_CATEGORY_NAME_LENGTH }));
  }
  const lowered = trimmed.toLowerCase();
  const taken = [...SPEND_CATEGORIES.flatMap((id) => [id, t(id)]), ...existing.map((c) => c.name)];
  if (taken.some((other) => other.toLowerCase() === lowered)) {
    throw new UserError(t('A category with this name already exists.'));
  }
  if (!CATEGORY_PALETTE.includes(color)) throw new UserError(t('Choose one of the colours shown.'));
  return { name: trimmed, color };
}

/** A custom category's id from the time it was made. */
export const newCategoryId = (nowMs: number): string => `cat-${nowMs.toString(36)}`;

/** How to draw a category id; one of a removed category draws as "Other". */
export function lookOf(id: CategoryId, custom: readonly CustomCategory[]): CategoryLook {
  if (isBuiltIn(id)) return { id, name: id, color: SPEND_CATEGORY_COLORS[id], builtIn: true };
  const found = custom.find((category) => category.id === id);
  return found
    ? { id, name: found.name, color: found.color, builtIn: false }
    : { id: 'Other', name: 'Other', color: SPEND_CATEGORY_COLORS.Other, builtIn: true };
}

/** A built-in class in the current language; a person's own category as they named it. */
export const shownName = (look: CategoryLook): string => (look.builtIn ? t(look.name) : look.name);
