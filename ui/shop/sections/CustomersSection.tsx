/*
 * Lists customers with their debts under a search field, and opens a customer's ledger on a tap.
 * The search text and the filtering belong to the parent: typing goes out through `onSearch`, and
 * the matching customers come back as a new list. A long list is cut to the row window, which
 * grows only when a windowed scroll view stands somewhere above this section; without one, the
 * whole list is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { type Customer, money } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { Field } from '../Field';
import { useRowWindow } from '../row-window';
import { shopStyles } from '../shop-styles';

type Props = {
  /**
   * Already narrowed to the search; this section draws what it gets, in the order given.
   */
  customers: readonly Customer[];
  /** Whether the ledger has any customer at all, searched or not. */
  anyCustomer: boolean;
  /**
   * Cents owed by customer id. A customer missing from the map is shown as owing 0.
   */
  debts: ReadonlyMap<string, number>;
  /**
   * The field shows exactly this text, so `onSearch` must lead to a new value or the typing is
   * lost.
   */
  search: string;
  onSearch(text: string): void;
  onAddCustomer(): void;
  onOpenLedger(customer: Customer): void;
};

/** "Customers": who buys on credit and what each one owes. */
export function CustomersSection({
  customers,
  anyCustomer,
  debts,
  search,
  onSearch,
  onAddCustomer,
  onOpenLedger,
}: Props) {
  // A different array counts as a new search and goes back to one window. The parent should pass
  // the same array while nothing has changed, or its own redraws would cut a scrolled list back to
  // 40 rows.
  const shown = useRowWindow(customers.length, customers);
  // An empty list has two meanings, told apart by `anyCustomer`: no customer yet invites adding
  // one, while a search without matches suggests other words. The line under a row depends on
  // `shown`, not on the full count: with 40 of 100 drawn, row 39 has none until the next window
  // puts rows after it.
  return (
    <View style={shopStyles.section}>
      <View style={[shopStyles.row, styles.headingRow]}>
        <AppText allowFontScaling role="heading" aria-level={2} style={[shopStyles.heading, shopStyles.grow]}>
          {t('Customers')}
        </AppText>
        <Button primary title={t('＋ Add customer')} onPress={onAddCustomer} />
      </View>
      <Field
        label={t('Search customers')}
        placeholder={t('Name or phone')}
        value={search}
        onChangeText={onSearch}
      />
      {customers.length > 0 && (
        <View style={shopStyles.card}>
          {customers.slice(0, shown).map((customer, index) => (
            <Pressable
              key={customer.id}
              accessibilityRole="button"
              onPress={() => onOpenLedger(customer)}
              style={({ pressed }) => [
                styles.row,
                index < shown - 1 && styles.separator,
                pressed && styles.pressed,
              ]}
            >
              <View style={shopStyles.grow}>
                <AppText allowFontScaling style={shopStyles.body}>
                  {customer.name}
                </AppText>
                <AppText allowFontScaling style={shopStyles.small}>
                  {customer.phone || t('No phone number')}
                </AppText>
              </View>
              <View style={styles.debt}>
                <AppText allowFontScaling style={shopStyles.amount}>
                  {money(debts.get(customer.id) ?? 0)}
                </AppText>
                <AppText allowFontScaling style={shopStyles.small}>
                  {t('Unpaid ›')}
                </AppText>
              </View>
            </Pressable>
          ))}
        </View>
      )}
      {!anyCustomer && (
        <Empty
          title={t('Keep track of customer credit')}
          detail={t(
            'Add a customer before recording a sale with an unpaid balance. Record their repayments here.',
          )}
        />
      )}
      {anyCustomer && customers.length === 0 && (
        <Empty title={t('No matching customers')} detail={t('Try a different name or phone number.')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen the button steps under the heading rather than past the edge.
  headingRow: { flexWrap: 'wrap', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 56,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.iosSurface.separator },
  pressed: { opacity: 0.55 },
  debt: { alignItems: 'flex-end' },
});
