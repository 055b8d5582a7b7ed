/*
 * Checks each card colour against the tag, small print and number colours, so a changed colour
 * cannot make print unreadable.
 */
import { contrastRatio } from '../../common/contrast';
import { PICTURE_CARD_COLORS, PICTURE_COLORS } from './picture-colors';

describe('the welcome pictures', () => {
  it.each(PICTURE_CARD_COLORS)('print on %s reads at 4.5:1', (card) => {
    for (const print of [PICTURE_COLORS.tag, PICTURE_COLORS.smallPrint, PICTURE_COLORS.number])
      expect(contrastRatio(print, card)).toBeGreaterThanOrEqual(4.5);
  });
});
