/** The app's one dark look: named colour roles shared by every screen. */
export const theme = {
  text: '#FFFFFF',
  background: '#000000',
  iOS: {
    // Lighter than the system blue, so link text keeps 4.5:1 on the grouped surfaces too.
    blue: '#409CFF',
    green: '#30D158',
    red: '#FF453A',
    // The system red reads at 4.09:1 on a raised notice; this one at 4.94:1.
    redOnRaised: '#FF6961',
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
    // Tertiary text still needs 4.5:1 on black and the grouped surfaces.
    label3: 'rgba(235, 235, 245, 0.55)',
    separator: 'rgba(84, 84, 88, 0.55)',
    fill: 'rgba(120, 120, 128, 0.12)',
    goldBorder: 'rgba(216, 180, 92, 0.18)',
    goldHighlight: '#2B2210',
    goldMid: '#17140D',
    goldDeep: '#0D0C09',
    film: 'rgba(22, 22, 24, 0.92)',
  },
  /** Further named colours of the shared kit; screens use these or the roles above, never a literal. */
  colors: {
    white: '#FFFFFF',
    black: '#000000',
    /** Text and marks on a white or gold face. */
    onLight: '#000000',
    /** The dimmed layer behind a sheet or dialog. */
    backdrop: 'rgba(0, 0, 0, 0.6)',
    /** The layer over an element that is busy. */
    busyVeil: 'rgba(0, 0, 0, 0.5)',
    /** A faint outline on black (the segmented control's track). */
    outline: 'rgba(255, 255, 255, 0.12)',
    /** The chosen form of address on the name entry. */
    choiceGreen: '#2A5A4A',
    wordmarkGrey: '#C7C7CC',
    /** Unselected tab labels; their icons are drawn in `tabIdleIcon` and faded as a whole. */
    tabIdle: 'rgba(235, 235, 245, 0.6)',
    tabIdleIcon: '#EBEBF5',
    /** The primary button's face, bottom-left to top-right, its highlight and its rim. */
    primaryFace: ['#eae9e9ff', '#7e7d7dff'],
    highlight: 'rgba(255, 255, 255, 0.45)',
    highlightEnd: 'rgba(255, 255, 255, 0)',
    rim: 'rgba(255, 255, 255, 0.35)',
    /** Page dots of the welcome: other pages and the current page. */
    dotIdle: 'rgba(255, 255, 255, 0.3)',
    dotLit: 'rgba(255, 255, 255, 1)',
  },
  /** The analytics charts. Gradients run from the bar's foot to its top. */
  chart: {
    barBlue: ['#6CB4FF', '#0A84FF'],
    barGold: ['#F0D38C', '#D8B45C'],
    /** The selected bar's value label. */
    tooltip: 'rgba(216, 180, 92, 0.2)',
    /** An empty column, and the ring with nothing to show. */
    track: 'rgba(255, 255, 255, 0.08)',
    emptyRing: 'rgba(255, 255, 255, 0.05)',
    /** More spending is bad news: up is red, down is green. */
    upFill: 'rgba(255, 69, 58, 0.15)',
    downFill: 'rgba(48, 209, 88, 0.15)',
  },
  fontSize: {
    md: 14,
  },
} as const;

/** The family name the Ethiopic font is registered under (see fonts.ts). */
export const AMHARIC_FONT_FAMILY = 'nokiapure';
