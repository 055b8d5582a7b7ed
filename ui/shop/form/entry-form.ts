/*
 * Holds the rules of the shop's entry form apart from its display. A request says what is being
 * entered; initialValues turns it into text fields, and saveEntry turns the text back into numbers
 * and calls the matching shop function. For a sale, addSaleLine first builds up the lines one by
 * one, and saveEntry refuses while something on screen is unfinished. correctionOf decides which
 * removal or archive the form may offer. Money is text on the form and whole cents everywhere
 * else.
 */
import { UserError } from '../../../core/errors';
import { plainAmount } from '../../../core/format';
import { t } from '../../../core/i18n';
import {
  addCustomer,
  addExpense,
  addProduct,
  archiveProduct,
  type Customer,
  customerHasSales,
  editCustomer,
  editProduct,
  type Product,
  parseMoney,
  parseQuantity,
  productInUse,
  recordDebtPayment,
  recordRepayment,
  recordSale,
  removeCustomer,
  removeProduct,
  restockProduct,
  type Sale,
  type SaleLineInput,
  type ShopData,
  setShopName,
} from '../../../core/shop';

/**
 * A new kind needs a text in FORM_TEXTS, a place in ShopFormRequest and a case in saveEntry.
 */
export type ShopFormKind =
  | 'product'
  | 'edit'
  | 'restock'
  | 'sale'
  | 'expense'
  | 'customer'
  | 'repayment'
  | 'debtPayment'
  | 'editCustomer'
  | 'shopName';

/** Which entry form the shop screen opens, with the record it is about. */
export type ShopFormRequest =
  | { readonly kind: 'product' | 'expense' | 'customer' }
  | { readonly kind: 'sale'; readonly customerId?: string }
  | { readonly kind: 'edit'; readonly product: Product }
  | { readonly kind: 'restock'; readonly product?: Product }
  | { readonly kind: 'repayment'; readonly sale: Sale }
  | { readonly kind: 'debtPayment' | 'editCustomer'; readonly customer: Customer }
  | { readonly kind: 'shopName'; readonly name: string };

/** What the owner has typed, all as text. */
export interface FormValues {
  /**
   * Shared by products, customers and the shop name; one form shows one of them at a time.
   */
  name: string;
  unit: string;
  /**
   * Units to add: the opening stock of a new product or the size of a restock. Editing a product
   * does not save it.
   */
  quantity: string;
  cost: string;
  price: string;
  lowStock: string;
  category: string;
  /**
   * Blank means the sale was paid in full, while 0 means nothing was paid.
   */
  received: string;
  phone: string;
  description: string;
  /**
   * Shared by expenses, repayments of one sale and payments toward a whole debt.
   */
  amount: string;
}

/**
 * initialValues starts an expense on Other, so that entry has to stay for the default to be one of
 * the choices.
 */
export const EXPENSE_CATEGORIES = ['Rent', 'Transport', 'Utilities', 'Wages', 'Other'] as const;

export const FORM_TEXTS: Record<ShopFormKind, { title: string; intro: string }> = {
  product: {
    title: 'Add product',
    intro: 'Add an item you sell. Prices are for one piece, pack or bottle, not the whole stock.',
  },
  edit: {
    title: 'Edit product',
    intro: 'Update this product for future sales. Past sales will stay the same.',
  },
  restock: {
    title: 'Buy stock',
    intro: 'Use this when you buy more items to sell. Enter the quantity and the price you paid for one.',
  },
  sale: {
    title: 'Record sale',
    intro: 'Choose what you sold, add it to the sale, then enter how much the customer paid.',
  },
  expense: {
    title: 'Add expense',
    intro: 'Record money spent to run your shop. Product purchases go under Buy stock.',
  },
  customer: {
    title: 'Add customer',
    intro: 'Add someone who buys on credit so you can track what they owe.',
  },
  repayment: {
    title: 'Record debt payment',
    intro: 'Record a payment for this past sale. You cannot enter more than the customer owes.',
  },
  debtPayment: {
    title: 'Record payment',
    intro: 'One payment toward everything this customer owes. It pays their oldest unpaid sales first.',
  },
  editCustomer: {
    title: 'Edit customer',
    intro: 'Correct the name or phone number. Past sales stay with this customer.',
  },
  shopName: {
    title: 'Shop name',
    intro:
      'Your shop name starts the reminders you send to customers. Leave it empty to send them without it.',
  },
};

