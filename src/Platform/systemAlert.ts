import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };

/** A system alert the user can only leave through its buttons. */
export function showBlockingAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** The platform's alert; without buttons it shows its own single confirm button. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
