import type { ViewStyle } from 'react-native';

// A zoomed browser can make a fixed screen taller than the window: what does
// not fit scrolls instead of being cut off. (No such value in React Native's types.)
export const fixedScreenOverflow = { overflowY: 'auto' } as unknown as ViewStyle;
