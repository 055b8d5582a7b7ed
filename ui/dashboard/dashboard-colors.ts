import { theme } from '../common/theme';

/** The dashboard's own named colours, beside the shared theme roles. */
export const dashboardColors = {
  /** The top bar once the content has scrolled. */
  barScrolled: 'rgba(20, 20, 22, 0.6)',
  barBorder: 'rgba(255, 255, 255, 0.08)',
  /** Behind the open card and the sheet, over the blur. */
  cardBackdrop: 'rgba(0, 0, 0, 0.45)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.40)',
  /** The shine disc on a card's face. */
  shine: 'rgba(255, 255, 255, 0.16)',
  pill: theme.colors.white,
  onPill: '#111111',
  onCard: theme.colors.white,
  onCardSoft: 'rgba(255, 255, 255, 0.75)',
  /** The abbreviation on a white disc. */
  nearBlack: '#111111',
  /** A hidden figure: a faint bar of its length under a soft white glow. */
  hiddenFill: 'rgba(255, 255, 255, 0.25)',
  clear: 'transparent',
  hiddenGlow: 'rgba(255, 255, 255, 0.85)',
  avatar: theme.iosSurface.grouped2,
  closeDisc: 'rgba(28, 28, 30, 0.9)',
  handle: 'rgba(235, 235, 245, 0.35)',
  creditTint: 'rgba(48, 209, 88, 0.16)',
  debitTint: 'rgba(255, 69, 58, 0.16)',
  cardShadow: 'rgba(0, 0, 0, 0.45)',
  goldPill: 'rgba(216, 180, 92, 0.16)',
} as const;
