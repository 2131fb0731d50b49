import { localNotifications } from '../platform/notifications';
import type { LocalNotifications, ReminderContent } from '../platform/notifications/types';

export const DAILY_REMINDER: ReminderContent = {
  title: 'Tavora in 30 Days',
  body: 'Time to return to workout ',
  subtitle: 'get fit body now',
};

/** First shown a day after the app went to the background, then every day. */
export const REMINDER_INTERVAL_SECONDS = 86_400;

/** The daily reminder over a notification port; failures are dropped without a message. */
export function createReminders(port: LocalNotifications = localNotifications) {
  return {
    prepare: () => (port.prepare?.() ?? Promise.resolve()).catch(() => undefined),
    schedule: () =>
      port.scheduleRepeating(DAILY_REMINDER, REMINDER_INTERVAL_SECONDS).catch(() => undefined),
    cancelAll: () => port.cancelAll().catch(() => undefined),
    onReceived: (listener: () => void) => port.onReceived(listener),
  };
}

export const reminders = createReminders();
