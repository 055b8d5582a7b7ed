import { preferredLanguage } from '../../core/i18n/language';
import { readStartHint, START_HINT_KEY } from '../start-hint/read-hint';
import { PRE_DRAWN_WELCOME_ID, preDrawnWelcomeTemplateId } from './types';

// Runs inline in the page's HTML, before its first paint and before the app's
// script has loaded: a new user's welcome shows at once, in their language,
// and a returning user's page stays black until the app draws. The page's
// templates hold the drawing (scripts/pre-draw-welcome.ts puts them there).
try {
  const hint = readStartHint(
    window.localStorage.getItem(START_HINT_KEY),
    Boolean(navigator.serviceWorker?.controller),
    preferredLanguage(navigator.languages ?? [navigator.language]),
  );
  const template =
    hint?.named === false ? document.getElementById(preDrawnWelcomeTemplateId(hint.language)) : null;
  if (template instanceof HTMLTemplateElement && !document.getElementById(PRE_DRAWN_WELCOME_ID)) {
    document.body.appendChild(template.content.cloneNode(true));
  }
} catch {
  // Without storage the app draws its first screen itself.
}
