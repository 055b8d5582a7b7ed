import { useEffect } from 'react';
import { t } from '../../core/i18n';
import { setPageTitle } from '../../platform/page-title';
import { useLanguage } from './use-language';

/** The page is named after the screen shown, in the language in force: "Analytics – Zelvo". */
export function usePageTitle(screenTitle: string): void {
  // Redrawn on a change of language, so the title is made anew in it.
  useLanguage();
  const title = `${t(screenTitle)} – Zelvo`;
  useEffect(() => setPageTitle(title), [title]);
}
