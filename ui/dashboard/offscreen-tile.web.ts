import type { ViewStyle } from 'react-native';

// The browser skips the layout and painting of tiles out of view; a search
// that brings back a hundred tiles then lays out only the few on screen.
export const offscreenTile = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 110px',
} as ViewStyle;
