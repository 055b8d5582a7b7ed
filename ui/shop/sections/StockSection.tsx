/*
 * Draws the stock list: a heading with the total stock value, a search field, one card per
 * product, and a hint when there are none. The section keeps no product or search state of its
 * own. Typed text and button presses go up through the callbacks, and the parent answers with new
 * props. Rows are cut to the count from useRowWindow, while the empty hint looks at the full list.
 */
import { StyleSheet, View } from 'react-native';
import { unitCount } from '../../../core/format';
import { t } from '../../../core/i18n';
import { money, type Product } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { Field } from '../Field';
import { useRowWindow } from '../row-window';
import { shopStyles } from '../shop-styles';
import { inPickers, isLowStock, stockWarning } from './shop-lists';

type Props = {
  /**
   * Expected to match the search already: the section draws this list in the order given and does
   * not apply the search text to it.
   */
  products: readonly Product[];
  /**
   * Passed in rather than summed from products, so a list narrowed by a search does not change it
   * by itself.
   */
  stockValueCents: number;
  /**
   * Also picks the hint for an empty list: '' gives "Add your first product", while any other
   * text, even a single space, gives "No matching products".
   */
  search: string;
  /**
   * Gets the text as typed. The field displays search, so the parent has to hand the new text back
   * for it to stay.
   */
  onSearch(text: string): void;
  onAddProduct(): void;
  /**
   * Offered on archived products too, as is onEdit: a row outside the pickers gains an "Archived"
   * note but keeps both buttons.
   */
  onRestock(product: Product): void;
  onEdit(product: Product): void;
};

/** "Products": what is on the shelf, with buying and editing at each one. */
export function StockSection({
  products,
  stockValueCents,
  search,
  onSearch,
  onAddProduct,
  onRestock,
  onEdit,
}: Props) {
  // How many leading rows to draw; products past this count are not rendered. The call stands
  // above the JSX and outside any condition because React needs the same hooks in the same order
  // on each render.
  const shown = useRowWindow(products.length, products);
  return (
    <View style={shopStyles.section}>
      <View style={shopStyles.row}>
        <View style={shopStyles.grow}>
          <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
            {t('Products')}
          </AppText>
          <AppText allowFontScaling style={shopStyles.small}>
            {`${t('Cost of items you still have')} ${money(stockValueCents)}`}
          </AppText>
        </View>
        <Button primary title={t('＋ Add product')} onPress={onAddProduct} />
      </View>
      <Field
        label={t('Search products')}
        placeholder={t('Product name')}
        value={search}
        onChangeText={onSearch}
      />
      {products.slice(0, shown).map((product) => {
        // Colours the quantity red; the worded warning below is decided separately by
        // stockWarning.
        const low = isLowStock(product);
        // null means there is nothing to warn about, and the line is then left out instead of
        // drawn empty.
        const warning = stockWarning(product);
        return (
          <View key={product.id} style={styles.product}>
            <View style={shopStyles.row}>
              <AppText allowFontScaling style={[shopStyles.subheading, shopStyles.grow]}>
                {product.name}
              </AppText>
              <AppText allowFontScaling style={[shopStyles.amount, low && shopStyles.red]}>
                {unitCount(product.quantity, product.unit)}
              </AppText>
            </View>
            <AppText allowFontScaling style={shopStyles.small}>
              {`${t('Sell')} ${money(product.priceCents)} ${t('· Average buying price')} ${money(product.costCents)}`}
            </AppText>
            {warning !== null && (
              <AppText allowFontScaling style={[shopStyles.small, shopStyles.red]}>
                {warning}
              </AppText>
            )}
            {!inPickers(product) && (
              <AppText allowFontScaling style={shopStyles.small}>
                {t('Archived')}
              </AppText>
            )}
            <View style={shopStyles.pair}>
              <Button style={shopStyles.grow} title={t('Buy stock')} onPress={() => onRestock(product)} />
              <Button style={shopStyles.grow} title={t('Edit product')} onPress={() => onEdit(product)} />
            </View>
          </View>
        );
      })}
      {products.length === 0 &&
        (search !== '' ? (
          <Empty title={t('No matching products')} detail={t('Try a different product name.')} />
        ) : (
          <Empty
            title={t('Add your first product')}
            detail={t('Enter its name, cost, selling price, and how many units you have.')}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  product: {
    padding: 14,
    gap: 8,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
});
