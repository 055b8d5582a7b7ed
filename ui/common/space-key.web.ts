/**
 * Props that let Space press an element, as Enter does: react-native-web
 * gives Space only to buttons, so a tab would ignore it.
 */
export function spaceKeyPresses(onPress: () => void): { onKeyDown(event: KeyboardEvent): void } {
  return {
    onKeyDown(event) {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
