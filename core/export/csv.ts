import Papa from 'papaparse';

/** A number already written out (say "12.50"), kept exactly as it stands. */
export interface DecimalText {
  readonly decimal: string;
}

export type CsvCell = string | number | DecimalText | null | undefined;

// Spreadsheet programs run a cell that starts with one of these as a formula,
// so a merchant name or reason typed as "=HYPERLINK(...)" could act on the
// reader's machine. A leading apostrophe makes them show it as text.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell made safe to open in a spreadsheet; numbers stay plain numbers. */
export function csvCell(value: CsvCell): string | number {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return value;
  if (typeof value === 'object') return value.decimal;
  return FORMULA_START.test(value) ? `'${value}` : value;
}

// The byte order mark tells spreadsheet programs the file is UTF-8, without
// which they show Ethiopic text as mojibake.
const BOM = '\uFEFF';

/** RFC 4180 text (CRLF, fields quoted only where needed) of a header and its rows. */
export function toCsv(header: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  const body = Papa.unparse(
    { fields: [...header], data: rows.map((row) => row.map(csvCell)) },
    { newline: '\r\n', quotes: false },
  );
  return `${BOM}${body}\r\n`;
}
