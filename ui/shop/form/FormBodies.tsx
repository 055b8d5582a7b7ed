/*
 * Draws the contents of the forms for products, customers, restocking, expenses and the repayment
 * of one sale. The components are stateless: texts come in through `values`, and edits go out
 * through `set` with the key of the field. Because several bodies share keys such as `name`,
 * `quantity`, `cost` and `amount`, the meaning of a value depends on which body is shown. Nothing
 * is parsed or checked here; the fields pass on plain text.
 */
import { View } from 'react-native';
import { formatShortDayTime, unitCount } from '../../../core/format';
import { t } from '../../../core/i18n';
import { money, type Product, remaining, type Sale, type ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Field } from '../Field';
import { inPickers } from '../sections/shop-lists';
import { shopStyles } from '../shop-styles';
import { ChoiceButton } from './ChoiceButton';
import { EXPENSE_CATEGORIES, type FormValues } from './entry-form';

/**
 * Works in two steps: the key first, then the text. `set('name')` is thus a ready handler for a
 * field, while a choice that already knows its value calls both steps at once, as in
 * `set('category')(category)`.
 */
export type SetValue = (key: keyof FormValues) => (text: string) => void;

type BodyProps = { values: FormValues; set: SetValue };

/**
 * `isNew` decides whether a count is asked for. An existing product shows no quantity field, so
 * its stock is not edited here, and its cost is labelled as an average because restocking changes
 * it.
 */
export function ProductBody({ values, set, isNew }: BodyProps & { isNew: boolean }) {
  return (
    <>
      <Field
        label={t('Product name')}
        placeholder={t('e.g. Coffee')}
        value={values.name}
        onChangeText={set('name')}
      />
      <Field
        label={t('How do you count this item?')}
        placeholder={t('e.g. pieces, packs, bottles')}
        value={values.unit}
        onChangeText={set('unit')}
      />
      {isNew && (
        <Field
          numeric
          label={t('How many do you have now?')}
          value={values.quantity}
          onChangeText={set('quantity')}
        />
      )}
      <Field
        numeric
        label={isNew ? t('What did one cost you? (ETB)') : t('Average buying price of one (ETB)')}
        placeholder="0.00"
        value={values.cost}
        onChangeText={set('cost')}
      />
      <Field
        numeric
        label={t('What do you sell one for? (ETB)')}
        placeholder="0.00"
        value={values.price}
        onChangeText={set('price')}
      />
      <Field
        numeric
        label={t('Remind me when only this many are left')}
        value={values.lowStock}
        onChangeText={set('lowStock')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {isNew
          ? t(
              'Enter the items already on your shelf. Use Buy stock for later purchases. Use whole numbers for quantities.',
            )
          : t('New names, units and prices apply to future sales. Past sales keep their original details.')}
      </AppText>
    </>
  );
}

/**
 * Writes to `name` and `phone`, the same keys that the new customer panel of the sale body uses.
 */
export function CustomerBody({ values, set }: BodyProps) {
  return (
    <>
      <Field label={t('Customer name')} value={values.name} onChangeText={set('name')} />
      <Field
        label={t('Phone (optional)')}
        placeholder={t('Phone number')}
        value={values.phone}
        onChangeText={set('phone')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {t('Customers let you record unpaid sales and repayments.')}
      </AppText>
    </>
  );
}

/** "{unit}: {quantity} · ETB price": a product's line under its name in a choice. */
export const productChoiceDetail = (product: Product) =>
  `${unitCount(product.quantity, product.unit)} · ${money(product.priceCents)}`;

/**
 * `product` is set when the form was opened for one product. When it is undefined the user picks
 * one, and `selectedProductId` marks that choice.
 */
type RestockProps = BodyProps & {
  data: ShopData;
  product: Product | undefined;
  selectedProductId: string;
  onSelectProduct(id: string): void;
};

/**
 * A given product is shown as plain text with its stock and cannot be changed here. Otherwise the
 * products that pass `inPickers` are offered, including those with a quantity of 0, which the sale
 * body leaves out: an empty shelf is a reason to restock.
 */
export function RestockBody({
  values,
  set,
  data,
  product,
  selectedProductId,
  onSelectProduct,
}: RestockProps) {
  return (
    <>
      <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
        {t('Choose a product')}
      </AppText>
      {product ? (
        <AppText allowFontScaling style={shopStyles.body}>
          {`${product.name} · ${t('In stock')} · ${unitCount(product.quantity, product.unit)}`}
        </AppText>
      ) : (
        <View style={{ gap: 8 }}>
          {data.products.filter(inPickers).map((p) => (
            <ChoiceButton
              key={p.id}
              title={p.name}
              detail={productChoiceDetail(p)}
              selected={p.id === selectedProductId}
              onPress={() => onSelectProduct(p.id)}
            />
          ))}
        </View>
      )}
      <Field
        numeric
        label={t('How many did you buy?')}
        value={values.quantity}
        onChangeText={set('quantity')}
      />
      <Field
        numeric
        label={t('What did you pay for one? (ETB)')}
        placeholder="0.00"
        value={values.cost}
        onChangeText={set('cost')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {t(
          'This adds items to your stock and updates their average purchase cost. Their cost reduces profit when you sell them.',
        )}
      </AppText>
    </>
  );
}

/**
 * A category string serves as React key, stored value and translation key. The untranslated string
 * goes into `values`, so the selected comparison holds in each language, and the activity list
 * translates it again when it shows the expense.
 */
export function ExpenseBody({ values, set }: BodyProps) {
  return (
    <>
      <Field
        label={t('What was the expense?')}
        placeholder={t('e.g. Monthly shop rent')}
        value={values.description}
        onChangeText={set('description')}
      />
      <AppText allowFontScaling style={shopStyles.secondary}>
        {t('Category')}
      </AppText>
      <View style={{ gap: 8 }}>
        {EXPENSE_CATEGORIES.map((category) => (
          <ChoiceButton
            key={category}
            title={t(category)}
            selected={values.category === category}
            onPress={() => set('category')(category)}
          />
        ))}
      </View>
      <Field
        numeric
        label={t('Amount (ETB)')}
        placeholder="0.00"
        value={values.amount}
        onChangeText={set('amount')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {t('Use this for rent, transport, wages or bills. Buying items to sell? Use Buy stock instead.')}
      </AppText>
    </>
  );
}

/**
 * Covers one sale only, so the amount shown is what is left on that sale, not the customer's whole
 * debt as in `DebtPaymentBody`.
 */
export function RepaymentBody({ values, set, data, sale }: BodyProps & { data: ShopData; sale: Sale }) {
  // Undefined when the snapshot holds no customer with this id; the title then falls back to the
  // general word for a customer.
  const customer = data.customers.find((c) => c.id === sale.customerId);
  return (
    <>
      <AppText allowFontScaling style={shopStyles.subheading}>
        {customer?.name ?? t('Customer')}
      </AppText>
      <AppText
        allowFontScaling
        style={shopStyles.secondary}
      >{`${t('Sale on')} ${formatShortDayTime(sale.date)}`}</AppText>
      <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
        {`${t('Unpaid')} ${money(remaining(sale, data))}`}
      </AppText>
      <Field
        numeric
        label={t('How much did they pay? (ETB)')}
        placeholder="0.00"
        value={values.amount}
        onChangeText={set('amount')}
      />
      <AppText allowFontScaling style={shopStyles.small}>
        {t(
          'This reduces what the customer owes and increases money received. It does not count as a new sale.',
        )}
      </AppText>
    </>
  );
}
