import { useState } from 'react';
import { useServices } from '../../../app/services';
import { t } from '../../../core/i18n';
import { errorText } from '../../common/error-text';
import { useSingleFlight } from '../../common/use-single-flight';
import { shareText } from '../share-text';

/** Shares a customer's reminder the way the tools share a statement, one at a time, with a notice after. */
export function useReminderShare() {
  const { share, logger } = useServices();
  const [notice, setNotice] = useState('');
  const { busy, run } = useSingleFlight();
  const shareReminder = (build: () => string) =>
    run(async () => {
      setNotice('');
      try {
        setNotice(await shareText(share, build()));
      } catch (error) {
        setNotice(
          errorText(logger, error, 'Error sharing reminder:', t('Could not share. Please try again.')),
        );
      }
    });
  return { busy, notice, shareReminder };
}
