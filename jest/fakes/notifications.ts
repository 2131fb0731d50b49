// expo-notifications as a schedule kept in memory, with a permission answer tests can set.

type Request = { identifier: string; content: unknown; trigger: unknown };
type Listener = (notification: unknown) => void;

export const notificationsFake = {
  scheduled: [] as Request[],
  channels: new Map<string, unknown>(),
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  handler: undefined as unknown,
  listeners: new Set<Listener>(),
  nextId: 1,
  /** Delivers a notification to the app, as the system does when one fires. */
  deliver(notification: unknown) {
    for (const listener of [...this.listeners]) listener(notification);
  },
  reset() {
    this.scheduled.length = 0;
    this.channels.clear();
    this.permission = 'granted';
    this.handler = undefined;
    this.listeners.clear();
    this.nextId = 1;
  },
};

export function expoNotificationsModule() {
  const fake = notificationsFake;
  const permission = () => ({
    status: fake.permission,
    granted: fake.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    SchedulableTriggerInputTypes: {
      CALENDAR: 'calendar',
      DAILY: 'daily',
      WEEKLY: 'weekly',
      MONTHLY: 'monthly',
      YEARLY: 'yearly',
      DATE: 'date',
      TIME_INTERVAL: 'timeInterval',
    },
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: (handler: unknown) => {
      fake.handler = handler;
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      fake.channels.set(id, channel);
      return channel;
    },
    getPermissionsAsync: async () => permission(),
    requestPermissionsAsync: async () => permission(),
    scheduleNotificationAsync: async ({
      content,
      trigger,
    }: {
      content: unknown;
      trigger: unknown;
    }) => {
      const identifier = `notification-${fake.nextId++}`;
      fake.scheduled.push({ identifier, content, trigger });
      return identifier;
    },
    getAllScheduledNotificationsAsync: async () => [...fake.scheduled],
    cancelScheduledNotificationAsync: async (identifier: string) => {
      fake.scheduled = fake.scheduled.filter((r) => r.identifier !== identifier);
    },
    cancelAllScheduledNotificationsAsync: async () => {
      fake.scheduled.length = 0;
    },
    addNotificationReceivedListener: (listener: Listener) => {
      fake.listeners.add(listener);
      return { remove: () => fake.listeners.delete(listener) };
    },
    addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
  };
}
