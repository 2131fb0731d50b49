import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, ReminderContent } from './types';

const CHANNEL_ID = 'daily-reminder';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

let permission: Promise<boolean> | undefined;

/** Asks once per run; Android 13+ needs the channel before the permission prompt. */
function ensurePermission(): Promise<boolean> {
  permission ??= (async () => {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  })().catch(() => false);
  return permission;
}

export const localNotifications = {
  async prepare() {
    await ensurePermission();
  },
  async scheduleRepeating(content: ReminderContent, seconds: number) {
    if (!(await ensurePermission())) return;
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, subtitle: content.subtitle },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats: true,
        channelId: CHANNEL_ID,
      },
    });
  },
  async scheduleDaily(content: ReminderContent, hour: number, minute: number) {
    if (!(await ensurePermission())) return;
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, subtitle: content.subtitle },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: CHANNEL_ID,
      },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onReceived(listener: () => void) {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
} satisfies LocalNotifications;
