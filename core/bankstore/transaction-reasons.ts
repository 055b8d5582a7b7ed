import type { Database } from '../db';
import { UserError } from '../errors';
import { t } from '../i18n';
import { cleanText } from '../text/clean-text';
import { hashExists } from './transactions';

export const MAX_REASON_LENGTH = 200;

/**
 * Stores the trimmed reason of a fingerprint, or clears it when nothing is
 * left. The reason belongs to the fingerprint, so it outlives the transaction
 * rows and returns when the same message is imported again.
 */
export async function writeTransactionReason(
  db: Database,
  hash: string,
  reason: string,
  now: () => string,
): Promise<void> {
  const trimmed = cleanText(reason);
  if (trimmed.length > MAX_REASON_LENGTH) throw new UserError(t('Keep the reason within 200 characters.'));
  await db.transaction(async (tx) => {
    if (!(await hashExists(tx, hash))) {
      throw new UserError(t('This transaction is no longer available. Refresh and try again.'));
    }
    if (trimmed === '') {
      await tx.run('DELETE FROM transaction_notes WHERE hash = ?', [hash]);
    } else {
      await tx.run('INSERT OR REPLACE INTO transaction_notes (hash, reason, updated_at) VALUES (?, ?, ?)', [
        hash,
        trimmed,
        now(),
      ]);
    }
  });
}
