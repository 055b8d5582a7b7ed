/*
 * Keeps suppliers, stock bought from them and payments on those purchases. Choosing a supplier
 * opens the purchase form and the history; the form also needs a product, which is shared with
 * other tools through choice. Texts stay as typed until a save, when they are parsed inside the
 * action given to the runner, so a parse error ends up in its notice like a failed write. After a
 * successful write the runner reloads the data, and the debts and history are worked out again
 * from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDay, plainAmount } from '../../../core/format';
import { t } from '../../../core/i18n';
import {
  addSupplier,
  money,
  type Product,
  parseMoney,
  parseQuantity,
  paySupplier,
  purchaseStock,
  type ShopData,
} from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { shopStyles } from '../shop-styles';
import { ChoiceList, Hint, ProductPicker, Title, ToolButton, ToolField } from './ToolControls';
import { supplierDebt, supplierPurchases } from './tool-lists';
import type { ProductChoice, ToolProps } from './tool-props';

/**
 * Holds the field texts and the choices, and ties them together: changing a supplier, product or
 * purchase also resets the texts that belonged to the previous one. The product itself is not held
 * here but passed on to choice.
 */
function useSuppliersTool(data: ShopData, choice: ProductChoice) {
  const [supplierName, setSupplierName] = useState('');
  const [supplierPhone, setSupplierPhone] = useState('');
  const [supplierId, setSupplierId] = useState('');
  const [quantity, setQuantity] = useState('');
  // A product carried in from another tool offers its average cost, as a pick here does.
  const [unitCost, setUnitCost] = useState(() => {
    // Runs on the first render only; later picks fill the cost through chooseProduct. With no
    // matching product the field starts empty.
    const carried = data.products.find((p) => p.id === choice.productId);
    return carried ? plainAmount(carried.costCents) : '';
  });
  // Text, not a number, so an empty field stays distinct from a typed 0, which the form asks for
  // when the whole purchase is on credit.
  const [paidNow, setPaidNow] = useState('');
  /** The purchase whose payment field is open. */
  const [payingPurchaseId, setPayingPurchaseId] = useState('');
  // One text serves the payment fields of all purchases, which works because a single id decides
  // which of them is open.
  const [payment, setPayment] = useState('');
  return {
    supplierName,
    setSupplierName,
    supplierPhone,
    setSupplierPhone,
    // Separate from clearAmounts because the other saves must leave a half-typed new supplier
    // alone.
    clearNewSupplier: () => {
      setSupplierName('');
      setSupplierPhone('');
    },
    supplierId,
    // The open payment belongs to a purchase of the previous supplier, so it closes, and the
    // amount paid now empties. Product, quantity and unit cost stay, so the same purchase can be
    // entered for the other supplier.
    chooseSupplier: (id: string) => {
      setSupplierId(id);
      setPayingPurchaseId('');
      setPaidNow('');
    },
    // Overwrites any unit cost typed before, since that price was for the previous product. The
    // new value is only an offer and can be edited before saving.
    chooseProduct: (product: Product) => {
      choice.choose(product);
      setUnitCost(plainAmount(product.costCents));
      setQuantity('');
    },
    quantity,
    setQuantity,
    unitCost,
    setUnitCost,
    paidNow,
    setPaidNow,
    payingPurchaseId,
    // Opening one purchase closes the other. If 500 was typed for the first, it is dropped rather
    // than carried to the second; pressing the button of the purchase already open empties its
    // field too.
    openPayment: (purchaseId: string) => {
      setPayingPurchaseId(purchaseId);
      setPayment('');
    },
    payment,
    setPayment,
    /** After any save the amounts empty; names, choices and the unit cost stay. */
    clearAmounts: () => {
      // Passed to the runner as afterSave, so it runs only once the write and the reload have both
      // succeeded. A failed save leaves the amounts in place for another try. After buying 10 with
      // 0 paid, both fields empty but the unit cost remains for the next purchase.
      setQuantity('');
      setPaidNow('');
      setPayment('');
    },
  };
}

