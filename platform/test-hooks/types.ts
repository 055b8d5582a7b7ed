/** A hook that browser tests call on `window.zelvoTest`. */
export type TestHook = (...args: never[]) => unknown;

export type RegisterTestHook = (name: string, hook: TestHook) => void;
