/*
 * Draws the sale form: choosing a product, building the lines, entering what was paid and naming
 * the customer. The form above owns both `SaleState` and the typed values, and each edit goes up
 * to it through a callback. A line starts as a draft: choosing a product reveals the quantity and
 * price fields, and Add to sale asks the owner to turn them into a line. The two lists of choices
 * are memoized and draw a limited window of rows, so they depend on props that keep their identity
 * between renders.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { centsDecimal } from '../../../core/format';
import { t } from '../../../core/i18n';
import { type Customer, money, type Product, type SaleLineInput, type ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { useLanguage } from '../../common/use-language';
import { Button } from '../Button';
import { Field } from '../Field';
import { useRowWindow } from '../row-window';
import { inPickers } from '../sections/shop-lists';
import { shopStyles } from '../shop-styles';
import { ChoiceButton } from './ChoiceButton';
import { type FormValues, lineTotal } from './entry-form';
import type { SetValue } from './FormBodies';
import { productChoiceDetail } from './FormBodies';

/** The sale body's own state, kept by the form. */
export interface SaleState {
  /**
   * The quantity and price fields and the Add button are drawn only while this differs from its
   * value in `INITIAL_SALE`.
   */
  selectedProductId: string;
  /**
   * Draft of the line being built, kept as typed text so that half-finished input survives a
   * render.
   */
  lineQuantity: string;
  /**
   * Also draft text, in ETB and not cents: choosing a product priced at 500 cents puts "5" here.
   */
  linePrice: string;
  /**
   * Lines hold product ids, not names. The id is also the React key and the argument for removal,
   * so a product must appear at most once.
   */
  lines: readonly SaleLineInput[];
  /**
   * Null means that no customer is named. Such a sale has to be paid in full; the form refuses it
   * otherwise.
   */
  customerId: string | null;
  /**
   * Customers saved from the panel while this form is open. They are joined to those in `data`,
   * and since ids serve as keys, the two lists must not overlap.
   */
  newCustomers: readonly Customer[];
  /**
   * While the panel is open with a customer not yet saved, saving the sale is refused with a
   * message.
   */
  panelOpen: boolean;
}

/**
 * The quantity starts at "1", so choosing a product and adding it sells one unit without typing.
 */
export const INITIAL_SALE: SaleState = {
  selectedProductId: '',
  lineQuantity: '1',
  linePrice: '',
  lines: [],
  customerId: null,
  newCustomers: [],
  panelOpen: false,
};

type Props = {
  data: ShopData;
  values: FormValues;
  /**
   * Used here for `received` and for the panel's `name` and `phone`; the draft line has its own
   * callbacks because it lives in `SaleState`.
   */
  set: SetValue;
  sale: SaleState;
  saving: boolean;
  onSelectProduct(id: string): void;
  onLineQuantity(text: string): void;
  onLinePrice(text: string): void;
  onAddLine(): void;
  onRemoveLine(productId: string): void;
  onChooseCustomer(id: string | null): void;
  onTogglePanel(): void;
  onSaveCustomer(): void;
};

