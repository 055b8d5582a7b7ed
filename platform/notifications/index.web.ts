import type { PhoneNotifications } from './types';

// A browser tab gets no phone notification: the in-app notice is the whole warning there.
export const phoneNotifications = {
  requestPermission: async () => false,
  notify: async () => {},
} satisfies PhoneNotifications;
