import { getLocale } from '../i18n';

type Kind = 'number' | 'date' | 'plural' | 'collator';
type Made = Intl.NumberFormat | Intl.DateTimeFormat | Intl.PluralRules | Intl.Collator;

// Building a formatter costs far more than using one, and screens redraw often:
// every formatter of the app is made once per locale and shape, here.
const cache = new Map<string, Made>();

function cached<T extends Made>(kind: Kind, shape: string, make: (locale: string) => T): T {
  const locale = getLocale();
  const key = `${kind}|${locale}|${shape}`;
  let made = cache.get(key) as T | undefined;
  if (!made) {
    made = make(locale);
    cache.set(key, made);
  }
  return made;
}

export function numberFormat(shape: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached('number', shape, (locale) => new Intl.NumberFormat(locale, options));
}

export function dateFormat(shape: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached('date', shape, (locale) => new Intl.DateTimeFormat(locale, options));
}

/** The locale's order of texts, for sorting names. */
export function collator(): Intl.Collator {
  return cached('collator', 'default', (locale) => new Intl.Collator(locale));
}

export function pluralRules(): Intl.PluralRules {
  return cached('plural', 'cardinal', (locale) => new Intl.PluralRules(locale));
}
