import * as Notifications from 'expo-notifications';

export type NotificationPressListener = (identifier: string) => void;

/** The identifier of the notification whose press launched or last opened the app, if any. */
export async function getLastPressedNotificationId(): Promise<string | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.identifier ?? null;
}

/** Calls `listener` with the identifier of every notification the user presses from now on. */
export function addNotificationPressListener(listener: NotificationPressListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(response.notification.request.identifier);
  });
  return () => subscription.remove();
}
