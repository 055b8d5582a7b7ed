/**
 * An empty table: spreading it into `generalAm` adds no texts.
 */
export const appAm: Readonly<Record<string, string>> = {};
