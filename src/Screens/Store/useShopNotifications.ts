import { useCallback, useEffect, useRef, useState } from 'react';

import {
  cancelScheduledNotification,
  ensureDefaultChannel,
  requestNotificationPermission,
  scheduleDailyReminder,
  scheduledNotificationIds,
} from '../../Platform/notifications';
import { reminderTime } from './countdownModel';

export const STORE_REMINDER_ID = 'store';
export const STORE_REMINDER = { title: 'Valorant Store', body: 'Check your store for new Skins!' } as const;

/** The daily store reminder as the notification scheduler holds it. */
export function useShopNotifications() {
  const [notificationActive, setActive] = useState(false);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  const readBack = useCallback(async () => {
    try {
      const ids = await scheduledNotificationIds();
      if (alive.current) setActive(ids.includes(STORE_REMINDER_ID));
    } catch (error) {
      console.error('reading the scheduled notifications failed', error);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void readBack();
    return () => {
      alive.current = false;
    };
  }, [readBack]);

  const setStoreNotification = useCallback(
    async (date: Date | undefined) => {
      const time = reminderTime(date);
      // Without a valid expiry there is no hour to ring at.
      if (!time) return;
      setLoading(true);
      try {
        const status = await requestNotificationPermission();
        if (status !== 'granted') {
          console.warn('No notification permission');
          return;
        }
        await ensureDefaultChannel();
        await scheduleDailyReminder({ identifier: STORE_REMINDER_ID, ...STORE_REMINDER, ...time });
        await readBack();
      } catch (error) {
        console.error('scheduling the store reminder failed', error);
        await readBack();
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [readBack],
  );

  const stopStoreNotification = useCallback(async () => {
    try {
      await cancelScheduledNotification(STORE_REMINDER_ID);
    } catch (error) {
      console.error('cancelling the store reminder failed', error);
    }
    await readBack();
  }, [readBack]);

  return { notificationActive, loading, setStoreNotification, stopStoreNotification };
}

export default useShopNotifications;
