export type SystemAlertButton = { text: string; onPress?: () => void };

/**
 * The browser has no alert with custom buttons: its own modal alert stands in, and closing it
 * counts as pressing the one button.
 */
export function showBlockingAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  try {
    window.alert(`${title}\n\n${message}`);
  } catch {
    // A page that may not show dialogs still gets the button's action.
  }
  buttons[buttons.length - 1]?.onPress?.();
}
