import type { Account, Transaction } from '../bankstore/types';
import { getCalendar } from '../calendar';
import { formatDayTime } from '../format';
import { t } from '../i18n';
import { extractMerchant } from '../insights/merchant';
import { toCsv } from './csv';
import { localIsoDateTime } from './local-time';

/**
 * Every transaction, newest first as the app holds them, with its account,
 * merchant and reason. With the Ethiopian calendar chosen, the date as a
 * person reads it stands beside the ISO one, which spreadsheets sort by.
 */
export function transactionsCsv(transactions: readonly Transaction[], accounts: readonly Account[]): string {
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
    t('Sender'),
    t('Reason'),
    t('Message'),
  ];
  const rows = transactions.map((txn) => [
    localIsoDateTime(txn.date),
    ...(ethiopian ? [formatDayTime(txn.date)] : []),
    txn.bankName,
    numberOf.get(txn.accountId) ?? '',
    // Stored values stay in English, as in the database.
    txn.type,
    txn.amount,
    txn.balanceAfter,
    txn.currency,
    extractMerchant(txn),
    txn.sender,
    txn.reason ?? '',
    txn.rawSms,
  ]);
  return toCsv(header, rows);
}