/**
 * While a write runs the label is the same for all kinds, so that test comes first.
 */
export function saveLabel(kind: ShopFormKind, saving: boolean): string {
  if (saving) return t('Saving…');
  if (kind === 'sale') return t('Save sale');
  if (kind === 'repayment') return t('Save debt payment');
  if (kind === 'debtPayment') return t('Save payment');
  return t('Save');
}

/**
 * Undefined also for a restock opened without a product, where the owner still has to choose one.
 */
export function requestProduct(request: ShopFormRequest): Product | undefined {
  return request.kind === 'edit' || request.kind === 'restock' ? request.product : undefined;
}

/**
 * A debt payment carries a customer too, but it edits neither name nor phone, so those fields are
 * not filled for it.
 */
const requestCustomer = (request: ShopFormRequest): Customer | undefined =>
  request.kind === 'editCustomer' ? request.customer : undefined;

/**
 * At most one of product and customer is set, so the fallbacks for the name cannot mix two
 * records. Money is written without needless zeros: 1250 cents becomes 12.5. Fields the kind does
 * not use still get a value, which keeps FormValues complete.
 */
export function initialValues(request: ShopFormRequest): FormValues {
  const product = requestProduct(request);
  const customer = requestCustomer(request);
  return {
    name: product?.name ?? customer?.name ?? (request.kind === 'shopName' ? request.name : ''),
    unit: product?.unit ?? t('pieces'),
    quantity: '0',
    cost: product ? plainAmount(product.costCents) : '',
    price: product ? plainAmount(product.priceCents) : '',
    lowStock: product ? String(product.lowStock) : '5',
    category: 'Other',
    received: '',
    phone: customer?.phone ?? '',
    description: '',
    amount: '',
  };
}

/** The sale body's part of a save: its lines and what is still open on screen. */
export interface SaleDraft {
  lines: readonly SaleLineInput[];
  customerId: string | null;
  /**
   * Must be empty for the sale to be saved; a product still selected means a line was begun and
   * not added.
   */
  selectedProductId: string;
  newCustomerOpen: boolean;
}

/**
 * The total in cents, and 0 for no lines: 2 × 1500 and 1 × 500 give 3500.
 */
export const lineTotal = (lines: readonly SaleLineInput[]) =>
  lines.reduce((sum, line) => sum + line.quantity * line.priceCents, 0);

/**
 * Converts the typed values in the order the form reads them and calls the
 * store; the first conversion that fails stops the save before the store is
 * reached.
 */
export async function saveEntry(
  request: ShopFormRequest,
  values: FormValues,
  selectedProductId: string,
  sale: SaleDraft,
): Promise<void> {
  switch (request.kind) {
    case 'product':
      // Properties are evaluated from top to bottom, so their order decides which of several bad
      // fields is reported: quantity, cost, price, then reminder. Moving them changes the message
      // the owner sees.
      return addProduct({
        name: values.name,
        unit: values.unit,
        quantity: parseQuantity(values.quantity),
        costCents: parseMoney(values.cost),
        priceCents: parseMoney(values.price),
        lowStock: parseQuantity(values.lowStock),
      });
    case 'edit':
      // Here a bad price is reported first, then the reminder, then the cost. The stock count is
      // not passed on, so an edit cannot overwrite it.
      return editProduct(
        request.product.id,
        values.name,
        values.unit,
        parseMoney(values.price),
        parseQuantity(values.lowStock),
        parseMoney(values.cost),
      );
    case 'customer':
      // The new id is dropped, as saveEntry returns nothing; the sale form calls addCustomer
      // itself because it needs the id.
      await addCustomer(values.name, values.phone);
      return;
    case 'restock':
      // Uses the product chosen on the form, which may differ from the one in the request. An
      // empty choice is passed on and refused by the store.
      return restockProduct(selectedProductId, parseQuantity(values.quantity), parseMoney(values.cost));
    case 'expense':
      return addExpense(values.description, values.category, parseMoney(values.amount));
    case 'repayment':
      return recordRepayment(request.sale.id, parseMoney(values.amount));
    case 'debtPayment':
      return recordDebtPayment(request.customer.id, parseMoney(values.amount));
    case 'editCustomer':
      return editCustomer(request.customer.id, values.name, values.phone);
    case 'shopName':
      return setShopName(values.name);
    case 'sale': {
      // Without this check the sale could be saved while the details of its new customer were
      // still only typed.
      if (sale.newCustomerOpen) throw new UserError(t('Save the new customer first, then save the sale.'));
      if (sale.selectedProductId !== '') {
        throw new UserError(t('Tap Add to sale for the selected product before saving.'));
      }
      // A blank amount takes the sum of the lines, so 2 × 1500 counts as 3000 received; a typed 0
      // stays 0 and makes the sale a debt.
      const received = values.received.trim() === '' ? lineTotal(sale.lines) : parseMoney(values.received);
      return recordSale(sale.lines, received, sale.customerId ?? undefined);
    }
  }
}