/** The lines of a sale, what was paid and who owes the rest. */
export function SaleBody(props: Props) {
  const { data, values, set, sale, saving } = props;
  // Worked out from the lines on each render, so the payment placeholder follows them: 3 units at
  // 500 cents give 1500, shown as "15.00". Leaving that field blank means this full amount.
  const total = lineTotal(sale.lines);
  // Looks up names for the lines. A line whose product is not in the snapshot still shows its
  // quantity, amount and Remove button, just without a name.
  const names = new Map(data.products.map((p) => [p.id, p.name]));
  return (
    <>
      <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
        {t('Choose a product')}
      </AppText>
      <ProductChoices
        products={data.products}
        selectedId={sale.selectedProductId}
        onSelect={props.onSelectProduct}
      />
      {sale.selectedProductId !== '' && (
        <>
          <Field
            numeric
            label={t('How many are you selling?')}
            value={sale.lineQuantity}
            onChangeText={props.onLineQuantity}
          />
          <Field
            numeric
            label={t('What do you sell one for? (ETB)')}
            value={sale.linePrice}
            onChangeText={props.onLinePrice}
          />
          <Button title={t('Add to sale')} onPress={props.onAddLine} />
        </>
      )}
      <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
        {t('Sale items')}
      </AppText>
      {sale.lines.length === 0 && (
        <AppText allowFontScaling style={shopStyles.secondary}>
          {t('Choose a product, enter the quantity and add it to the sale.')}
        </AppText>
      )}
      {sale.lines.map((line) => (
        <View key={line.productId} style={[shopStyles.row, styles.line]}>
          <View style={shopStyles.grow}>
            <AppText
              allowFontScaling
              style={shopStyles.body}
            >{`${names.get(line.productId) ?? ''} × ${line.quantity}`}</AppText>
            <AppText allowFontScaling style={shopStyles.small}>
              {money(line.quantity * line.priceCents)}
            </AppText>
          </View>
          <Button title={t('Remove')} onPress={() => props.onRemoveLine(line.productId)} />
        </View>
      ))}
      <View style={[shopStyles.row, styles.total]}>
        <AppText allowFontScaling style={[shopStyles.subheading, shopStyles.grow]}>
          {t('Sale total')}
        </AppText>
        <AppText allowFontScaling style={[shopStyles.amount, styles.totalAmount]}>
          {money(total)}
        </AppText>
      </View>
      <Field
        numeric
        label={t('How much did the customer pay? (ETB)')}
        placeholder={t('{amount} — full payment', { amount: centsDecimal(total) })}
        value={values.received}
        onChangeText={set('received')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {t('Paid in full? Leave this blank. Paid some? Enter that amount. Paid nothing? Enter 0.')}
      </AppText>
      <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
        {t('Customer')}
      </AppText>
      <AppText allowFontScaling style={shopStyles.small}>
        {t('If the customer will pay later, choose their name. Add a new customer here if needed.')}
      </AppText>
      <CustomerChoices
        customers={data.customers}
        newCustomers={sale.newCustomers}
        selectedId={sale.customerId}
        onSelect={props.onChooseCustomer}
      />
      <Button
        title={sale.panelOpen ? t('Cancel new customer') : t('＋ New customer')}
        disabled={saving}
        onPress={props.onTogglePanel}
      />
      {sale.panelOpen && (
        <View style={styles.panel}>
          <Field label={t('New customer name')} value={values.name} onChangeText={set('name')} />
          <Field label={t('Phone (optional)')} value={values.phone} onChangeText={set('phone')} />
          <Button
            title={saving ? t('Saving customer…') : t('Save customer & keep sale')}
            disabled={saving}
            onPress={props.onSaveCustomer}
          />
        </View>
      )}
    </>
  );
}

// A busy shop offers hundreds of products and customers: their choices draw
// again only when the list or the choice changes, not on every keystroke.
const ProductChoices = memo(function ProductChoices({
  products,
  selectedId,
  onSelect,
}: {
  products: readonly Product[];
  selectedId: string;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, so a new function
   * each time would draw the list again on every keystroke.
   */
  onSelect(id: string): void;
}) {
  useLanguage(); // the texts below are written in the current language
  // Only products with stock are offered. The memo also keeps the same array while `products` is
  // unchanged, which matters because `useRowWindow` receives the array itself as well as its
  // length.
  const inStock = useMemo(() => products.filter((p) => p.quantity > 0 && inPickers(p)), [products]);
  // A number of rows, used below as the end of the slice.
  const shown = useRowWindow(inStock.length, inStock);
  return (
    <View style={styles.choices}>
      {inStock.slice(0, shown).map((p) => (
        <ChoiceButton
          key={p.id}
          title={p.name}
          detail={productChoiceDetail(p)}
          selected={p.id === selectedId}
          onPress={() => onSelect(p.id)}
        />
      ))}
    </View>
  );
});

/**
 * The choice for no customer stands before the windowed rows, so it is drawn however long the list
 * is.
 */
const CustomerChoices = memo(function CustomerChoices({
  customers,
  newCustomers,
  selectedId,
  onSelect,
}: {
  customers: readonly Customer[];
  newCustomers: readonly Customer[];
  selectedId: string | null;
  onSelect(id: string | null): void;
}) {
  useLanguage(); // the texts below are written in the current language
  // The order matters: new customers come last, and the line that decides how many rows to draw
  // relies on that.
  const all = useMemo(() => [...customers, ...newCustomers], [customers, newCustomers]);
  // Called even when its result goes unused, since React needs the same hooks in the same order on
  // each render.
  const windowed = useRowWindow(all.length, all);
  // A customer added here comes last and is chosen at once: then every choice is drawn, so it shows.
  const shown = newCustomers.length > 0 ? all.length : windowed;
  return (
    <View style={styles.choices}>
      <ChoiceButton
        title={t('No customer name · paid in full')}
        selected={selectedId === null}
        onPress={() => onSelect(null)}
      />
      {all.slice(0, shown).map((customer) => (
        <ChoiceButton
          key={customer.id}
          title={customer.name}
          selected={customer.id === selectedId}
          onPress={() => onSelect(customer.id)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  choices: { gap: 8 },
  line: { paddingVertical: 6 },
  total: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.iosSurface.separator,
  },
  totalAmount: { fontSize: 18 },
  panel: {
    padding: 14,
    gap: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
});
