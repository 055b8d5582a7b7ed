import { Keyboard } from 'react-native';

/**
 * Calls `listener` with true when the on-screen keyboard has shown and false
 * when it has hidden; returns the unsubscribe. A browser reports neither, so
 * there the keyboard counts as hidden.
 */
export function subscribeToKeyboard(listener: (shown: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
