import { t } from '../../core/i18n';

// Math.round takes halves up, which is what the tooltip wants for positive sums.
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** A bar's value, short enough for its tooltip: 1.5k, 460, 87. */
export function compactValue(value: number): string {
  if (value >= 1000) {
    // Tenths of a thousand counted as whole numbers, so 12345 → 123 → "12.3" with no float tail.
    const tenths = Math.round(value / 100);
    const amount = tenths % 10 === 0 ? String(tenths / 10) : `${Math.floor(tenths / 10)}.${tenths % 10}`;
    return t('{amount}k', { amount });
  }
  if (value >= 100) return String(roundTo(value, 10));
  return String(Math.round(value));
}
