/** Tells the surrounding page which language the app shows (screen readers pick their voice by it). */
export type SetPageLanguage = (language: 'en' | 'am') => void;
