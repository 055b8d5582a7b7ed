import { useState } from 'react';
import { useServices } from '../../app/services';
import type { RunDataOperation } from '../../app/tab-screens';
import { t } from '../../core/i18n';
import { errorText } from '../common/error-text';
import { useSingleFlight } from '../common/use-single-flight';
import { type DataExport, exportData } from './data-export';

/**
 * One export at a time, inside the root's exclusive data operation so that
 * no message is recorded half-way through the read.
 */
export function useDataExport(runDataOperation: RunDataOperation) {
  const { files, clock, alert, logger } = useServices();
  const { run } = useSingleFlight();
  // A download happens without a word from the browser, so the screen says what was saved.
  const [saved, setSaved] = useState<string | null>(null);
  const start = (kind: DataExport) =>
    run(async () => {
      setSaved(null);
      try {
        const name = await runDataOperation(() => exportData(kind, files, clock.now()));
        if (name !== null && files.handsFilesTo === 'downloads') setSaved(name);
      } catch (error) {
        alert(t('Error'), errorText(logger, error, 'Error exporting data:'));
      }
    });
  const savedText = saved === null ? null : t("Saved {name} in your browser's downloads.", { name: saved });
  return { start, savedText };
}
