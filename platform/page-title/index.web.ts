/*
 * Overwrites the document's title with each given one; the previous title is not kept.
 */
import type { SetPageTitle } from './types';

export const setPageTitle = ((title) => {
  document.title = title;
}) satisfies SetPageTitle;
