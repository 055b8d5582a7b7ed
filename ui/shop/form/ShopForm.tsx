/*
 * Shows a sheet whose fields depend on form.kind and passes what was typed to saveEntry. Typed
 * text sits in values, while a sale's lines, customer and open panel sit in sale; error and
 * changed serve every kind. Save and corrections go through submit, which calls onSaved after a
 * write that succeeds and otherwise shows the error and keeps the form open. Adding a customer
 * inside a sale shares the same run, so saving covers that write as well. Cancel and the sheet's
 * own close go through close, which asks before throwing away input.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useServices } from '../../../app/services';
import { plainAmount } from '../../../core/format';
import { t } from '../../../core/i18n';
import { addCustomer, type ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { errorText } from '../../common/error-text';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { useSingleFlight } from '../../common/use-single-flight';
import { Button } from '../Button';
import { WindowedScrollView } from '../row-window';
import { shopStyles } from '../shop-styles';
import { DebtPaymentBody, ShopNameBody } from './CreditBodies';
import { DiscardDialog } from './DiscardDialog';
import {
  addSaleLine,
  correctionOf,
  FORM_TEXTS,
  type FormValues,
  initialValues,
  requestProduct,
  type ShopFormRequest,
  saveEntry,
  saveLabel,
} from './entry-form';
import {
  CustomerBody,
  ExpenseBody,
  ProductBody,
  RepaymentBody,
  RestockBody,
  type SetValue,
} from './FormBodies';
import { INITIAL_SALE, SaleBody, type SaleState } from './SaleBody';

type Props = {
  form: ShopFormRequest;
  data: ShopData;
  /**
   * Called when the form is left without a save: at once if nothing was entered, or after the
   * owner confirms the discard. A successful save calls onSaved instead.
   */
  onClose(): void;
  /** Called after a save; the form stays in its saving state until the screen removes it. */
  onSaved(): Promise<void>;
};

