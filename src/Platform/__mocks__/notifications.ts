import type { NotificationPressListener } from '../notifications';

const listeners = new Set<NotificationPressListener>();

export const getLastPressedNotificationId = jest.fn(async (): Promise<string | null> => null);

export const addNotificationPressListener = jest.fn((listener: NotificationPressListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Test helper: the user presses a notification while the app runs. */
export function __pressNotification(identifier: string): void {
  for (const listener of [...listeners]) listener(identifier);
}

/** Test helper: how many press listeners are subscribed now. */
export function __listenerCount(): number {
  return listeners.size;
}

type DailyReminder = { identifier: string; title: string; body: string; hour: number; minute: number };

/** The reminders scheduled now, by identifier; tests empty it. */
export const scheduled = new Map<string, DailyReminder>();

export const requestNotificationPermission = jest.fn(async (): Promise<string> => 'granted');
export const ensureDefaultChannel = jest.fn(async (): Promise<void> => undefined);
export const scheduleDailyReminder = jest.fn(async (reminder: DailyReminder): Promise<void> => {
  scheduled.set(reminder.identifier, reminder);
});
export const scheduledNotificationIds = jest.fn(async (): Promise<string[]> => [...scheduled.keys()]);
export const cancelScheduledNotification = jest.fn(async (identifier: string): Promise<void> => {
  scheduled.delete(identifier);
});
