/*
 * Turns a transaction into a brief banner, or nothing when there is none. The banner frame handles
 * closing, by button or timeout, and reports both through the same callback. Visibility belongs to
 * the parent, which has to pass null to take the notice away.
 */
import type { Transaction } from '../../core/bankstore/types';
import { signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { noticeStyles, TopNotice } from '../common/TopNotice';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';

/** How long a notice stays before it goes by itself. */
export const LIVE_NOTICE_MS = 6000;

type Props = {
  notice: { id: number; transaction: Transaction } | null;
  onDismiss(): void;
};

/** A short word at the top that a message just moved the figures: bank, direction and amount. */
export function LiveNotice({ notice, onDismiss }: Props) {
  // Stays above the early return, since hooks must run in the same order whether or not there is a
  // notice.
  useLanguage();
  if (!notice) return null;
  const { transaction } = notice;
  // The amount is stored without a sign; this flag supplies it, so 85 on a debit reads "ETB
  // -85.00".
  const credit = transaction.type === 'credit';
  return (
    <TopNotice
      id={notice.id}
      role="status"
      testID="live-notice"
      onDismiss={onDismiss}
      dismissAfterMs={LIVE_NOTICE_MS}
    >
      <AppText style={noticeStyles.title}>
        {bankDisplayName(transaction.bankId, transaction.bankName)}
      </AppText>
      <AppText style={noticeStyles.detail}>
        {`${credit ? t('Money in') : t('Money out')} · `}
        <AppText style={[noticeStyles.detail, { color: credit ? theme.iOS.green : theme.iOS.redOnRaised }]}>
          {signedBirr(transaction.amount, credit)}
        </AppText>
      </AppText>
    </TopNotice>
  );
}
