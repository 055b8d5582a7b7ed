/*
 * Draws the bodies of five shop tools: returns, stock corrections, the daily summary, customer
 * statements and suppliers. The views read the ledger from data and take picks, typed texts and
 * the saving flag from the shared tools object, so a key such as productId or quantity is common
 * to several views. A pick reveals the fields that depend on it, and their texts go into a core
 * function handed to tools.run for a save or tools.shareReport for sharing. While saving is true
 * the controls here are disabled, so a pick can't change under a running save.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { formatDay } from '../../core/format';
import { t } from '../../core/i18n';
import {
  addSupplier,
  correctStock,
  customerStatement,
  dailyClosing,
  money,
  parseMoney,
  parseQuantity,
  paySupplier,
  purchaseStock,
  recordReturn,
  type ShopData,
} from '../../core/shop';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { WEB_ON_THUMB } from '../settings/switch-look';
import { shopStyles } from './shop-styles';
import { Hint, ProductPicker, ToolButton, ToolField } from './ToolControls';
import {
  dailySummaryText,
  recentCorrections,
  recentReturns,
  refundPreview,
  returnableLines,
  saleChoiceLabel,
  supplierDebt,
  supplierPurchases,
} from './tool-lists';
import type { ShopToolsState } from './use-shop-tools';

/**
 * An id in tools.selected may point at a record that is no longer in data. StockView,
 * StatementsView and SuppliersView therefore look the record up on each render and draw the
 * dependent part just when it is found.
 */
type Props = { data: ShopData; tools: ShopToolsState };

/**
 * Takes a single string and makes it selectable, so a person can copy from a report without
 * sharing it.
 */
function Report({ children }: { children: string }) {
  return (
    <View style={[shopStyles.card, styles.report]}>
      <AppText allowFontScaling style={shopStyles.body} selectable>
        {children}
      </AppText>
    </View>
  );
}

function Title({ children }: { children: string }) {
  return (
    <AppText allowFontScaling accessibilityRole="header" style={shopStyles.subheading}>
      {children}
    </AppText>
  );
}

// A busy shop has thousands of sales: the latest ones are offered first, earlier ones on request.
const SALES_PAGE = 30;

/**
 * Works in three steps: a sale, one of its returnable lines, then the quantity. Each step is drawn
 * once the one before it is picked, and returnableLines supplies what is left to return per line.
 * The refund shown is worked out by refundPreview from the text as typed, on each render, whereas
 * recordReturn gets the parsed quantity.
 */
export function ReturnsView({ data, tools }: Props) {
  const { selected, texts, saving } = tools;
  // Kept here and not in tools, so it starts again at one page when the view is mounted anew.
  const [shown, setShown] = useState(SALES_PAGE);
  // The latest sales are at the end of the array. With 75 sales and 30 shown the slice starts at
  // 45; after one press at 15; after two, 75 - 90 is below zero and Math.max makes it 0. Without
  // that, slice(-15) would offer just the last 15 instead of all.
  const offered = data.sales.slice(Math.max(0, data.sales.length - shown));
  return (
    <>
      <Hint>
        {t(
          'Choose the original sale and item. Returns reduce customer debt first; any overpayment is refunded.',
        )}
      </Hint>
      {data.sales.length === 0 && <Hint>{t('No sales to return yet.')}</Hint>}
      {offered.length < data.sales.length && (
        <ToolButton
          title={t('Show earlier sales')}
          disabled={saving}
          onPress={() => setShown((count) => count + SALES_PAGE)}
        />
      )}
      <View style={styles.list}>
        {offered.map((sale) => (
          <ToolButton
            key={sale.id}
            title={saleChoiceLabel(data, sale.id)}
            selected={sale.id === selected.saleId}
            disabled={saving}
            onPress={() => {
              // A line belongs to one sale, so it is reset along with the sale, as is the quantity
              // typed for it; a line left over from another sale would keep its quantity field and
              // save button on show.
              tools.select({ saleId: sale.id, lineId: '' });
              tools.patchTexts({ quantity: '' });
            }}
          />
        ))}
      </View>
      {selected.saleId !== '' && (
        <View style={styles.list}>
          {returnableLines(data, selected.saleId).map(({ line, left }) => (
            <ToolButton
              key={line.id}
              title={`${line.name} · ${left} ${t('can be returned')}`}
              selected={line.id === selected.lineId}
              disabled={saving}
              onPress={() => tools.select({ lineId: line.id })}
            />
          ))}
        </View>
      )}
      {selected.lineId !== '' && (
        <>
          <ToolField
            numeric
            label={t('Quantity to return')}
            value={texts.quantity}
            onChangeText={tools.setText('quantity')}
            editable={!saving}
          />
          <View style={shopStyles.row}>
            <AppText allowFontScaling style={[shopStyles.body, shopStyles.grow]}>
              {t('Item can be sold again — put it back in stock')}
            </AppText>
            <Switch
              accessibilityLabel={t('Put returned items back in stock')}
              value={tools.restock}
              onValueChange={tools.setRestock}
              disabled={saving}
              trackColor={{ true: theme.iOS.green, false: theme.iosSurface.grouped3 }}
              thumbColor={theme.colors.white}
              {...WEB_ON_THUMB}
            />
          </View>
          <AppText allowFontScaling style={shopStyles.subheading}>
            {`${t('Refund to customer')}: ${money(refundPreview(data, selected.lineId, texts.quantity))}`}
          </AppText>
          <Hint>
            {t(
              'Give the shown refund to the customer before saving. Leave the switch off for damaged returned items.',
            )}
          </Hint>
          <ToolButton
            title={t('Record return')}
            disabled={saving}
            onPress={() =>
              tools.run(() => recordReturn(selected.lineId, parseQuantity(texts.quantity), tools.restock))
            }
          />
        </>
      )}
      {recentReturns(data).map((text, index) => (
        // The same line can repeat; its place in the list tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every change
        <Hint key={index}>{text}</Hint>
      ))}
    </>
  );
}

