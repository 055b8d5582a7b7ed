import { groupedNumber } from '../../core/format';

/** The number shown at `fraction` of the count: a cubic ease-out from 0 to `value`. */
export function countUpAt(value: number, fraction: number): number {
  const p = Math.min(1, Math.max(0, fraction));
  return value * (1 - (1 - p) ** 3);
}

/** The label's text: rounded to `decimals`, then the caller's formatter or the locale's grouping. */
export function countUpText(shown: number, decimals: number, formatter?: (value: number) => string): string {
  const factor = 10 ** decimals;
  const rounded = Math.round(shown * factor) / factor;
  return formatter ? formatter(rounded) : groupedNumber(rounded, decimals);
}
