import type { SetPageTitle } from './types';

// A phone app has no page title; the screen reader reads the screen itself.
export const setPageTitle = ((_title) => {}) satisfies SetPageTitle;
