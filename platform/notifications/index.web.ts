import type { LocalNotifications, ReminderContent } from './types';

/**
 * The web has no scheduler that outlives the page, and expo-notifications rejects every call
 * there. While a tab is open we keep our own schedule and show a browser Notification when the
 * user has allowed them. The schedule is mirrored into sessionStorage so it can be inspected.
 */
type Scheduled = { content: ReminderContent; firstAt: number; everySeconds: number };

export const SCHEDULE_KEY = 'tavora.reminders';

const timers = new Set<ReturnType<typeof setTimeout>>();
const scheduled: Scheduled[] = [];
const listeners = new Set<() => void>();

function mirror() {
  try {
    sessionStorage.setItem(SCHEDULE_KEY, JSON.stringify(scheduled));
  } catch {
    // storage may be unavailable (private mode); the schedule still works in memory
  }
}

function show(content: ReminderContent) {
  listeners.forEach((listener) => listener());
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(content.title, { body: `${content.subtitle}\n${content.body}` });
  } catch {
    // some browsers only allow notifications from a service worker
  }
}

const DAY_MS = 86_400_000;

function schedule(content: ReminderContent, firstInMs: number, everySeconds: number) {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    Notification.requestPermission().catch(() => undefined);
  }
  scheduled.push({ content, firstAt: Date.now() + firstInMs, everySeconds });
  mirror();
  const seconds = everySeconds;
  const first = setTimeout(() => {
    timers.delete(first);
    // The daily repeat is in place before the reminder reaches the app, so a listener that
    // cancels every reminder as it arrives cancels the repeat too.
    const every = setInterval(() => show(content), seconds * 1000);
    timers.add(every);
    show(content);
  }, firstInMs);
  timers.add(first);
}

export const localNotifications = {
  async scheduleRepeating(content: ReminderContent, seconds: number) {
    schedule(content, seconds * 1000, seconds);
  },
  async scheduleDaily(content: ReminderContent, hour: number, minute: number) {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
    if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
    schedule(content, next.getTime() - now.getTime(), DAY_MS / 1000);
  },
  async cancelAll() {
    timers.forEach((timer) => {
      clearTimeout(timer);
      clearInterval(timer);
    });
    timers.clear();
    scheduled.length = 0;
    mirror();
  },
  onReceived(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LocalNotifications;
