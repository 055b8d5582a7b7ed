import { t } from '../i18n';

// What a person calls each known bank, in English; the stored name is the
// registry's sender-like one ("DashenBank") and stays as it is.
const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  boa: 'Bank of Abyssinia',
  telebirr: 'Telebirr',
  cbebirr: 'CBE Birr',
  cbe: 'CBE',
  dashen: 'Dashen Bank',
  awash: 'Awash Bank',
  wegagen: 'Wegagen Bank',
  hibret: 'Hibret Bank',
  abay: 'Abay Bank',
  ahadu: 'Ahadu Bank',
  amhara: 'Amhara Bank',
  berhan: 'Berhan Bank',
  mpesa: 'M-Pesa',
  nib: 'Nib Bank',
  zemen: 'Zemen Bank',
};

/** The bank's name as a person reads it in the current language; a bank the user added keeps the name they gave it. */
export function bankDisplayName(bankId: string, storedName: string): string {
  return Object.hasOwn(DISPLAY_NAMES, bankId) ? t(DISPLAY_NAMES[bankId]) : storedName;
}
