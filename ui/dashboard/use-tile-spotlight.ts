import { type RefObject, useEffect, useRef, useState } from 'react';
import { type ScrollView, useWindowDimensions, type View } from 'react-native';
import type { TileSpotlight } from '../../app/tab-screens';
import { useReducedMotion } from '../common/use-reduced-motion';

/** How long a tile stays marked. */
export const SPOTLIGHT_MS = 2500;

/**
 * Marks the tile a spotlight names for a moment and, when asked, scrolls it
 * into the middle of the screen. Returns the marked account's id.
 */
export function useTileSpotlight(
  spotlight: TileSpotlight | null | undefined,
  tiles: ReadonlyMap<string, View>,
  scroll: RefObject<ScrollView | null>,
  scrollTop: () => number,
): string | null {
  const reduced = useReducedMotion();
  const { height } = useWindowDimensions();
  const [marked, setMarked] = useState<string | null>(null);
  const latest = useRef({ reduced, height, scrollTop });
  latest.current = { reduced, height, scrollTop };

  useEffect(() => {
    if (!spotlight) return;
    setMarked(spotlight.accountId);
    if (spotlight.reveal) {
      tiles.get(spotlight.accountId)?.measureInWindow((_x, y, _width, tileHeight) => {
        const { reduced, height, scrollTop } = latest.current;
        const target = Math.max(0, scrollTop() + y - (height - tileHeight) / 2);
        scroll.current?.scrollTo({ y: target, animated: !reduced });
      });
    }
    const timer = setTimeout(() => setMarked(null), SPOTLIGHT_MS);
    return () => clearTimeout(timer);
  }, [spotlight, tiles, scroll]);

  return marked;
}
