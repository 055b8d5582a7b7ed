import { UserError } from '../errors';
import { t } from '../i18n';
import { runInShopQueue } from './connection';
import { debtPaymentPlan } from './customer-debt';
import { readCustomer, readCustomerAccount } from './reads';
import { recordStamp } from './record-stamp';
import { requirePhone, requireText } from './text-rules';
import { insertRow } from './writes';

/** Corrects a customer's name and phone, with the rules of a new customer. */
export function editCustomer(id: string, name: string, phone: string): Promise<void> {
  return runInShopQueue(async (db) => {
    const trimmedPhone = requirePhone(phone);
    const trimmedName = requireText(name, t('Customer name'));
    if (!(await readCustomer(db, id))) throw new UserError(t('Select an existing customer.'));
    await db.transaction((tx) =>
      tx.run('UPDATE customers SET name = ?, phone = ? WHERE id = ?', [trimmedName, trimmedPhone, id]),
    );
  });
}

/**
 * One payment toward a customer's whole debt: a repayment on each unpaid
 * sale it reaches, oldest first (see `debtPaymentPlan`), all in one
 * transaction with one timestamp.
 */
export function recordDebtPayment(customerId: string, amountCents: number): Promise<void> {
  return runInShopQueue(async (db) => {
    const shares = debtPaymentPlan(await readCustomerAccount(db, customerId), customerId, amountCents);
    const stamp = recordStamp();
    await db.transaction(async (tx) => {
      for (const share of shares) {
        await insertRow(tx, 'payments', {
          id: stamp.newId(),
          saleId: share.sale.id,
          date: stamp.date,
          amountCents: share.paidCents,
          kind: 'repayment',
        });
      }
    });
  });
}
