import type { ViewStyle } from 'react-native';

/** A fixed screen on the phone stays fixed. */
export const fixedScreenOverflow: ViewStyle = {};
