import type { ReducedMotionSetting } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

// Read from the media query itself: react-native-web answers "reduced" when
// the browser cannot say, which would freeze every motion.
function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

export const reducedMotion = {
  isEnabled: async () => media()?.matches ?? false,
  current: () => media()?.matches ?? false,
  subscribe(listener) {
    const query = media();
    if (!query) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies ReducedMotionSetting;
