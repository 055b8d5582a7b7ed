import { UserError } from '../errors';
import { t } from '../i18n';

/** 1,000,000,000.00 ETB, the largest single amount. */
const MAX_CENTS = 100_000_000_000;
const MAX_QUANTITY = 1_000_000;

// Plain digits, or digits grouped in threes by commas as the app writes amounts ("1,000.00").
const AMOUNT_FORM = /^([0-9]+|[0-9]{1,3}(?:,[0-9]{3})+)(?:\.([0-9]{1,2}))?$/;
const QUANTITY_FORM = /^[0-9]+$/;

function amountOutOfBound(): Error {
  return new UserError(t('Enter an amount between 0 and 1,000,000,000 ETB.'));
}

/** A whole number of cents within the money bound. */
export function isMoney(cents: unknown): cents is number {
  return typeof cents === 'number' && Number.isInteger(cents) && cents >= 0 && cents <= MAX_CENTS;
}

/** A whole number of units within the quantity bound. */
export function isQuantity(quantity: unknown): quantity is number {
  return (
    typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 0 && quantity <= MAX_QUANTITY
  );
}

export function assertMoney(cents: number): void {
  if (!isMoney(cents)) throw amountOutOfBound();
}

export function parseMoney(text: string): number {
  const match = AMOUNT_FORM.exec(String(text).trim());
  if (!match) throw new UserError(t('Enter an ETB amount with up to two decimal places.'));
  // Past ten significant digits the whole part alone is above the bound; below
  // that, whole × 100 stays far under 2^53 and is exact.
  const whole = match[1].replace(/,/g, '').replace(/^0+(?=.)/, '');
  if (whole.length > 10) throw amountOutOfBound();
  const cents = Number(whole) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (cents > MAX_CENTS) throw amountOutOfBound();
  return cents;
}

export function parseQuantity(text: string): number {
  const trimmed = String(text).trim();
  if (!QUANTITY_FORM.test(trimmed)) throw new UserError(t('Enter a whole number of units.'));
  // A long digit string parses to a large (perhaps rounded) number, still above the bound.
  const quantity = Number(trimmed);
  if (quantity > MAX_QUANTITY) throw new UserError(t('Quantity must be between 0 and 1,000,000.'));
  return quantity;
}

/**
 * The quantity check of a number the store holds or was handed: the number in
 * plain decimal text, read by `parseQuantity`. Whole numbers are written
 * without an exponent (1e21 reads as too large, not as malformed); negative and
 * fractional ones keep their sign and point and so fail as malformed.
 */
export function checkQuantity(quantity: number): number {
  const whole = typeof quantity === 'number' && Number.isInteger(quantity);
  return parseQuantity(whole ? BigInt(quantity).toString() : String(quantity));
}

/**
 * quantity × cents when the product lies within the money bound, else null.
 * Doubles hold whole numbers exactly only up to 2^53 (about 9.0e15 cents), and
 * a million units at the top price is 1e17: the bound is tested by division
 * before multiplying, so a rounded product is never compared, summed or stored.
 * Both arguments are whole numbers ≥ 0.
 */
export function boundedProduct(quantity: number, cents: number): number | null {
  if (quantity > 0 && cents > Math.floor(MAX_CENTS / quantity)) return null;
  return quantity * cents;
}

/** Σ quantity × cents within the money bound, or null once any step leaves it. */
export function boundedSumOfProducts(terms: readonly (readonly [number, number])[]): number | null {
  let sum = 0;
  for (const [quantity, cents] of terms) {
    const value = boundedProduct(quantity, cents);
    if (value === null || sum + value > MAX_CENTS) return null;
    sum += value;
  }
  return sum;
}

/** A figure made of several amounts, whose bound the refusal names: it is not the bound of any one typed amount. */
export type BoundedFigure = 'stock value' | 'sale total' | 'sale cost' | 'purchase total';

const FIGURE_LIMITS: Record<BoundedFigure, string> = {
  'stock value': 'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.',
  'sale total': 'The sale total can be at most 1,000,000,000 ETB.',
  'sale cost': 'The cost of the items sold can be at most 1,000,000,000 ETB.',
  'purchase total': 'The purchase total (quantity × unit cost) can be at most 1,000,000,000 ETB.',
};

/** `value` once it is within the money bound; null (a product past it) or more fails naming `figure`. */
export function requireBounded(value: number | null, figure: BoundedFigure): number {
  if (value === null || !isMoney(value)) throw new UserError(t(FIGURE_LIMITS[figure]));
  return value;
}
