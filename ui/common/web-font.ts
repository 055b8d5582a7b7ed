/**
 * The text font of the web build. `system-ui` names the platform's own UI font
 * (Roboto on Android, San Francisco on Apple, Segoe UI on Windows), which is what
 * react-native-web's "System" stack finds by brand name; put first, it spares the
 * browser from matching each brand name that a device does not have, once per
 * weight, before the first paint.
 */
export const WEB_TEXT_FONT = 'system-ui, System';

/** react-native-web's expansion of "System" in the style sheets it writes. */
const SYSTEM_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** `WEB_TEXT_FONT` as react-native-web writes it into CSS, for a page drawn without it. */
export const WEB_TEXT_FONT_CSS = WEB_TEXT_FONT.split(/,\s*/)
  .map((family) => (family === 'System' ? SYSTEM_STACK : family))
  .join(',');