export function SuppliersView({ data, runner, choice }: ToolProps & { choice: ProductChoice }) {
  const tool = useSuppliersTool(data, choice);
  const { saving } = runner;
  // Looked up again at each render, so the record comes from the latest data. Without a match the
  // purchase form and the history are both hidden.
  const supplier = data.suppliers.find((s) => s.id === tool.supplierId);
  const product = data.products.find((p) => p.id === choice.productId);
  return (
    <>
      <Hint>
        {t(
          'Record stock bought on credit and payments to suppliers. These purchases add stock; supplier payments do not reduce profit again.',
        )}
      </Hint>
      <ToolField
        label={t('Supplier name')}
        value={tool.supplierName}
        onChangeText={tool.setSupplierName}
        editable={!saving}
      />
      <ToolField
        label={t('Phone (optional)')}
        value={tool.supplierPhone}
        onChangeText={tool.setSupplierPhone}
        editable={!saving}
      />
      <ToolButton
        title={t('Add supplier')}
        disabled={saving}
        onPress={() =>
          runner.save(async () => {
            // The names are cleared inside the action, right after the write and before the
            // reload. If the write throws, the next line is skipped and the typed name and phone
            // remain; if only the reload fails, they are already gone, so a second press does not
            // send the same supplier again.
            await addSupplier(tool.supplierName, tool.supplierPhone);
            tool.clearNewSupplier();
          }, tool.clearAmounts)
        }
      />
      <ChoiceList>
        {data.suppliers.map((s) => (
          <ToolButton
            key={s.id}
            title={`${s.name} · ${t('You owe')}: ${money(supplierDebt(data, s.id))}`}
            selected={s.id === tool.supplierId}
            disabled={saving}
            onPress={() => tool.chooseSupplier(s.id)}
          />
        ))}
      </ChoiceList>
      {supplier && (
        <>
          <Title>{t('Record stock purchase')}</Title>
          <ProductPicker
            products={data.products}
            selectedId={choice.productId}
            onPick={tool.chooseProduct}
            disabled={saving}
          />
          {product && (
            <>
              <ToolField
                numeric
                label={t('How many did you buy?')}
                value={tool.quantity}
                onChangeText={tool.setQuantity}
                editable={!saving}
              />
              <ToolField
                numeric
                label={t('What did you pay for one? (ETB)')}
                value={tool.unitCost}
                onChangeText={tool.setUnitCost}
                editable={!saving}
              />
              <ToolField
                numeric
                label={t('Paid to supplier now (ETB)')}
                value={tool.paidNow}
                onChangeText={tool.setPaidNow}
                editable={!saving}
              />
              <Hint>{t('Enter 0 if the whole purchase is on credit.')}</Hint>
              <ToolButton
                title={t('Save stock purchase')}
                disabled={saving}
                onPress={() =>
                  runner.save(
                    () =>
                      purchaseStock(
                        supplier.id,
                        product.id,
                        parseQuantity(tool.quantity),
                        parseMoney(tool.unitCost),
                        parseMoney(tool.paidNow),
                      ),
                    tool.clearAmounts,
                  )
                }
              />
            </>
          )}
          <Title>{t('Purchase history & payments')}</Title>
          {supplierPurchases(data, supplier.id).map(({ purchase, productName, owedCents, payments }) => (
            <View key={purchase.id} style={styles.purchase}>
              <AppText allowFontScaling style={shopStyles.body}>
                {`${formatDay(purchase.date)} · ${productName} × ${purchase.quantity}`}
              </AppText>
              <Hint>
                {[
                  `${t('Purchase total')}: ${money(purchase.totalCents)}`,
                  `${t('You owe')}: ${money(owedCents)}`,
                ].join(' · ')}
              </Hint>
              {payments.map((p) => (
                <Hint key={p.id}>
                  {[formatDay(p.date), `${t('Payment')}: ${money(p.amountCents)}`].join(' · ')}
                </Hint>
              ))}
              {owedCents > 0 && (
                <ToolButton
                  title={t('Pay this purchase')}
                  selected={purchase.id === tool.payingPurchaseId}
                  disabled={saving}
                  onPress={() => tool.openPayment(purchase.id)}
                />
              )}
              {purchase.id === tool.payingPurchaseId && (
                <>
                  <ToolField
                    numeric
                    label={t('Payment amount (ETB)')}
                    value={tool.payment}
                    onChangeText={tool.setPayment}
                    editable={!saving}
                  />
                  <ToolButton
                    title={t('Save supplier payment')}
                    disabled={saving}
                    onPress={() =>
                      runner.save(() => paySupplier(purchase.id, parseMoney(tool.payment)), tool.clearAmounts)
                    }
                  />
                </>
              )}
            </View>
          ))}
        </>
      )}
    </>
  );
}

/**
 * Frames each purchase with its payments, so the payment field is seen to belong to the purchase
 * above it.
 */
const styles = StyleSheet.create({
  purchase: {
    padding: 14,
    gap: 8,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
});
