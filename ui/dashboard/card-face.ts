import { darkenUnder } from '../common/contrast';
import { type BankCardTheme, getBankCardTheme } from './bank-look';
import { dashboardColors } from './dashboard-colors';

// Every text on a card or tile is white or soft white, mostly small: 4.5:1.
const CARD_TEXTS = [dashboardColors.onCard, dashboardColors.onCardSoft];
const TEXT_CONTRAST = 4.5;
const faces = new Map<string, BankCardTheme>();

/**
 * The bank's gradient as it is drawn under text: each end darkened, hue kept,
 * just enough for the white texts on it to be read (a light green or gold
 * would leave them at 2:1). The bank's own colours stay in `getBankCardTheme`.
 */
export function cardFaceTheme(bankId: string): BankCardTheme {
  let face = faces.get(bankId);
  if (!face) {
    const { color1, color2 } = getBankCardTheme(bankId);
    face = {
      color1: darkenUnder(color1, CARD_TEXTS, TEXT_CONTRAST),
      color2: darkenUnder(color2, CARD_TEXTS, TEXT_CONTRAST),
    };
    faces.set(bankId, face);
  }
  return face;
}
