import type { ShareSheet } from './types';

const hasWebShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// The Web Share API where the browser has one, else the clipboard.
export const shareSheet = {
  canShare: hasWebShare,
  async shareText(text) {
    if (!hasWebShare()) {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;
