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
  const start = (kind: DataExport) =>
    run(async () => {
      try {
        await runDataOperation(() => exportData(kind, files, clock.now()));
      } catch (error) {
        alert(t('Error'), errorText(logger, error, 'Error exporting data:'));
      }
    });
  return { start };
}
