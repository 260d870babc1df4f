import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { reminderTime, toValidDate } from './countdownModel';
import { useShopNotifications } from './useShopNotifications';
import { MaterialCommunityIcons } from '../../Components/iconSets';

type Props = { expireDate: Date | undefined };

/** The bell beside the daily offers' countdown: a daily reminder at the hour the offers change. */
export default function StoreNotification({ expireDate }: Props) {
  const { notificationActive, loading, setStoreNotification, stopStoreNotification } = useShopNotifications();
  if (loading) return <ActivityIndicator size="small" color="#FFF" style={styles.bell} testID="store-bell-busy" />;
  const date = toValidDate(expireDate);
  // Switching on needs an expiry to take the hour from; switching off never does.
  const disabled = !notificationActive && !reminderTime(date);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Daily store reminder"
      aria-checked={notificationActive}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={() => void (notificationActive ? stopStoreNotification() : setStoreNotification(date))}
      style={[styles.bell, disabled && styles.off]}
      testID="store-bell"
    >
      <MaterialCommunityIcons name={notificationActive ? 'bell' : 'bell-outline'} size={20} color="#FFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { marginLeft: 10, width: 24, alignItems: 'center' },
  off: { opacity: 0.4 },
});
