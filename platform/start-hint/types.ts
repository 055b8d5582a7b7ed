import type { Language } from '../../core/i18n';

/**
 * What the first screen needs before the bank database has opened: whether a
 * user name is stored, and the language. A copy of what the database holds,
 * kept where it can be read at once.
 */
export interface StartHint {
  named: boolean;
  language: Language;
}

export interface StartHintStore {
  /** The hint, or null when it cannot be known before the database opens. */
  read(): StartHint | null;
  write(hint: StartHint): void;
}
