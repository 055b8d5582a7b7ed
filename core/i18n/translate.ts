import { am } from './am';
import { getLanguage } from './language';

export type TranslationValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * The text for `key` in the current language, its placeholders filled in one
 * left-to-right pass. A replaced value is never searched again, and a
 * placeholder without a value stays as written.
 */
export function t(key: string, values: TranslationValues = {}): string {
  const text = getLanguage() === 'am' && Object.hasOwn(am, key) ? am[key] : key;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
