/** The timestamp and id source of one operation: every record it writes shares the moment. */
export interface RecordStamp {
  /** ISO 8601 in UTC with milliseconds, so text order is time order. */
  readonly date: string;
  newId(): string;
}

export function recordStamp(now: number = Date.now()): RecordStamp {
  return {
    date: new Date(now).toISOString(),
    // Milliseconds, a hyphen and up to ten random base-36 characters.
    newId: () => `${now}-${Math.random().toString(36).slice(2, 12)}`,
  };
}
