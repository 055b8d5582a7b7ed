import { setAppLanguageInDb } from '../../core/bankstore';
import { getLanguage, setLanguage, t } from '../../core/i18n';
import { useStoredChoice } from './use-stored-choice';

/** Stores the chosen language, and only once it is stored makes it current. */
export const useLanguageChange = () =>
  useStoredChoice({
    current: getLanguage,
    store: setAppLanguageInDb,
    apply: setLanguage,
    logPrefix: 'Error saving language:',
    failure: () => t('Could not save your language. Try again.'),
  });
