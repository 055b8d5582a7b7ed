import type { PreDrawnWelcome } from './types';

// The phone shows the app's own first screen at once: nothing is drawn before it.
export const preDrawnWelcome = {
  dismiss: () => {},
} satisfies PreDrawnWelcome;
