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
