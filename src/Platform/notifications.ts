import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

export type DailyReminder = { identifier: string; title: string; body: string; hour: number; minute: number };

/** Whether the user lets the app post notifications, asking when not yet settled. */
export async function requestNotificationPermission(): Promise<string> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status;
}

/** The Android channel reminders are posted on; nothing elsewhere. */
export async function ensureDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Default',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Schedules a notification every day at a local hour and minute, under a fixed identifier. */
export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: reminder.identifier,
    content: { title: reminder.title, body: reminder.body, sound: true },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: reminder.hour,
      minute: reminder.minute,
      channelId: 'default',
    },
  });
}

/** The identifiers of every scheduled notification. */
export async function scheduledNotificationIds(): Promise<string[]> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((n) => n.identifier);
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}
