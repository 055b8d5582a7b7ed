import { getLocale } from '../i18n';

type Style = 'shortMonth' | 'shortWeekday' | 'day' | 'year' | 'monthYear' | 'date';

const OPTIONS: Readonly<Record<Style, Intl.DateTimeFormatOptions>> = {
  shortMonth: { month: 'short' },
  shortWeekday: { weekday: 'short' },
  day: { day: 'numeric' },
  year: { year: 'numeric' },
  monthYear: { month: 'long', year: 'numeric' },
  date: { month: 'short', day: 'numeric', year: 'numeric' },
};

// Building a formatter costs far more than using one, and the screen redraws often.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** A local date in the current language's locale, with the fields `style` names. */
export function formatDate(instant: number, style: Style): string {
  const locale = getLocale();
  const key = `${locale} ${style}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, OPTIONS[style]);
    formatters.set(key, formatter);
  }
  return formatter.format(instant);
}
