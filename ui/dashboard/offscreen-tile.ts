import type { ViewStyle } from 'react-native';

/** Nothing to add on the phone, whose list draws only what it shows. */
export const offscreenTile: ViewStyle = {};
