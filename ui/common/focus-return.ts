/** Where the focus goes when a dialog closes: what opened it, else `fallback()` when that is gone too. */
export type FocusReturn = { opener: unknown; fallback?: () => unknown };
