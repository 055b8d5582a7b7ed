import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * When a screen replaces the one that held the focus (the name entry's
 * Continue, the lock screen's button), the focus would fall to the page's
 * body; it goes to the new screen instead. A field that took it is left alone.
 */
export function useFocusOnShow(target: RefObject<View | null>): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body) return;
      (target.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
}
