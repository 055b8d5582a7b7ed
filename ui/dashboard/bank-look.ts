import type { ImageSourcePropType } from 'react-native';
import { BANK_LOGOS } from './bank-logos';

/** The two colours of a bank's diagonal gradient. */
export interface BankCardTheme {
  /** Top-left. */
  color1: string;
  /** Bottom-right. */
  color2: string;
}

type BankLook = { logo: keyof typeof BANK_LOGOS | null; theme: BankCardTheme };

const look = (logo: keyof typeof BANK_LOGOS, color1: string, color2: string): BankLook => ({
  logo,
  theme: { color1, color2 },
});

// Ids match exactly, as the registry writes them.
const LOOKS: Readonly<Record<string, BankLook>> = {
  cbe: look('cbe.png', '#8A5CF0', '#6640C4'),
  cbebirr: look('CBEBirr.png', '#7B4FD1', '#5E3AA8'),
  telebirr: look('telebirr.png', '#8ED33B', '#5FAE1E'),
  boa: look('boa.png', '#F2BE2D', '#B47A08'),
  wegagen: look('wegagen.png', '#E8893F', '#C05621'),
  dashen: look('DashenBank.png', '#4E8DF3', '#1759B8'),
  awash: look('AwashInternationalBank.png', '#31479E', '#1E2C61'),
  hibret: look('HibretBank.png', '#57DED3', '#358982'),
  abay: look('abayBank.png', '#184C6B', '#0E2F42'),
  ahadu: look('ahadubank.png', '#6B1831', '#420E1E'),
  amhara: look('AmharaBank.png', '#3159DE', '#1E3789'),
  berhan: look('Berhan International Bank.png', '#2053AB', '#13336A'),
  mpesa: look('mpesa.png', '#22B573', '#0E7C46'),
  nib: look('Nib_International_Bank.png', '#F0953F', '#C66A1C'),
  zemen: look('ZemenBank.png', '#9E3131', '#611E1E'),
  buna: look('buna.png', '#42131B', '#280B10'),
  anbesa: look('anbesabank.png', '#141414', '#0C0C0C'),
  cooperative: look('Cooperative Bank of Oromia Logo.png', '#1D95DB', '#115C87'),
  chapa: look('Chapa Logo.png', '#68F556', '#409735'),
  sidama: look('sidama.png', '#56C5F5', '#357A97'),
  siinqee: look('Siinqee.png', '#397539', '#234823'),
  siket: look('siket.png', '#3E4F4A', '#26302D'),
  adis: look('adisbank.png', '#1D4ED8', '#113085'),
  oromia: look('Oromia International Bank Logo.png', '#1E7A3C', '#124B25'),
  tsedey: look('tsedey.png', '#3D806C', '#254F42'),
};

/** Unknown banks, custom banks and any id not listed. */
const NEUTRAL: BankLook = { logo: null, theme: { color1: '#4A5D55', color2: '#22322B' } };

function lookOf(bankId: string): BankLook {
  return Object.hasOwn(LOOKS, bankId) ? LOOKS[bankId] : NEUTRAL;
}

export function getBankLogo(bankId: string): ImageSourcePropType | null {
  const { logo } = lookOf(bankId);
  return logo === null ? null : BANK_LOGOS[logo];
}

export function getBankCardTheme(bankId: string): BankCardTheme {
  return lookOf(bankId).theme;
}

/** A short upper-case mark of the bank's name from its first letters, in any script; never empty. */
export function getBankAbbrev(bankName: string): string {
  const pieces = bankName
    .replace(/[^\p{L}\p{M}\p{N} ]/gu, ' ')
    .trim()
    .split(/ +/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return 'BK';
  if (pieces.length === 1) return pieces[0].slice(0, 3).toUpperCase();
  return pieces
    .slice(0, 3)
    .map((piece) => piece[0])
    .join('')
    .toUpperCase();
}

export const HIDDEN_NUMBER = '•••• ••••';

/** The account number down to its last four digits. */
export function maskAccountNumber(accountNumber: string | null | undefined): string {
  const digits = (accountNumber ?? '').replace(/[^0-9]/g, '');
  return digits.length < 4 ? HIDDEN_NUMBER : `•• ${digits.slice(-4)}`;
}

// The dashboard's content is the window less 20 px on each side.
const CONTENT_INSET = 40;
// Narrow enough for four across a phone held upright, wide enough that a
// bank's name stays readable in it; a zoomed-in window fits fewer.
const MIN_TILE = 70;
const MIN_GAP = 12;
const MAX_COLUMNS = 4;

/** How many tiles fit across a `windowWidth` wide dashboard: two to four. */
export function tileColumns(windowWidth: number): number {
  const fit = Math.floor((windowWidth - CONTENT_INSET + MIN_GAP) / (MIN_TILE + MIN_GAP));
  return Math.min(MAX_COLUMNS, Math.max(2, fit));
}

/** The tile's side: the columns and their gaps fill the content width. */
export function tileSide(windowWidth: number): number {
  const columns = tileColumns(windowWidth);
  return Math.round((windowWidth - CONTENT_INSET - (columns - 1) * MIN_GAP) / columns);
}

/** The gap between tiles that puts the rounded tiles exactly across the content width. */
export function tileGap(windowWidth: number): number {
  const columns = tileColumns(windowWidth);
  return (windowWidth - CONTENT_INSET - columns * tileSide(windowWidth)) / (columns - 1);
}

export function tileRadius(side: number): number {
  return Math.round(side * 0.26);
}

/** The dot row of the cards: six short bars in the brand golds. */
export const DOT_ROW_COLORS = ['#D8B45C', '#C9BB93', '#A98E4F', '#F0D38C', '#B9964A', '#E5C877'] as const;
