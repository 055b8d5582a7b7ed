/*
 * Reads the phone's reduced-motion setting through React Native, where reading is asynchronous:
 * the immediate answer is null, so callers await or subscribe.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionSetting } from './types';

export const reducedMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  current: () => null,
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies ReducedMotionSetting;
