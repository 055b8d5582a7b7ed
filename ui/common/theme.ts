/** The app's one dark look: named colour roles shared by every screen. */
export const theme = {
  text: '#FFFFFF',
  background: '#000000',
  iOS: {
    blue: '#0A84FF',
    green: '#30D158',
    red: '#FF453A',
    orange: '#FF9F0A',
    purple: '#BF5AF2',
    gold: '#D8B45C',
    heroGold: '#C9BB93',
  },
  iosSurface: {
    grouped1: '#1C1C1E',
    grouped2: '#2C2C2E',
    grouped3: '#3A3A3C',
    label: '#FFFFFF',
    label2: 'rgba(235, 235, 245, 0.60)',
    label3: 'rgba(235, 235, 245, 0.30)',
    separator: 'rgba(84, 84, 88, 0.55)',
    fill: 'rgba(120, 120, 128, 0.12)',
    goldBorder: 'rgba(216, 180, 92, 0.18)',
    goldHighlight: '#2B2210',
    goldMid: '#17140D',
    goldDeep: '#0D0C09',
    film: 'rgba(22, 22, 24, 0.92)',
  },
  fontSize: {
    md: 14,
  },
} as const;

/** The family name the Ethiopic font is registered under (see fonts.ts). */
export const AMHARIC_FONT_FAMILY = 'nokiapure';
