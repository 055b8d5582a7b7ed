/** The drawn pictures' own colours: each card in its bank's colour, and the print on the cards. */
export const PICTURE_COLORS = {
  cbePurple: '#5B2E91',
  abyssiniaGreen: '#0E8446',
  telebirrGreen: '#00B35E',
  chip: '#B8B8BE',
  cardRim: 'rgba(255, 255, 255, 0.18)',
  cardShadow: 'rgba(0, 0, 0, 0.55)',
  tag: 'rgba(255, 255, 255, 0.85)',
  smallPrint: 'rgba(255, 255, 255, 0.75)',
  number: 'rgba(255, 255, 255, 0.9)',
} as const;
