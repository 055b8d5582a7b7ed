import type { ParsedSms } from '../types';
import type { PersonReading } from './wording-corpus';

/** A message with the reading a person gives, and the kind of wording it tests where known. */
export interface ReadEntry {
  id: string;
  sender: string;
  message: string;
  reading: PersonReading | null;
  kind?: string;
}

export type SmsReader = (message: string, sender: string) => ParsedSms | null;

/** Whether a reading gives what a person reads: no transaction, or the same bank, direction, sum and balance. */
export function readsAsPerson(parsed: ParsedSms | null, expected: PersonReading | null): boolean {
  if (!parsed || !expected) return parsed === expected;
  return (
    parsed.bankId === expected.bankId &&
    parsed.type === expected.type &&
    parsed.amount === expected.amount &&
    parsed.balance === expected.balance
  );
}

export interface AccuracyReport {
  total: number;
  /** Entries read right by the first reader, then by the second. */
  rightA: number;
  rightB: number;
  /** Ids read right by the first reader and wrong by the second. */
  regressions: string[];
  /** Ids the second reader still reads wrong. */
  missesB: string[];
  byKind: Map<string, { total: number; rightA: number; rightB: number }>;
}

/** Both readers over the corpus, side by side. */
export function compareReaders(corpus: readonly ReadEntry[], a: SmsReader, b: SmsReader): AccuracyReport {
  const report: AccuracyReport = {
    total: corpus.length,
    rightA: 0,
    rightB: 0,
    regressions: [],
    missesB: [],
    byKind: new Map(),
  };
  for (const entry of corpus) {
    const okA = readsAsPerson(a(entry.message, entry.sender), entry.reading);
    const okB = readsAsPerson(b(entry.message, entry.sender), entry.reading);
    const kind = report.byKind.get(entry.kind ?? '') ?? { total: 0, rightA: 0, rightB: 0 };
    kind.total += 1;
    if (okA) {
      report.rightA += 1;
      kind.rightA += 1;
    }
    if (okB) {
      report.rightB += 1;
      kind.rightB += 1;
    } else report.missesB.push(entry.id);
    if (okA && !okB) report.regressions.push(entry.id);
    report.byKind.set(entry.kind ?? '', kind);
  }
  return report;
}
