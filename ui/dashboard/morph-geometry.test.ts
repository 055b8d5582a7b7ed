import { cardPlace, morphStart } from './morph-geometry';

describe('card morph geometry', () => {
  it('starts over a bottom-right tile and ends centred across the window', () => {
    const card = cardPlace(390, 844);
    expect(card).toEqual({ x: 20, y: 287, width: 350, height: 182 });
    const tile = { x: 291, y: 700, width: 79, height: 79 };
    const start = morphStart(tile, card);
    // At p = 0: the card scaled about its centre and moved covers the tile exactly.
    const width = card.width * start.scaleX;
    const height = card.height * start.scaleY;
    const centreX = card.x + card.width / 2 + start.dx;
    const centreY = card.y + card.height / 2 + start.dy;
    expect([centreX - width / 2, centreY - height / 2, width, height]).toEqual([291, 700, 79, 79]);
    expect(start.radius).toBe(21);
    // At p = 1: no offset, scale 1, radius 20, at the card's own place.
    expect(morphStart(null, card)).toEqual({ dx: 0, dy: 0, scaleX: 1, scaleY: 1, radius: 20 });
  });

  it.each([
    [844, 287],
    [400, 65],
    [300, 56],
    [120, 56],
  ])('in a window %i high the card top is %i', (height, top) => {
    expect(cardPlace(390, height).y).toBe(top);
  });
});
