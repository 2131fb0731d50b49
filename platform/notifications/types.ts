/** What a local reminder says. */
export type ReminderContent = {
  title: string;
  /** the message */
  body: string;
  /** the sub-text under the title */
  subtitle: string;
};

export type LocalNotifications = {
  /**
   * Gets the device ready to show reminders (the permission, the channel) while the app is in
   * front, where a permission prompt can show; scheduling later waits for the same answer.
   */
  prepare?(): Promise<void>;
  /** Schedules one reminder, first shown `seconds` from now and then every `seconds` after. */
  scheduleRepeating(content: ReminderContent, seconds: number): Promise<void>;
  /** Schedules one reminder shown every day at `hour`:`minute`, local time. */
  scheduleDaily(content: ReminderContent, hour: number, minute: number): Promise<void>;
  /** Cancels every reminder this app has scheduled. */
  cancelAll(): Promise<void>;
  /** Calls `listener` whenever a notification reaches the app; returns the unsubscribe. */
  onReceived(listener: () => void): () => void;
};
