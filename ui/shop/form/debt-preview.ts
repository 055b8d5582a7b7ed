import { formatShortDayTime } from '../../../core/format';
import { t } from '../../../core/i18n';
import { debtPaymentPlan, money, parseMoney, type ShopData } from '../../../core/shop';
import { linesBySale, linesTitle } from '../sections/activity';

/** One sale a payment toward the whole debt reaches, as the form shows it before saving. */
export interface DebtPreviewRow {
  readonly saleId: string;
  /** The sale's items and when it was made. */
  readonly title: string;
  /** What goes to the sale and what is left on it. */
  readonly detail: string;
}

/**
 * Which sales the typed amount would settle, oldest first; empty while the
 * amount is blank or not one the store would take (the save says why).
 */
export function debtPreview(data: ShopData, customerId: string, amountText: string): DebtPreviewRow[] {
  if (amountText.trim() === '') return [];
  let shares: ReturnType<typeof debtPaymentPlan>;
  try {
    shares = debtPaymentPlan(data, customerId, parseMoney(amountText));
  } catch {
    return [];
  }
  const lines = linesBySale(data);
  return shares.map(({ sale, owedCents, paidCents, settles }) => ({
    saleId: sale.id,
    title: `${linesTitle(lines.get(sale.id) ?? [])} · ${formatShortDayTime(sale.date)}`,
    detail: settles
      ? t('{paid} pays it off', { paid: money(paidCents) })
      : t('{paid} of {owed}, {left} still unpaid', {
          paid: money(paidCents),
          owed: money(owedCents),
          left: money(owedCents - paidCents),
        }),
  }));
}
