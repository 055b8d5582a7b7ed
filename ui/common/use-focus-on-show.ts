import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the screen reader moves to the new screen by itself. */
export function useFocusOnShow(_target: RefObject<View | null>): void {}
