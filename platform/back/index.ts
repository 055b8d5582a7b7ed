import { BackHandler } from 'react-native';
import type { SubscribeBack } from './types';

// BackHandler itself asks the newest handler first and stops at the first true.
export const subscribeBack = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies SubscribeBack;
