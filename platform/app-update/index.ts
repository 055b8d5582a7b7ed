import type { AppUpdates } from './types';

// The phone's app store delivers new builds; nothing waits in the app itself.
export const appUpdates = {
  subscribe: (_listener) => () => {},
  apply: () => {},
} satisfies AppUpdates;
