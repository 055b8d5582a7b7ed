/** A phone has no keyboard walk to serve. */
export function spaceKeyPresses(_onPress: () => void): object {
  return {};
}
