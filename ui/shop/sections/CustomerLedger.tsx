/*
 * Shows one customer's account in a full sheet: the debt on top, the actions it calls for, then
 * the sales with their payments. The figures are worked out from the shop data by the customer's
 * id, and nothing is changed here: each action goes out through a callback, and its result shows
 * once new `data` comes in. The sales are drawn by a component of their own inside the windowed
 * scroll view, which tells it when to draw more.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatShortDayTime } from '../../../core/format';
import { t } from '../../../core/i18n';
import { type Customer, debtReminder, money, type Sale, type ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { useRowWindow, WindowedScrollView } from '../row-window';
import { shopStyles } from '../shop-styles';
import { linesTitle } from './activity';
import { SmsLink } from './SmsLink';
import { customerLedger, type LedgerSale } from './shop-lists';
import { smsLink } from './sms-link';
import { useReminderShare } from './use-reminder-share';

type Props = {
  /**
   * The name and phone are read from here, but the debt and sales are looked up in `data` by `id`,
   * so a corrected name shows only once this object carries it.
   */
  customer: Customer;
  data: ShopData;
  /**
   * Called both by the back button and by the sheet's own closing.
   */
  onClose(): void;
  /** A debt payment on one sale. */
  onRecordPayment(sale: Sale): void;
  /** One payment toward the whole debt. */
  onRecordDebtPayment(): void;
  /**
   * Gets no customer, so the owner of this sheet has to know whose ledger is open; the same goes
   * for `onEdit` and `onRecordDebtPayment`.
   */
  onRecordSale(): void;
  onEdit(): void;
};

/** One customer's sales and payments, with what they owe, a reminder to send and their corrections. */
export function CustomerLedger({
  customer,
  data,
  onClose,
  onRecordPayment,
  onRecordDebtPayment,
  onRecordSale,
  onEdit,
}: Props) {
  // Besides saving work, the memo keeps `sales` the same array while the data is the same.
  // `LedgerSales` starts again from one window when that array changes, so a fresh one on each
  // draw would shorten the list whenever the reminder's state changed. It also means that `data`
  // must be replaced, not altered in place, for a new payment to show.
  const { debtCents, sales } = useMemo(() => customerLedger(data, customer.id), [data, customer.id]);
  // Its `busy` turns the share button off and its `notice` is shown below the actions. Sharing is
  // handed a function, so this component does not build that text while drawing; the text message
  // link needs its address beforehand and builds the reminder on each draw.
  const reminder = useReminderShare();
  // At exactly 0 the payment button and both reminder actions go away. The notice is drawn outside
  // this condition, so it can still be read when the debt has just been cleared.
  const owes = debtCents > 0;
  // An empty phone changes two places: the line under the name reads "Customer ledger", and the
  // text message link is left out, so the share button grows over the whole line.
  return (
    <Sheet visible placement="full" onClose={onClose} accessibilityLabel={customer.name}>
      <WindowedScrollView contentContainerStyle={styles.content}>
        <Button title={t('‹ Back to customers')} onPress={onClose} style={styles.back} />
        <View>
          <AppText allowFontScaling role="heading" aria-level={2} style={styles.title}>
            {customer.name}
          </AppText>
          <AppText allowFontScaling style={shopStyles.secondary}>
            {customer.phone || t('Customer ledger')}
          </AppText>
        </View>
        <View style={[shopStyles.card, styles.owes]}>
          <AppText allowFontScaling style={shopStyles.secondary}>
            {t('This customer owes')}
          </AppText>
          <AppText allowFontScaling style={styles.debt}>
            {money(debtCents)}
          </AppText>
        </View>
        {owes && <Button primary title={t('Record payment')} onPress={onRecordDebtPayment} />}
        {owes && (
          <View style={styles.actions}>
            <Button
              title={t('Share reminder')}
              disabled={reminder.busy}
              onPress={() => reminder.shareReminder(() => debtReminder(data, customer.id))}
              style={styles.action}
            />
            {customer.phone !== '' && (
              <View style={styles.action}>
                <SmsLink
                  title={t('Text message')}
                  href={smsLink(customer.phone, debtReminder(data, customer.id))}
                />
              </View>
            )}
          </View>
        )}
        {reminder.notice !== '' && (
          <AppText
            allowFontScaling
            aria-live="polite"
            accessibilityLiveRegion="polite"
            style={[shopStyles.body, shopStyles.gold]}
          >
            {reminder.notice}
          </AppText>
        )}
        <View style={styles.actions}>
          <Button title={t('＋ Record sale')} onPress={onRecordSale} style={styles.action} />
          <Button title={t('Edit customer')} onPress={onEdit} style={styles.action} />
        </View>
        <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
          {t('Sales & debt payments')}
        </AppText>
        {sales.length === 0 && (
          <Empty
            title={t('No sales for this customer')}
            detail={t('Choose this customer when recording their next sale.')}
          />
        )}
        <LedgerSales sales={sales} onRecordPayment={onRecordPayment} />
      </WindowedScrollView>
    </Sheet>
  );
}

// A customer of years may have hundreds of sales: drawn a window at a time.
function LedgerSales({
  sales,
  onRecordPayment,
}: {
  sales: readonly LedgerSale[];
  onRecordPayment(sale: Sale): void;
}) {
  // The array serves as both the source of the count and the reset mark. With 100 sales, 40 are
  // drawn, then 80, then 100 as the reader nears the end.
  const shown = useRowWindow(sales.length, sales);
  // Sales keep the order they arrive in. What remains on a sale decides both its colour and its
  // button: with 5000 cents left, the unpaid line is gold and a payment can be recorded for that
  // sale; with 0 left, neither appears, but the payments received stay listed.
  return (
    <>
      {sales.slice(0, shown).map(({ sale, lines, payments, remainingCents }) => (
        <View key={sale.id} style={[shopStyles.card, styles.sale]}>
          <AppText allowFontScaling style={shopStyles.body}>
            {linesTitle(lines)}
          </AppText>
          <AppText allowFontScaling style={shopStyles.small}>
            {`${formatShortDayTime(sale.date)} ${t('· Sale')} ${money(sale.totalCents)}`}
          </AppText>
          <AppText allowFontScaling style={[shopStyles.body, remainingCents > 0 && shopStyles.gold]}>
            {`${t('Unpaid')} ${money(remainingCents)}`}
          </AppText>
          {payments.map((payment) => (
            <AppText allowFontScaling key={payment.id} style={shopStyles.small}>
              {`${t('Received')} ${money(payment.amountCents)} · ${formatShortDayTime(payment.date)}`}
            </AppText>
          ))}
          {remainingCents > 0 && (
            <Button primary title={t('Record debt payment')} onPress={() => onRecordPayment(sale)} />
          )}
        </View>
      ))}
    </>
  );
}

/**
 * Two actions side by side need 150 + 10 + 150 = 310 points; with less, the second wraps, and
 * `flexGrow` stretches each over its line. The text message link sits in a view with the `action`
 * style so that it shares the line as the buttons do.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  back: { alignSelf: 'flex-start' },
  title: { color: theme.text, fontSize: 26, fontWeight: '800' },
  owes: { padding: 16, gap: 4 },
  debt: { color: theme.text, fontSize: 30, fontWeight: '800', fontVariant: ['tabular-nums'] },
  sale: { padding: 14, gap: 6 },
  // Side by side on a phone, one under the other when the text is large.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexGrow: 1, flexBasis: 150 },
});