/** The one entry form of the shop, for each of its seven kinds of record. */
export function ShopForm({ form, data, onClose, onSaved }: Props) {
  // Filled from the request on the first render only. A later change of the form prop does not
  // refill the fields, so another record needs a newly mounted form.
  const [values, setValues] = useState<FormValues>(() => initialValues(form));
  // The restock form's choice of product, empty when stock is bought without a product picked
  // first. A sale keeps its own selectedProductId inside the sale state, and the two are not
  // linked.
  const [selectedProductId, setSelectedProductId] = useState(() => requestProduct(form)?.id ?? '');
  // A sale started from a customer's ledger has that customer chosen.
  const [sale, setSale] = useState<SaleState>(() =>
    form.kind === 'sale' && form.customerId !== undefined
      ? { ...INITIAL_SALE, customerId: form.customerId }
      : INITIAL_SALE,
  );
  // Set on the first edit and never set back, so text typed and then erased still brings up the
  // discard question. Starting values and a customer chosen through the request do not set it.
  const [changed, setChanged] = useState(false);
  const [error, setError] = useState('');
  const [discardOpen, setDiscardOpen] = useState(false);
  const { busy: saving, run } = useSingleFlight();
  const { logger } = useServices();
  const isSale = form.kind === 'sale';

  // Takes the key first and the text second, so a body can hand set('name') straight to an input.
  // Updating from the current state keeps two field changes in a row from overwriting each other.
  const set: SetValue = (key) => (text) => {
    setValues((current) => ({ ...current, [key]: text }));
    setChanged(true);
  };
  // Merges a partial change into the sale and marks the form as changed. Toggling the new-customer
  // panel calls setSale directly instead, so opening the panel alone does not lead to the discard
  // question.
  const changeSale = useCallback((change: Partial<SaleState>) => {
    setSale((current) => ({ ...current, ...change }));
    setChanged(true);
  }, []);
  const selectSaleProduct = useCallback(
    (id: string) => {
      // Choosing a product replaces the line price with its usual one, so 1500 cents fills in 15;
      // an id not in data leaves the price blank.
      const product = data.products.find((p) => p.id === id);
      changeSale({ selectedProductId: id, linePrice: product ? plainAmount(product.priceCents) : '' });
    },
    [data, changeSale],
  );
  const chooseCustomer = useCallback((id: string | null) => changeSale({ customerId: id }), [changeSale]);

  const close = () => {
    // Leaving while a write is running would hide its outcome, so closing does nothing until it
    // has ended.
    if (saving) return;
    if (changed || sale.lines.length > 0) {
      Keyboard.dismiss();
      setDiscardOpen(true);
    } else {
      onClose();
    }
  };

  // A save or a correction: on success the screen closes the form; on failure everything typed stays.
  const submit = (write: () => Promise<void>) =>
    run(async () => {
      // Clears the message of an earlier attempt, so it is not read as the result of this one.
      setError('');
      try {
        // Awaiting inside the try catches both a refused conversion in saveEntry and a failed
        // store call, since both arrive as a rejected promise.
        await write();
      } catch (failure) {
        setError(
          errorText(
            logger,
            failure,
            'Error saving shop entry:',
            t('Could not save. Your entry is still here; please try again.'),
          ),
        );
        // Returning here skips onSaved, which keeps the form and its values on screen for another
        // attempt.
        return;
      }
      // Outside the try, so a failure while the screen reacts is not reported as an entry that
      // could not be saved. It is awaited inside run so that the form counts as saving until then.
      await onSaved();
    });
  // The sale part is passed for every kind, but saveEntry reads it only for a sale. The quantity
  // and price of a line not yet added are left out; a product still selected makes saveEntry
  // refuse instead.
  const save = () =>
    submit(() =>
      saveEntry(form, values, selectedProductId, {
        lines: sale.lines,
        customerId: sale.customerId,
        selectedProductId: sale.selectedProductId,
        newCustomerOpen: sale.panelOpen,
      }),
    );
  // Worked out from the current data on each render; null for kinds other than edit and
  // editCustomer, which then show just the save button.
  const correction = correctionOf(form, data);

  const addLine = () => {
    try {
      const lines = addSaleLine(data, sale.lines, sale.selectedProductId, sale.lineQuantity, sale.linePrice);
      // The selection has to be emptied after adding, because saveEntry refuses a sale while a
      // product is still selected. When addSaleLine throws, this line is skipped and the typed
      // line stays for correction.
      changeSale({ lines, selectedProductId: '', lineQuantity: '1', linePrice: '' });
      setError('');
    } catch (failure) {
      setError(errorText(logger, failure, 'Error adding sale line:', t('Check the sale line.')));
    }
  };

  const saveCustomer = () =>
    run(async () => {
      setError('');
      try {
        // The customer is stored at once, on its own, and remains even if the sale is discarded
        // later.
        const id = await addCustomer(values.name, values.phone);
        // Nothing here reloads data after the add, so the new customer is kept in the sale state
        // under the returned id, with trimmed text.
        const customer = { id, name: values.name.trim(), phone: values.phone.trim() };
        // Selects the new customer and closes the panel in one change; with the panel still open,
        // saveEntry would refuse the sale.
        changeSale({ newCustomers: [...sale.newCustomers, customer], customerId: id, panelOpen: false });
      } catch (failure) {
        setError(
          errorText(logger, failure, 'Error saving customer:', t('Could not save the customer. Try again.')),
        );
      }
    });

  const { title, intro } = FORM_TEXTS[form.kind];
  return (
    <Sheet visible placement="full" onClose={close} accessibilityLabel={t(title)}>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <WindowedScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[shopStyles.row, styles.header]}>
            <AppText allowFontScaling role="heading" aria-level={2} style={[styles.title, shopStyles.grow]}>
              {t(title)}
            </AppText>
            <Button title={t('Cancel')} disabled={saving} onPress={close} />
          </View>
          <AppText allowFontScaling style={shopStyles.secondary}>
            {t(intro)}
          </AppText>
          {(form.kind === 'product' || form.kind === 'edit') && (
            <ProductBody values={values} set={set} isNew={form.kind === 'product'} />
          )}
          {(form.kind === 'customer' || form.kind === 'editCustomer') && (
            <CustomerBody values={values} set={set} />
          )}
          {form.kind === 'debtPayment' && (
            <DebtPaymentBody values={values} set={set} data={data} customer={form.customer} />
          )}
          {form.kind === 'shopName' && <ShopNameBody values={values} set={set} />}
          {form.kind === 'restock' && (
            <RestockBody
              values={values}
              set={set}
              data={data}
              product={form.product}
              selectedProductId={selectedProductId}
              onSelectProduct={(id) => {
                setSelectedProductId(id);
                // As when the product is chosen first: the last unit cost is the likeliest price again.
                const product = data.products.find((p) => p.id === id);
                // Overwrites a cost already typed, since it belonged to the product chosen before.
                if (product) set('cost')(plainAmount(product.costCents));
                // set marks the form as changed only when the product was found; this covers the
                // choice itself in the other case.
                setChanged(true);
              }}
            />
          )}
          {form.kind === 'expense' && <ExpenseBody values={values} set={set} />}
          {form.kind === 'repayment' && (
            <RepaymentBody values={values} set={set} data={data} sale={form.sale} />
          )}
          {isSale && (
            <SaleBody
              data={data}
              values={values}
              set={set}
              sale={sale}
              saving={saving}
              onSelectProduct={selectSaleProduct}
              onLineQuantity={(text) => changeSale({ lineQuantity: text })}
              onLinePrice={(text) => changeSale({ linePrice: text })}
              onAddLine={addLine}
              onRemoveLine={(id) => changeSale({ lines: sale.lines.filter((line) => line.productId !== id) })}
              onChooseCustomer={chooseCustomer}
              onTogglePanel={() => setSale((current) => ({ ...current, panelOpen: !current.panelOpen }))}
              onSaveCustomer={saveCustomer}
            />
          )}
          {error !== '' && (
            <AppText allowFontScaling accessibilityRole="alert" aria-live="assertive" style={styles.error}>
              {error}
            </AppText>
          )}
          <Button primary title={saveLabel(form.kind, saving)} disabled={saving} onPress={save} />
          {correction && (
            <>
              <AppText allowFontScaling style={shopStyles.small}>
                {correction.note}
              </AppText>
              {correction.action && (
                <Button
                  title={correction.action.label}
                  disabled={saving}
                  onPress={() => submit(correction.action!.run)}
                  textStyle={correction.action.destructive ? styles.destructive : undefined}
                />
              )}
            </>
          )}
        </WindowedScrollView>
      </KeyboardAvoidingView>
      {discardOpen && (
        <DiscardDialog
          sale={isSale}
          saving={saving}
          onKeep={() => setDiscardOpen(false)}
          onDiscard={() => {
            // Discarding obeys the same rule as close: not while a write is running.
            if (saving) return;
            setDiscardOpen(false);
            onClose();
          }}
        />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen Cancel steps under the title rather than past the edge.
  header: { flexWrap: 'wrap', gap: 8 },
  grow: { flex: 1 },
  content: { padding: 20, gap: 14, paddingBottom: 48 },
  title: { color: theme.text, fontSize: 24, fontWeight: '800' },
  error: { color: theme.iOS.red, fontSize: 15, lineHeight: 21 },
  destructive: { color: theme.iOS.red },
});
