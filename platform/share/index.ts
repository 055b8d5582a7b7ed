import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet = {
  canShare: () => true,
  async shareText(text) {
    const result = await Share.share({ message: text });
    // Android reports sharedAction whenever the sheet was left, chosen app or not.
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies ShareSheet;
