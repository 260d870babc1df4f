/*
 * Shows the message held in the snackbar store and closes it after a fixed time, on the OK button
 * or through the escape key handler. All these ways end in the store's dismiss, so the component
 * holds no visibility state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Snackbar as PaperSnackbar } from 'react-native-paper';

import ScreenBoundary from './ScreenBoundary';
import { snackbarFill, useSnackbar } from './snackbarStore';
import { useEscapeKeyHandler } from './useConditionalBackHandler';

export const SNACKBAR_DURATION_MS = 5000;

/** The one snackbar of the app; screens talk to it through `useSnackbar`. */
export default function Snackbar() {
  const visible = useSnackbar((s) => s.visible);
  const message = useSnackbar((s) => s.message);
  const tone = useSnackbar((s) => s.tone);
  const shownCount = useSnackbar((s) => s.shownCount);
  const dismiss = useSnackbar((s) => s.dismiss);
  const { height } = useWindowDimensions();

  // The host keeps the display time itself: each new message gets its full five seconds.
  useEffect(() => {
    // A new message may arrive while visible stays true, so shownCount restarts the timer: if it
    // changes 3 s into a message, the old timer is cleared and the bar closes at 8 s.
    if (!visible) return undefined;
    const timer = setTimeout(dismiss, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, shownCount, dismiss]);

  useEscapeKeyHandler({ enabled: visible, onBack: dismiss });

  // Paper's duration is infinite so that its timer cannot compete with the one above. The boundary
  // is keyed by shownCount, so a message that failed to draw does not block the next one.
  return (
    <PaperSnackbar
      visible={visible}
      onDismiss={dismiss}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'OK', onPress: dismiss, accessibilityLabel: 'OK', testID: 'snackbar-ok' }}
      wrapperStyle={[styles.wrapper, { bottom: height * 0.08 }]}
      style={[styles.bar, { backgroundColor: snackbarFill(tone) }]}
      testID="snackbar"
    >
      <ScreenBoundary name="snackbar" compact key={shownCount}>
        <Text style={styles.message} numberOfLines={4}>
          {message}
        </Text>
      </ScreenBoundary>
    </PaperSnackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 999999 },
  bar: { width: '90%', marginHorizontal: '5%', borderRadius: 8 },
  message: { color: '#FFF' },
});
