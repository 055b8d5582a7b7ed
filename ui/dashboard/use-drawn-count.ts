import { useEffect, useState } from 'react';

/** Tiles drawn with the first frame: three rows, as many as a tall window shows below the figures. */
export const FIRST_TILES = 12;
/** Tiles added in each task after it, so that none runs long. */
export const TILES_PER_STEP = 40;

/**
 * How many of `total` tiles to draw: a screenful at once, then the rest a
 * step at a time once the screen is painted, in their order, so the keyboard
 * and a screen reader find every tile where it belongs moments later. With
 * `all`, every tile at once (a tile to scroll to must be there).
 */
export function useDrawnCount(total: number, all: boolean): number {
  const [drawn, setDrawn] = useState(FIRST_TILES);
  useEffect(() => {
    if (all || drawn >= total) return;
    let step: ReturnType<typeof setTimeout> | undefined;
    // After the paint of this frame, outside it.
    const frame = requestAnimationFrame(() => {
      step = setTimeout(() => setDrawn((count) => count + TILES_PER_STEP), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(step);
    };
  }, [all, drawn, total]);
  return all ? total : Math.min(drawn, total);
}
