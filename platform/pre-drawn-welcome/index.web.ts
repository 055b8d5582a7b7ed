import { PRE_DRAWN_WELCOME_ID, type PreDrawnWelcome } from './types';

// The page draws a new user's welcome before the app has loaded (see
// pre-paint.ts); it lies over the app, lets taps through, and goes in the
// frame that first paints the app's own screen under it.
export const preDrawnWelcome = {
  dismiss: () => {
    requestAnimationFrame(() => document.getElementById(PRE_DRAWN_WELCOME_ID)?.remove());
  },
} satisfies PreDrawnWelcome;
