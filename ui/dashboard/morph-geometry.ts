export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const CARD_HEIGHT = 182;
const CARD_SIDE = 20;
export const CARD_RADIUS = 20;

/** Where the open card sits in a window of `width` × `height`. */
export function cardPlace(width: number, height: number): Rect {
  return {
    x: CARD_SIDE,
    y: Math.max(56, Math.round((height - CARD_HEIGHT) / 2) - 44),
    width: width - 2 * CARD_SIDE,
    height: CARD_HEIGHT,
  };
}

export interface MorphStart {
  dx: number;
  dy: number;
  scaleX: number;
  scaleY: number;
  radius: number;
}

/** The card's offset, scale (about its centre) and corner radius when it still covers the tile. */
export function morphStart(tile: Rect | null, card: Rect): MorphStart {
  if (!tile) return { dx: 0, dy: 0, scaleX: 1, scaleY: 1, radius: CARD_RADIUS };
  return {
    dx: tile.x + tile.width / 2 - (card.x + card.width / 2),
    dy: tile.y + tile.height / 2 - (card.y + card.height / 2),
    scaleX: tile.width / card.width,
    scaleY: tile.height / card.height,
    radius: Math.round(tile.width * 0.26),
  };
}
