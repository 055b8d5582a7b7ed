import { BackupError } from './errors';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const WHITESPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);

const invalid = () => new BackupError('INVALID_FILE');

/**
 * A reader over JSON text whose frame the caller knows: it walks objects and
 * arrays by hand and hands only flat arrays (no object or array inside) and
 * single values to JSON.parse. So a text of deep nesting or of millions of
 * tiny arrays is refused at its first unexpected byte, without building
 * anything for it. Every misstep is INVALID_FILE.
 */
export class JsonFrame {
  private at = 0;

  constructor(private readonly text: string) {}

  private skipWhitespace(): void {
    while (WHITESPACE.has(this.text.charCodeAt(this.at))) this.at += 1;
  }

  private peek(): number {
    this.skipWhitespace();
    return this.text.charCodeAt(this.at);
  }

  /** Consumes `char` (after any white space), or refuses. */
  expect(char: string): void {
    if (this.peek() !== char.charCodeAt(0)) throw invalid();
    this.at += 1;
  }

  /** Consumes `char` when it comes next. */
  take(char: string): boolean {
    if (this.peek() !== char.charCodeAt(0)) return false;
    this.at += 1;
    return true;
  }

  /** Where the string that starts at `start` (its opening quote) ends, one past its closing quote. */
  private stringEnd(start: number): number {
    let at = start + 1;
    for (;;) {
      const quote = this.text.indexOf('"', at);
      if (quote < 0) throw invalid();
      let backslashes = 0;
      while (this.text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
      if (backslashes % 2 === 0) return quote + 1;
      at = quote + 1;
    }
  }

  private parse(start: number, end: number): unknown {
    try {
      return JSON.parse(this.text.slice(start, end));
    } catch (error) {
      throw new BackupError('INVALID_FILE', { cause: error });
    }
  }

  /** Consumes the member name `name` and its colon. */
  key(name: string): void {
    if (this.string() !== name) throw invalid();
    this.expect(':');
  }

  string(): string {
    if (this.peek() !== QUOTE) throw invalid();
    const start = this.at;
    this.at = this.stringEnd(start);
    return this.parse(start, this.at) as string;
  }

  /** A number, true, false or null. */
  scalar(): unknown {
    this.skipWhitespace();
    const start = this.at;
    let end = start;
    for (;;) {
      const code = this.text.charCodeAt(end);
      if (Number.isNaN(code) || code === COMMA || code === CLOSE_OBJECT || code === CLOSE_ARRAY) break;
      if (WHITESPACE.has(code) || code === QUOTE || code === OPEN_ARRAY || code === OPEN_OBJECT) break;
      end += 1;
    }
    if (end === start) throw invalid();
    this.at = end;
    return this.parse(start, end);
  }

  /** An array of at most `maxLength` strings, numbers, booleans and nulls, parsed. */
  flatArray(maxLength: number): unknown[] {
    if (this.peek() !== OPEN_ARRAY) throw invalid();
    const start = this.at;
    let at = start + 1;
    let commas = 0;
    for (;;) {
      const code = this.text.charCodeAt(at);
      if (code === QUOTE) at = this.stringEnd(at);
      else if (code === CLOSE_ARRAY) break;
      else if (code === OPEN_ARRAY || code === OPEN_OBJECT || Number.isNaN(code)) throw invalid();
      else {
        if (code === COMMA && ++commas >= maxLength) throw invalid();
        at += 1;
      }
    }
    this.at = at + 1;
    return this.parse(start, this.at) as unknown[];
  }

  /**
   * An array of flat arrays of at most `maxLength` values, each handed to
   * `each` as it is read; returns the
   * array's own text, for whoever stores the rows as they are.
   */
  arrayOfFlatArrays(maxLength: number, each: (row: unknown[]) => void): string {
    this.expect('[');
    const start = this.at - 1;
    if (!this.take(']')) {
      do each(this.flatArray(maxLength));
      while (this.take(','));
      this.expect(']');
    }
    return this.text.slice(start, this.at);
  }

  /** Refuses anything but white space after the last value. */
  end(): void {
    this.skipWhitespace();
    if (this.at !== this.text.length) throw invalid();
  }
}
