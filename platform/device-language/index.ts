import type { DeviceLanguages } from './types';

// The engine's default locale is the phone's own language setting.
export const deviceLanguages = (() => [
  Intl.DateTimeFormat().resolvedOptions().locale,
]) satisfies DeviceLanguages;
