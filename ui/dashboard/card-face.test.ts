/*
 * Checks that a card's gradient is darkened until both white texts can be read on either end, and
 * that banks with dark enough colours are left alone.
 */
import { contrastRatio } from '../common/contrast';
import { getBankCardTheme } from './bank-look';
import { cardFaceTheme } from './card-face';
import { dashboardColors } from './dashboard-colors';

describe('cardFaceTheme', () => {
  it.each(['telebirr', 'boa', 'hibret', 'nib', 'wegagen', 'mpesa', 'chapa', 'sidama', 'cbe'])(
    '%s: white and soft white text reach 4.5:1 on both ends',
    (bankId) => {
      const face = cardFaceTheme(bankId);
      for (const end of [face.color1, face.color2]) {
        expect(contrastRatio(dashboardColors.onCard, end)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(dashboardColors.onCardSoft, end)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // Compared by value, since cardFaceTheme builds its own object even when neither colour changes.
  it.each(['abay', 'anbesa', 'unknown'])('%s, already dark, keeps its own colours', (bankId) => {
    expect(cardFaceTheme(bankId)).toEqual(getBankCardTheme(bankId));
  });
});
