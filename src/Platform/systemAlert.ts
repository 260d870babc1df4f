import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };

/** A system alert the user can only leave through its buttons. */
export function showBlockingAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
