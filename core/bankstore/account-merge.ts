import type { Database } from '../db';
import { UserError } from '../errors';
import { t } from '../i18n';
import { readAccount } from './accounts';

const usableDigits = (accountNumber: string): number => {
  const count = accountNumber.replace(/[^0-9]/g, '').length;
  return count >= 4 ? count : 0;
};

const isPlaceholderName = (name: string): boolean => {
  const trimmed = name.trim().toLowerCase();
  return trimmed === '' || trimmed === 'placeholder' || trimmed === 'unknown';
};

/**
 * Folds the source account into the target. The reads and the three writes run
 * in one transaction: a message imported at the same moment never sees the
 * source half-merged, and a failure leaves both accounts as they were.
 */
export async function mergeAccounts(db: Database, sourceId: string, targetId: string): Promise<void> {
  if (sourceId === targetId) throw new UserError(t('Cannot merge an account into itself'));
  await db.transaction(async (tx) => {
    const source = await readAccount(tx, sourceId);
    const target = await readAccount(tx, targetId);
    if (!source || !target) throw new UserError(t('One of the accounts no longer exists'));

    const sourceDigits = usableDigits(source.accountNumber);
    const targetDigits = usableDigits(target.accountNumber);
    const accountNumber =
      sourceDigits > 0 && (targetDigits === 0 || targetDigits < sourceDigits)
        ? source.accountNumber
        : target.accountNumber;
    const subId = target.subId ?? source.subId ?? null;
    const bankName =
      isPlaceholderName(target.bankName) && !isPlaceholderName(source.bankName)
        ? source.bankName
        : target.bankName;

    await tx.run(
      'UPDATE accounts SET bank_name = ?, account_number = ?, current_balance = ?, last_updated = ?, sub_id = ? WHERE id = ?',
      [bankName, accountNumber, target.currentBalance, target.lastUpdated, subId, targetId],
    );
    await tx.run('UPDATE transactions SET account_id = ? WHERE account_id = ?', [targetId, sourceId]);
    await tx.run('DELETE FROM accounts WHERE id = ?', [sourceId]);
  });
}
