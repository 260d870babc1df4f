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

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/**
 * A question with a cancel button is the browser's confirm dialog (OK runs the last other button);
 * anything else is its alert, whose closing counts as pressing the one button.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[] = []): void {
  const text = `${title}\n\n${message}`;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = [...buttons].reverse().find((button) => button.style !== 'cancel');
  if (cancel && action) {
    let confirmed = false;
    try {
      confirmed = window.confirm(text);
    } catch {
      // A page that may not show dialogs cannot ask: nothing is done.
    }
    (confirmed ? action : cancel).onPress?.();
    return;
  }
  try {
    window.alert(text);
  } catch {
    // Nothing to ask; the button's action still runs.
  }
  (action ?? cancel)?.onPress?.();
}
