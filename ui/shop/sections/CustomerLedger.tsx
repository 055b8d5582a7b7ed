import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatShortDayTime } from '../../../core/format';
import { t } from '../../../core/i18n';
import { type Customer, money, type Sale, type ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { useRowWindow, WindowedScrollView } from '../row-window';
import { shopStyles } from '../shop-styles';
import { linesTitle } from './activity';
import { customerLedger, type LedgerSale } from './shop-lists';

type Props = {
  customer: Customer;
  data: ShopData;
  onClose(): void;
  onRecordPayment(sale: Sale): void;
};

/** One customer's sales and payments, with what they owe. */
export function CustomerLedger({ customer, data, onClose, onRecordPayment }: Props) {
  const { debtCents, sales } = useMemo(() => customerLedger(data, customer.id), [data, customer.id]);
  return (
    <Sheet visible placement="full" onClose={onClose} accessibilityLabel={customer.name}>
      <WindowedScrollView contentContainerStyle={styles.content}>
        <Button title={t('‹ Back to customers')} onPress={onClose} style={styles.back} />
        <View>
          <AppText allowFontScaling accessibilityRole="header" style={styles.title}>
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
        <AppText allowFontScaling accessibilityRole="header" style={shopStyles.subheading}>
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
  const shown = useRowWindow(sales.length, sales);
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

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  back: { alignSelf: 'flex-start' },
  title: { color: theme.text, fontSize: 26, fontWeight: '800' },
  owes: { padding: 16, gap: 4 },
  debt: { color: theme.text, fontSize: 30, fontWeight: '800', fontVariant: ['tabular-nums'] },
  sale: { padding: 14, gap: 6 },
});
