export type NotificationPressListener = (identifier: string) => void;

// The web build schedules no local notifications, so none can be pressed.
export async function getLastPressedNotificationId(): Promise<string | null> {
  return null;
}

export function addNotificationPressListener(_listener: NotificationPressListener): () => void {
  return () => {};
}
