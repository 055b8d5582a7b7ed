/*
 * Draws the form contents for a payment toward a customer's whole debt and for the shop's name.
 * Neither component keeps state: they show the texts in `values` and hand each edit back through
 * `set`. The debt figure and the payment preview are therefore worked out again from the snapshot
 * and the typed amount whenever the payment body renders.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { type Customer, money, owedInAll, type ShopData, unpaidSales } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Field } from '../Field';
import { shopStyles } from '../shop-styles';
import { debtPreview } from './debt-preview';
import type { FormValues } from './entry-form';
import type { SetValue } from './FormBodies';

type BodyProps = { values: FormValues; set: SetValue };

/** One amount toward the customer's whole debt, with the sales it would settle. */
export function DebtPaymentBody({
  values,
  set,
  data,
  customer,
}: BodyProps & { data: ShopData; customer: Customer }) {
  // Taken from the same snapshot as the preview below, so the amount owed and the sales listed
  // describe the same moment.
  const owedCents = owedInAll(unpaidSales(data, customer.id));
  // Takes the amount as typed, and an empty result hides the whole card. With ETB 5.00 owed on one
  // sale, "2" gives a row with ETB 3.00 still unpaid, while "5.01" gives no rows.
  const rows = debtPreview(data, customer.id, values.amount);
  return (
    <>
      <AppText allowFontScaling style={shopStyles.subheading}>
        {customer.name}
      </AppText>
      <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
        {`${t('This customer owes')} ${money(owedCents)}`}
      </AppText>
      <Field
        numeric
        label={t('How much did they pay? (ETB)')}
        placeholder="0.00"
        value={values.amount}
        onChangeText={set('amount')}
      />
      {rows.length > 0 && (
        <View style={shopStyles.card} aria-live="polite" accessibilityLiveRegion="polite">
          <View style={styles.preview}>
            <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
              {t('This payment goes to')}
            </AppText>
            {rows.map((row) => (
              <View key={row.saleId}>
                <AppText allowFontScaling style={shopStyles.body}>
                  {row.title}
                </AppText>
                <AppText allowFontScaling style={[shopStyles.small, shopStyles.gold]}>
                  {row.detail}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      )}
      <AppText allowFontScaling style={shopStyles.small}>
        {t('The oldest unpaid sale is paid first. You cannot enter more than the customer owes.')}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({ preview: { padding: 14, gap: 8 } });

/**
 * Shares the `name` key with the product and customer bodies, so the owner of `values` must read
 * it according to the form that is open.
 */
export function ShopNameBody({ values, set }: BodyProps) {
  return (
    <Field
      label={t('Shop name (optional)')}
      placeholder={t('e.g. Almaz Shop')}
      value={values.name}
      onChangeText={set('name')}
    />
  );
}
