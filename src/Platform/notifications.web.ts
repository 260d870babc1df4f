export type NotificationPressListener = (identifier: string) => void;

// The web build schedules no local notifications, so none can be pressed.
export async function getLastPressedNotificationId(): Promise<string | null> {
  return null;
}

export function addNotificationPressListener(_listener: NotificationPressListener): () => void {
  return () => {};
}

export type DailyReminder = { identifier: string; title: string; body: string; hour: number; minute: number };

// Nor can it post one: the permission is never granted, so the store's bell stays off.
export async function requestNotificationPermission(): Promise<string> {
  return 'denied';
}

export async function ensureDefaultChannel(): Promise<void> {}

export async function scheduleDailyReminder(_reminder: DailyReminder): Promise<void> {
  throw new Error('local notifications are not available in the browser');
}

export async function scheduledNotificationIds(): Promise<string[]> {
  return [];
}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}
