import { DEFAULT_REMINDER, timeOfDay, type ReminderSetting } from '../model/settings';
import { localNotifications } from '../platform/notifications';
import type { LocalNotifications, ReminderContent } from '../platform/notifications/types';
import { settings } from '../platform/settings';

export const DAILY_REMINDER: ReminderContent = {
  title: 'Tavora in 30 Days',
  body: 'Time to return to workout ',
  subtitle: 'get fit body now',
};

/** First shown a day after the app went to the background, then every day. */
export const REMINDER_INTERVAL_SECONDS = 86_400;

/**
 * The daily reminder over a notification port; failures are dropped without a message. What a
 * move to the background schedules follows the "Daily reminder" setting: nothing when it is off;
 * one more reminder a day later when no time is chosen; with a time, the one reminder of every
 * day at that time (it replaces those scheduled before, so there is never more than one).
 */
export function createReminders(
  port: LocalNotifications = localNotifications,
  readSetting: () => Promise<ReminderSetting> = async () => DEFAULT_REMINDER,
) {
  async function schedule() {
    const setting = await readSetting();
    if (!setting.on) return;
    const at = setting.time === null ? undefined : timeOfDay(setting.time);
    if (!at) {
      await port.scheduleRepeating(DAILY_REMINDER, REMINDER_INTERVAL_SECONDS);
      return;
    }
    await port.cancelAll();
    await port.scheduleDaily(DAILY_REMINDER, at.hour, at.minute);
  }

  return {
    prepare: () => (port.prepare?.() ?? Promise.resolve()).catch(() => undefined),
    schedule: () => schedule().catch(() => undefined),
    cancelAll: () => port.cancelAll().catch(() => undefined),
    onReceived: (listener: () => void) => port.onReceived(listener),
  };
}

export const reminders = createReminders(localNotifications, () => settings.loadReminder());
