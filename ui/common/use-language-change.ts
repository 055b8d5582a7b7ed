import { useRef, useState } from 'react';
import { useServices } from '../../app/services';
import { setAppLanguageInDb } from '../../core/bankstore';
import { getLanguage, type Language, setLanguage, t } from '../../core/i18n';
import { errorText } from '../common/error-text';

/**
 * Stores the chosen language, and only once it is stored makes it current.
 * One change at a time; choosing the language in force writes nothing.
 */
export function useLanguageChange() {
  const { alert, logger } = useServices();
  const [changing, setChanging] = useState(false);
  const running = useRef(false);

  const change = async (code: Language) => {
    if (running.current || code === getLanguage()) return;
    running.current = true;
    setChanging(true);
    try {
      await setAppLanguageInDb(code);
      setLanguage(code);
    } catch (error) {
      alert(
        t('Error'),
        errorText(logger, error, 'Error saving language:', t('Could not save your language. Try again.')),
      );
    } finally {
      running.current = false;
      setChanging(false);
    }
  };

  return { changing, change };
}
