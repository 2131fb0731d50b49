import { useEffect } from 'react';

import { reminders } from '../reminder';

/**
 * Draws nothing. While it is shown, a notification that reaches the app cancels every scheduled
 * reminder: the user is here, the next move to the background schedules a fresh one.
 */
export function ReminderListener() {
  useEffect(() => reminders.onReceived(() => void reminders.cancelAll()), []);
  return null;
}
