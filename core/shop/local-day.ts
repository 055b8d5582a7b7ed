const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the moment's local calendar day; the year is written as a plain number. */
export function localDay(moment: Date = new Date()): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}
