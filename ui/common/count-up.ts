/** The number shown at `fraction` of the count: a cubic ease-out from 0 to `value`. */
export function countUpAt(value: number, fraction: number): number {
  const p = Math.min(1, Math.max(0, fraction));
  return value * (1 - (1 - p) ** 3);
}

const formats = new Map<string, Intl.NumberFormat>();

/** The label's text: rounded to `decimals`, then the caller's formatter or the locale's grouping. */
export function countUpText(
  shown: number,
  decimals: number,
  locale: string,
  formatter?: (value: number) => string,
): string {
  const factor = 10 ** decimals;
  const rounded = Math.round(shown * factor) / factor;
  if (formatter) return formatter(rounded);
  const key = `${locale}|${decimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formats.set(key, format);
  }
  return format.format(rounded);
}
