import { useState } from 'react';
import { useServices } from '../../../app/services';
import { t } from '../../../core/i18n';
import { errorText } from '../../common/error-text';
import { useSingleFlight } from '../../common/use-single-flight';
import { shareText } from '../share-text';

/**
 * The one guarded runner every tool's action goes through: one at a time,
 * the outcome in the notice the tools sheet shows.
 */
export function useToolRunner(onChanged: () => Promise<void>) {
  const { share, logger } = useServices();
  const [notice, setNotice] = useState('');
  const { busy: saving, run } = useSingleFlight();

  const attempt = (action: () => Promise<void>) =>
    run(async () => {
      setNotice('');
      try {
        await action();
      } catch (error) {
        setNotice(errorText(logger, error, 'Error in shop tools:', t('Could not save. Please try again.')));
      }
    });

  /** Writes a change; then the screen reloads, `afterSave` empties the tool's amount fields and the notice says so. */
  const save = (action: () => Promise<void>, afterSave?: () => void) =>
    attempt(async () => {
      await action();
      await onChanged();
      afterSave?.();
      setNotice(t('Saved.'));
    });

  /** Hands a report to the share sheet; in a browser without one it is copied, and the notice says so. */
  const shareReport = (build: () => string) =>
    attempt(async () => {
      const said = await shareText(share, build());
      if (said !== '') setNotice(said);
    });

  return { saving, notice, save, shareReport, clearNotice: () => setNotice('') };
}

export type ToolRunner = ReturnType<typeof useToolRunner>;
