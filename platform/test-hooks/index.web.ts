import type { RegisterTestHook, TestHook } from './types';

declare global {
  interface Window {
    zelvoTest?: Record<string, TestHook>;
  }
}

/** Browser tests drive the web build through `window.zelvoTest.<name>(...)`. */
export const registerTestHook = ((name, hook) => {
  window.zelvoTest = { ...window.zelvoTest, [name]: hook };
}) satisfies RegisterTestHook;