/**
 * Takes the counted quantity, not a difference: with 8 typed, correctStock receives 8 whatever the
 * ledger said, and nothing here compares the two. The parsing sits inside the function given to
 * tools.run, so should it throw, the error arises within run, like that of a failing save.
 */
export function StockView({ data, tools }: Props) {
  const { selected, texts, saving } = tools;
  // SuppliersView uses the same productId. A product that has left the ledger is not found, and
  // the fields go with it.
  const product = data.products.find((p) => p.id === selected.productId);
  return (
    <>
      <Hint>
        {t(
          'Enter the quantity actually on your shelf. Missing or damaged items are recorded as a stock loss at their buying cost. Extra items do not count as sales.',
        )}
      </Hint>
      <ProductPicker
        products={data.products}
        selectedId={selected.productId}
        onPick={tools.pickProduct}
        disabled={saving}
      />
      {product && (
        <>
          <ToolField
            numeric
            label={t('Actual quantity on shelf')}
            value={texts.quantity}
            onChangeText={tools.setText('quantity')}
            editable={!saving}
          />
          <ToolField
            label={t('Reason')}
            value={texts.reason}
            onChangeText={tools.setText('reason')}
            editable={!saving}
          />
          <ToolButton
            title={t('Save stock correction')}
            disabled={saving}
            onPress={() =>
              tools.run(() => correctStock(product.id, parseQuantity(texts.quantity), texts.reason))
            }
          />
        </>
      )}
      {recentCorrections(data).map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every change
        <Hint key={index}>{text}</Hint>
      ))}
    </>
  );
}

/**
 * The report is worked out on every render, so dailySummaryText also gets half-typed days such as
 * '2024-0' and has to give back a string for them; throwing would break the drawing of the view.
 * dailyClosing is called inside the function handed to shareReport, after the button is pressed.
 */
export function DailyView({ data, tools }: Props) {
  const { texts, saving } = tools;
  return (
    <>
      <ToolField
        label={t('Date (YYYY-MM-DD)')}
        value={texts.day}
        onChangeText={tools.setText('day')}
        editable={!saving}
      />
      <Report>{dailySummaryText(data, texts.day)}</Report>
      <ToolButton
        title={t('Share daily summary')}
        disabled={saving}
        onPress={() => tools.shareReport(() => dailyClosing(data, texts.day))}
      />
    </>
  );
}

/**
 * The statement on screen and the shared one come from the same function and the same data, so
 * they have to agree. It is made again for sharing instead of being kept.
 */
export function StatementsView({ data, tools }: Props) {
  const { selected, saving } = tools;
  const customer = data.customers.find((c) => c.id === selected.customerId);
  return (
    <>
      {data.customers.length === 0 && <Hint>{t('Add a customer first.')}</Hint>}
      <View style={styles.list}>
        {data.customers.map((c) => (
          <ToolButton
            key={c.id}
            title={c.name}
            selected={c.id === selected.customerId}
            disabled={saving}
            onPress={() => tools.select({ customerId: c.id })}
          />
        ))}
      </View>
      {customer && (
        <>
          <Report>{customerStatement(data, customer.id)}</Report>
          <ToolButton
            title={t('Share customer statement')}
            disabled={saving}
            onPress={() => tools.shareReport(() => customerStatement(data, customer.id))}
          />
        </>
      )}
    </>
  );
}

