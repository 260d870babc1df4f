import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useDialog } from './DialogProvider';
import ScreenBoundary from './ScreenBoundary';
import { useEscapeKeyHandler } from './useConditionalBackHandler';

/** The app's confirm dialog. It closes first and only then runs the chosen callback. */
export default function DialogComponent() {
  const { dialog, openDialog } = useDialog();

  // Each opening gets a fresh modal: one reopened while the last was still fading out would
  // otherwise finish that fade and vanish before showing again.
  const openings = useRef(0);
  const wasOpen = useRef(false);
  if (dialog.open && !wasOpen.current) openings.current += 1;
  wasOpen.current = dialog.open;

  const cancel = () => {
    const callback = dialog.onCancelCall;
    openDialog({ type: 'close' });
    callback?.();
  };
  const confirm = () => {
    const callback = dialog.onConfirmCall;
    openDialog({ type: 'close' });
    callback();
  };

  // The phone's back button is handled by the dialog itself; Escape in the browser follows the same rule.
  useEscapeKeyHandler({
    enabled: dialog.open,
    onBack: () => {
      if (dialog.dismissable) cancel();
    },
  });

  // Drawn in place rather than through a portal, so it keeps its place among the root's overlays:
  // above the sheet and the snackbar, under the developer-mode badge.
  return (
    <Dialog
      key={openings.current}
      visible={dialog.open}
      dismissable={dialog.dismissable}
      onDismiss={cancel}
      style={styles.box}
      testID="confirm-dialog"
    >
      {/* A fault in the texts leaves the buttons, so the dialog can still be closed. */}
      <ScreenBoundary name="confirm-dialog" compact key={openings.current}>
        <View>
          <Text style={styles.title}>{dialog.title}</Text>
          <Text style={styles.message}>{dialog.message}</Text>
        </View>
      </ScreenBoundary>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.button} testID="dialog-cancel">
          <Text style={styles.buttonText}>{dialog.cancelText}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.button} testID="dialog-confirm">
          <Text style={styles.buttonText}>{dialog.confirmText}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1c2331',
    width: '74%',
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: 18,
  },
  title: { color: '#FFF', fontSize: 18, textAlign: 'center', marginBottom: 4, paddingHorizontal: 16 },
  message: { color: '#FFF', fontSize: 14, textAlign: 'center', marginBottom: 12, paddingHorizontal: 16 },
  actions: {
    padding: 0,
    margin: 0,
    marginTop: 6,
    borderTopWidth: 1,
    borderTopColor: '#2f3a51',
    flexDirection: 'row',
    width: '100%',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#2f3a51' },
  buttonText: { color: '#FFF', lineHeight: 30 },
});
