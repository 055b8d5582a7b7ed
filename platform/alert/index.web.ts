import type { AlertButton, ShowAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// a message with one way out is an alert, a choice with a cancel is a confirm.
export const showAlert = ((title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const choice = buttons.find((button) => button !== cancel);
  if (cancel && choice) {
    const pressed: AlertButton = window.confirm(text) ? choice : cancel;
    pressed.onPress?.();
    return;
  }
  window.alert(text);
  (choice ?? cancel)?.onPress?.();
}) satisfies ShowAlert;