/**
 * The sale's lines with one more for the selected product, or a user error.
 * The line's price may differ from the usual one, and may be 0.
 */
export function addSaleLine(
  data: ShopData,
  lines: readonly SaleLineInput[],
  productId: string,
  quantityText: string,
  priceText: string,
): SaleLineInput[] {
  if (productId === '') throw new UserError(t('Choose a product.'));
  // Both texts are converted before the product is looked up, so a malformed number is reported
  // ahead of a missing product or too little stock.
  const quantity = parseQuantity(quantityText);
  const priceCents = parseMoney(priceText);
  const product = data.products.find((p) => p.id === productId);
  // The selection is just an id, so the product may no longer be in the data by the time the line
  // is added.
  if (!product) throw new UserError(t('This product is no longer available.'));
  // The whole stock may be sold: with 4 in stock, 4 passes and 5 is refused. A quantity of 0 gets
  // the same message.
  if (quantity === 0 || quantity > product.quantity) {
    throw new UserError(
      t('Available stock: {quantity} {unit}.', { quantity: product.quantity, unit: product.unit }),
    );
  }
  // The stock check looks at one line alone, so with 4 in stock two lines of 3 would both pass it.
  // Allowing one line per product keeps the sale within the stock.
  if (lines.some((line) => line.productId === productId)) {
    throw new UserError(t('This product is already in the sale. Remove its line to change the quantity.'));
  }
  // Returns a new array and leaves the given one as it was, which React needs to notice the
  // change. The stock in data is not reduced here.
  return [...lines, { productId, quantity, priceCents }];
}

/** What the form offers beside its save to correct a record: a removal or an archive, or why there is none. */
export interface Correction {
  readonly note: string;
  /**
   * Missing when the record can be neither removed nor archived; the note then says why.
   */
  readonly action?: {
    readonly label: string;
    /** Red, as for a removal. */
    readonly destructive: boolean;
    run(): Promise<void>;
  };
}

export function correctionOf(request: ShopFormRequest, data: ShopData): Correction | null {
  if (request.kind === 'edit') {
    // Prefers the record in data, because the one in the request dates from when the form was
    // opened and its archived state may be out of date.
    const product = data.products.find((p) => p.id === request.product.id) ?? request.product;
    // Removal is offered only while nothing refers to the product; once used, it can just be
    // archived, so past records keep it.
    if (!productInUse(data, product.id)) {
      return {
        note: t('This product was never sold or bought, so it can be removed.'),
        action: { label: t('Remove product'), destructive: true, run: () => removeProduct(product.id) },
      };
    }
    // The flag is stored as 1 or 0, not as a boolean.
    const archived = product.archived === 1;
    return {
      note: archived
        ? t('This product is archived: it is not offered for sales or stock. Reports and statements keep it.')
        : t(
            'Archive a product you no longer sell. It leaves the product choices; reports and statements keep it.',
          ),
      action: {
        label: archived ? t('Offer this product again') : t('Archive product'),
        destructive: false,
        // Passes the opposite of the current state, so one action both archives a product and
        // brings it back. It runs when pressed, and errors are left to the caller.
        run: () => archiveProduct(product.id, !archived),
      },
    };
  }
  // The other kinds create something new, record a payment or set the shop name, so there is no
  // record here to remove.
  if (request.kind !== 'editCustomer') return null;
  const { id } = request.customer;
  // With sales on record there is a note and no action, since removal would leave those sales
  // without their customer.
  if (customerHasSales(data, id))
    return { note: t('This customer has sales, so they stay in your records.') };
  return {
    note: t('This customer has no sales, so they can be removed.'),
    action: { label: t('Remove customer'), destructive: true, run: () => removeCustomer(id) },
  };
}
