import type { PluralTexts } from '../../core/format';

/** A card's count of transactions, shown on the card and on the sheet's header. */
export const TXN_COUNT: PluralTexts = { one: '{count} TXN', other: '{count} TXNS' };
