/** The element the page draws the welcome into before the app has loaded. */
export const PRE_DRAWN_WELCOME_ID = 'pre-drawn-welcome';

/** The template that holds the pre-drawn welcome in `language`. */
export const preDrawnWelcomeTemplateId = (language: string) => `${PRE_DRAWN_WELCOME_ID}-${language}`;

export interface PreDrawnWelcome {
  /** Takes the page's own drawing away from the next frame on; does nothing when there is none. */
  dismiss(): void;
}
