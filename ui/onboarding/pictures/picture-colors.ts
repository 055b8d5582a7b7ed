import { darkenUnder } from '../../common/contrast';

/** The print on the pictures' cards: tags, small print and numbers, white at several strengths. */
const PRINT = {
  tag: 'rgba(255, 255, 255, 0.85)',
  smallPrint: 'rgba(255, 255, 255, 0.75)',
  number: 'rgba(255, 255, 255, 0.9)',
} as const;

// The print is small text: each card's colour is darkened, hue kept, until all of it reads at 4.5:1.
const under = (color: string) => darkenUnder(color, Object.values(PRINT), 4.5);

/** The drawn pictures' own colours: each card in its bank's colour, and the print on the cards. */
export const PICTURE_COLORS = {
  cbePurple: under('#5B2E91'),
  abyssiniaGreen: under('#0E8446'),
  telebirrGreen: under('#00B35E'),
  chip: '#B8B8BE',
  cardRim: 'rgba(255, 255, 255, 0.18)',
  cardShadow: 'rgba(0, 0, 0, 0.55)',
  ...PRINT,
} as const;

/** The colours print is drawn on. */
export const PICTURE_CARD_COLORS = [
  PICTURE_COLORS.cbePurple,
  PICTURE_COLORS.abyssiniaGreen,
  PICTURE_COLORS.telebirrGreen,
] as const;
