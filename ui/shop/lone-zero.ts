/**
 * A number field's new text, where a lone "0" it started with gives way to
 * the digit typed after it ("0" then "2" is "2", not "02"). A point keeps the
 * zero ("0." on the way to "0.5").
 */
export function replaceLoneZero(previous: string, next: string): string {
  return previous === '0' && /^0[0-9]+$/.test(next) ? next.slice(1) : next;
}
