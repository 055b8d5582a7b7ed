export { am, backupAm, generalAm, shopCreditAm, shopToolsAm } from './am';
export {
  getLanguage,
  getLocale,
  isLanguage,
  type Language,
  type Locale,
  preferredLanguage,
  setLanguage,
  subscribeToLanguage,
} from './language';
export { type TranslationValues, t } from './translate';
