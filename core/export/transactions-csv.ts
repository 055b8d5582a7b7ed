import type { Account, Transaction } from '../bankstore/types';
import { lookOf } from '../budgets/categories';
import { type CategorySetup, categorizer, EMPTY_SETUP } from '../budgets/category-setup';
import { getCalendar } from '../calendar';
import { formatDayTime } from '../format';
import { t } from '../i18n';
import { merchantName } from '../insights/merchant';
import { toCsv } from './csv';
import { localIsoDateTime } from './local-time';

/**
 * Every transaction, newest first as the app holds them, with its account,
 * merchant, category and reason. With the Ethiopian calendar chosen, the date
 * as a person reads it stands beside the ISO one, which spreadsheets sort by.
 */
export function transactionsCsv(
  transactions: readonly Transaction[],
  accounts: readonly Account[],
  setup: CategorySetup = EMPTY_SETUP,
): string {
  const categoryOf = categorizer(setup);
  const numberOf = new Map(accounts.map((account) => [account.id, account.accountNumber]));
  const ethiopian = getCalendar() === 'ethiopian';
  const header = [
    t('Date'),
    ...(ethiopian ? [t('Ethiopian date')] : []),
    t('Bank'),
    t('Account'),
    t('Type'),
    t('Amount'),
    t('Balance after'),
    t('Currency'),
    t('Merchant'),
    t('Category'),
    t('Sender'),
    t('Reason'),
    t('Message'),
  ];
  const rows = transactions.map((txn) => {
    // The name the analytics screen lists, which an "always use" is kept for.
    const merchant = merchantName(txn);
    return [
      localIsoDateTime(txn.date),
      ...(ethiopian ? [formatDayTime(txn.date)] : []),
      txn.bankName,
      numberOf.get(txn.accountId) ?? '',
      // Stored values stay in English, as in the database.
      txn.type,
      txn.amount,
      txn.balanceAfter,
      txn.currency,
      merchant,
      // A built-in class in English like the other stored values; a person's own by its name.
      lookOf(categoryOf(txn, merchant), setup.custom).name,
      txn.sender,
      txn.reason ?? '',
      txn.rawSms,
    ];
  });
  return toCsv(header, rows);
}
