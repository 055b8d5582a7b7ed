import { type TranslationValues, t } from '../i18n';
import { pluralRules } from './locale-formats';

/** One English text per plural form; both carry the {count} placeholder. */
export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

/**
 * A count of a unit the person named ("bottles", "kg"). Their word has no
 * singular form to choose, so it stands as the count's label: "bottles: 1",
 * never "1 bottles".
 */
export function unitCount(quantity: number, unit: string): string {
  return t('{unit}: {quantity}', { unit, quantity });
}

/**
 * The text for `count` by the current language's plural rules ("1 product",
 * "2 products"). The form is chosen by the language shown, not by English:
 * Amharic counts 0 as "one", so its singular text is the 'one' key's translation.
 */
export function plural(count: number, texts: PluralTexts, values: TranslationValues = {}): string {
  const form = pluralRules().select(count) === 'one' ? texts.one : texts.other;
  return t(form, { ...values, count });
}
