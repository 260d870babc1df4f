import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../Services/appConfig';
import ScreenBoundary from './ScreenBoundary';
import { useBottomSheetStore } from './bottomSheetStore';
import { useConditionalBackHandler } from './useConditionalBackHandler';

// The sheet may not have measured its new content yet on the first tries; content that arrives with a
// lazily loaded chunk on a slow device can take longer still. Tries stop once the sheet reports itself open.
export const EXPAND_DELAYS_MS = [50, 250, 600, 1200, 2500] as const;

function Backdrop(props: BottomSheetBackdropProps) {
  // The library drops the backdrop's touch handling on its own animation reports, which can come
  // late or not at all when a close overtakes the opening; a closed sheet must never block the screen.
  const open = useBottomSheetStore((s) => s.visible && s.component !== null);
  if (!open) return null;
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The app's one bottom sheet: shows whatever `showBottomSheet` was given, sized to it. */
export default function BottomSheetDialog() {
  const visible = useBottomSheetStore((s) => s.visible);
  const component = useBottomSheetStore((s) => s.component);
  const bottomSheetProps = useBottomSheetStore((s) => s.bottomSheetProps);
  const hideBottomSheet = useBottomSheetStore((s) => s.hideBottomSheet);
  const { top } = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const expandTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // True from the host's own close until it next expands the sheet. A "closed" report in that time is the
  // slide-out the store already knows of, possibly finishing after a new sheet was asked for: not the user's.
  const closedByHost = useRef(true);
  // True once the sheet has reported itself at rest at an open position. Until then a close may be
  // dropped by the library (its layout is not measured yet) and the sheet ends part-way up, empty.
  const settledOpen = useRef(false);
  const shownSinceClose = useRef(false);
  // True while the host's own slide-out may still run. On a busy phone it can outlast the pause before the
  // next sheet (sign-in, then welcome): the library then drops that sheet's expands or turns back silently,
  // and its late reports cannot be told from the user's. The next sheet gets a fresh instance instead.
  const hostClosing = useRef(false);
  // A new sheet instance starts closed whatever the old one was doing: how a close during the opening wins.
  const [instance, setInstance] = useState(0);
  const open = visible && component !== null;
  // Counts the contents shown, so each new one gets its own error boundary.
  const shownContent = useRef({ component, key: 0 });
  if (shownContent.current.component !== component)
    shownContent.current = { component, key: shownContent.current.key + 1 };
  const contentKey = shownContent.current.key;

  const cancelExpands = useCallback(() => {
    expandTimers.current.forEach(clearTimeout);
    expandTimers.current = [];
  }, []);

  useEffect(() => {
    if (!open) {
      closedByHost.current = true;
      if (settledOpen.current) {
        hostClosing.current = true;
        sheet.current?.close();
      } else if (shownSinceClose.current) setInstance((n) => n + 1);
      settledOpen.current = false;
      shownSinceClose.current = false;
      return undefined;
    }
    if (hostClosing.current) {
      hostClosing.current = false;
      setInstance((n) => n + 1);
    }
    shownSinceClose.current = true;
    expandTimers.current = EXPAND_DELAYS_MS.map((ms) =>
      setTimeout(() => {
        if (settledOpen.current) return;
        closedByHost.current = false;
        sheet.current?.expand();
      }, ms),
    );
    return cancelExpands;
  }, [open, component, cancelExpands]);

  // The user started closing it (backdrop, drag): a late expand must not pull the sheet back up.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1 && !closedByHost.current) cancelExpands();
    },
    [cancelExpands],
  );

  const onChange = useCallback((index: number) => {
    settledOpen.current = index >= 0 && useBottomSheetStore.getState().visible;
  }, []);

  const onClose = useCallback(() => {
    hostClosing.current = false;
    if (!closedByHost.current) hideBottomSheet();
  }, [hideBottomSheet]);

  useConditionalBackHandler({ enabled: open, onBack: hideBottomSheet });

  return (
    <BottomSheet
      key={instance}
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      enableHandlePanningGesture
      topInset={top}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      handleIndicatorStyle={styles.indicator}
      backgroundStyle={styles.background}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
      {...bottomSheetProps}
    >
      <BottomSheetView testID="bottom-sheet-content">
        {/* A fault in one sheet's content stays in the sheet; the next sheet starts with a fresh boundary. */}
        <ScreenBoundary name="bottom-sheet" compact key={contentKey}>
          {component}
        </ScreenBoundary>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: colors.delimiterColor },
  background: { backgroundColor: colors.secondaryColor },
});
