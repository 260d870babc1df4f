import { useEffect, useRef } from 'react';

import { logEvent } from '../../../Platform/analytics';
import { addNotificationPressListener, getLastPressedNotificationId } from '../../../Platform/notifications';

/** Identifiers that open the store: the daily reminder's own, and one older campaigns used. */
export const STORE_NOTIFICATION_IDS: readonly string[] = ['store', 'shop2'];

type StoreNavigator = { navigate(route: 'Store'): void };

function openStore(navigation: StoreNavigator, identifier: string): void {
  if (!STORE_NOTIFICATION_IDS.includes(identifier)) return;
  try {
    navigation.navigate('Store');
  } catch (error) {
    console.warn('notification: could not open the store', error);
  }
  try {
    logEvent('store').catch((error: unknown) => console.warn('notification: could not log the press', error));
  } catch (error) {
    console.warn('notification: could not log the press', error);
  }
}

/**
 * While the calling screen is mounted, a pressed store reminder opens the `Store` tab. The press that
 * launched the app is handled once per mount of the screen.
 */
export function useNotificationPressHandler(navigation: StoreNavigator): void {
  const handledLaunch = useRef(false);

  useEffect(() => {
    let mounted = true;
    getLastPressedNotificationId()
      .then((identifier) => {
        if (!mounted || identifier === null || handledLaunch.current) return;
        handledLaunch.current = true;
        openStore(navigation, identifier);
      })
      .catch((error: unknown) => console.warn('notification: could not read the last press', error));

    const unsubscribe = addNotificationPressListener((identifier) => openStore(navigation, identifier));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);
}
