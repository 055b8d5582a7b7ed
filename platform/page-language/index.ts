import type { SetPageLanguage } from './types';

// A phone app has no page around it; each text carries its own language.
export const setPageLanguage = ((_language) => {}) satisfies SetPageLanguage;
