import type { RegisterTestHook, TestHook } from './types';

declare global {
  interface Window {
    zelvoTest?: Record<string, TestHook>;
  }
}

// Set at export time by `npm run test:e2e` and `npm run bench:web` only: the
// hooks read every record and can turn the app lock off, so a build that people
// install must not carry them.
const ENABLED = process.env.EXPO_PUBLIC_ZELVO_TEST_HOOKS === '1';

/** Browser tests drive the web build through `window.zelvoTest.<name>(...)`. */
export const registerTestHook = ((name, hook) => {
  if (!ENABLED) return;
  window.zelvoTest = { ...window.zelvoTest, [name]: hook };
}) satisfies RegisterTestHook;
