import * as Notifications from 'expo-notifications';
import { t } from '../../core/i18n';
import type { PhoneNotifications } from './types';

const CHANNEL = 'budget-warnings';

// While the app is open its own notice says the same, so the shade keeps the
// notification without a second banner over it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// Android posts only into a channel, and asks for the permission only once
// one exists; setting it again renames it into the current language.
const channel = () =>
  Notifications.setNotificationChannelAsync(CHANNEL, {
    name: t('Budget warnings'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });

export const phoneNotifications = {
  async requestPermission() {
    await channel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    // Asked once: after a refusal the in-app notice is enough.
    if (current.status !== Notifications.PermissionStatus.UNDETERMINED) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async notify({ title, body }) {
    if (!(await Notifications.getPermissionsAsync()).granted) return;
    await channel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId: CHANNEL },
    });
  },
} satisfies PhoneNotifications;
