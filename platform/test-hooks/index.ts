import type { RegisterTestHook } from './types';

// A phone build has no browser tests to serve.
export const registerTestHook = ((_name, _hook) => {}) satisfies RegisterTestHook;
