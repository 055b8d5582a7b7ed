import { setAppCalendarInDb } from '../../core/bankstore';
import { getCalendar, setCalendar } from '../../core/calendar';
import { t } from '../../core/i18n';
import { useStoredChoice } from '../common/use-stored-choice';

/** Stores the chosen calendar, and only once it is stored writes every date in it. */
export const useCalendarChange = () =>
  useStoredChoice({
    current: getCalendar,
    store: setAppCalendarInDb,
    apply: setCalendar,
    logPrefix: 'Error saving calendar:',
    failure: () => t('Could not save your calendar. Try again.'),
  });