/**
 * Combines three jobs: adding a supplier, buying stock from the picked one, and paying off single
 * purchases. A purchase needs both a supplier and a product, so its fields wait for the second
 * pick. The unit cost is for one piece and goes to purchaseStock as such, with the amount paid now
 * beside it; what is still owed is read back through supplierPurchases and not worked out here.
 */
export function SuppliersView({ data, tools }: Props) {
  const { selected, texts, saving } = tools;
  const supplier = data.suppliers.find((s) => s.id === selected.supplierId);
  // Independent of the supplier: picking another supplier resets the amount paid now, but not the
  // product, its quantity or its unit cost.
  const product = data.products.find((p) => p.id === selected.productId);
  // Payments are listed under their purchase, and the button to pay is drawn while more than 0
  // cents are owed on it.
  return (
    <>
      <Hint>
        {t(
          'Record stock bought on credit and payments to suppliers. These purchases add stock; supplier payments do not reduce profit again.',
        )}
      </Hint>
      <ToolField
        label={t('Supplier name')}
        value={texts.supplierName}
        onChangeText={tools.setText('supplierName')}
        editable={!saving}
      />
      <ToolField
        label={t('Phone (optional)')}
        value={texts.supplierPhone}
        onChangeText={tools.setText('supplierPhone')}
        editable={!saving}
      />
      <ToolButton
        title={t('Add supplier')}
        disabled={saving}
        onPress={() =>
          tools.run(async () => {
            // Awaited before the fields are reset: if addSupplier rejects, the next line is
            // skipped and the name and phone stay for another try.
            await addSupplier(texts.supplierName, texts.supplierPhone);
            tools.patchTexts({ supplierName: '', supplierPhone: '' });
          })
        }
      />
      <View style={styles.list}>
        {data.suppliers.map((s) => (
          <ToolButton
            key={s.id}
            title={`${s.name} · ${t('You owe')}: ${money(supplierDebt(data, s.id))}`}
            selected={s.id === selected.supplierId}
            disabled={saving}
            onPress={() => {
              // The purchase being paid belongs to the supplier picked before, so that pick is
              // dropped together with the change.
              tools.select({ supplierId: s.id, payingPurchaseId: '' });
              tools.patchTexts({ paidNow: '' });
            }}
          />
        ))}
      </View>
      {supplier && (
        <>
          <Title>{t('Record stock purchase')}</Title>
          <ProductPicker
            products={data.products}
            selectedId={selected.productId}
            onPick={tools.pickProduct}
            disabled={saving}
          />
          {product && (
            <>
              <ToolField
                numeric
                label={t('How many did you buy?')}
                value={texts.quantity}
                onChangeText={tools.setText('quantity')}
                editable={!saving}
              />
              <ToolField
                numeric
                label={t('What did you pay for one? (ETB)')}
                value={texts.unitCost}
                onChangeText={tools.setText('unitCost')}
                editable={!saving}
              />
              <ToolField
                numeric
                label={t('Paid to supplier now (ETB)')}
                value={texts.paidNow}
                onChangeText={tools.setText('paidNow')}
                editable={!saving}
              />
              <Hint>{t('Enter 0 if the whole purchase is on credit.')}</Hint>
              <ToolButton
                title={t('Save stock purchase')}
                disabled={saving}
                onPress={() =>
                  tools.run(() =>
                    purchaseStock(
                      supplier.id,
                      product.id,
                      parseQuantity(texts.quantity),
                      parseMoney(texts.unitCost),
                      parseMoney(texts.paidNow),
                    ),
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
                  selected={purchase.id === selected.payingPurchaseId}
                  disabled={saving}
                  onPress={() => {
                    // Holds one id, so one purchase at a time shows a payment field. All purchases
                    // share the one payment text, so it is reset here; an amount typed for another
                    // purchase would otherwise appear under this one.
                    tools.select({ payingPurchaseId: purchase.id });
                    tools.patchTexts({ payment: '' });
                  }}
                />
              )}
              {purchase.id === selected.payingPurchaseId && (
                <>
                  <ToolField
                    numeric
                    label={t('Payment amount (ETB)')}
                    value={texts.payment}
                    onChangeText={tools.setText('payment')}
                    editable={!saving}
                  />
                  <ToolButton
                    title={t('Save supplier payment')}
                    disabled={saving}
                    onPress={() => tools.run(() => paySupplier(purchase.id, parseMoney(texts.payment)))}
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

const styles = StyleSheet.create({
  list: { gap: 8 },
  report: { padding: 14 },
  purchase: {
    padding: 14,
    gap: 8,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
});
