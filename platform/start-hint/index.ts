import type { StartHint, StartHintStore } from './types';

// The phone opens its database file at once: the first screen waits for it.
export const startHint = {
  read: (): StartHint | null => null,
  write: (_hint: StartHint): void => {},
} satisfies StartHintStore;
