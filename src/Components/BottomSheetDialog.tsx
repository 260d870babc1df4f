import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../Services/appConfig';
import ScreenBoundary from './ScreenBoundary';
import { useBottomSheetStore } from './bottomSheetStore';
import { useConditionalBackHandler } from './useConditionalBackHandler';

// The sheet may not have measured its new content yet on the first tries; content that arrives with a
// lazily loaded chunk on a slow device can take longer still. The tries run from the opening and again from
// each layout of the content (a sheet mounted late, or a fresh instance, is measured only then), and stop
// once the sheet reports itself open.
export const EXPAND_DELAYS_MS = [50, 250, 600, 1200, 2500] as const;

// A slide-out the library has not reported by then was dropped (a busy phone re-measuring the emptied
// content mid-slide): the sheet would stay part-way up, empty, over the screen.
export const CLOSE_WATCHDOG_MS = 1500;

function Backdrop(props: BottomSheetBackdropProps) {
  // The library drops the backdrop's touch handling on its own animation reports, which can come
  // late or not at all when a close overtakes the opening; a closed sheet must never block the screen.
  const open = useBottomSheetStore((s) => s.visible && s.component !== null);
  if (!open) return null;
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The library draws its background as a second "adjustable" element named like the sheet; it is only a fill.
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

// On a phone the handle is what a screen reader swipes to move the sheet. A browser has no such gesture:
// there a slider without a value would be announced, so the handle is only drawn.
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  if (Platform.OS !== 'web') return <BottomSheetHandle {...props} />;
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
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

  // True from an opening until the user or the host closes that sheet: only then may a layout expand it.
  const expandWanted = useRef(false);

  const closeWatchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearCloseWatchdog = useCallback(() => {
    clearTimeout(closeWatchdog.current);
    closeWatchdog.current = undefined;
  }, []);
  useEffect(() => clearCloseWatchdog, [clearCloseWatchdog]);

  // A fresh instance starts closed at the bottom, whatever the old one was doing.
  const replaceInstance = useCallback(() => {
    clearCloseWatchdog();
    hostClosing.current = false;
    settledOpen.current = false;
    setInstance((n) => n + 1);
  }, [clearCloseWatchdog]);

  const clearExpandTimers = useCallback(() => {
    expandTimers.current.forEach(clearTimeout);
    expandTimers.current = [];
  }, []);

  const cancelExpands = useCallback(() => {
    expandWanted.current = false;
    clearExpandTimers();
  }, [clearExpandTimers]);

  const expand = useCallback(() => {
    if (settledOpen.current) return;
    closedByHost.current = false;
    sheet.current?.expand();
  }, []);

  const scheduleExpands = useCallback(() => {
    clearExpandTimers();
    expandTimers.current = EXPAND_DELAYS_MS.map((ms) => setTimeout(expand, ms));
  }, [clearExpandTimers, expand]);

  // The content has been laid out, so the library knows the sheet's height now: open it if it is not yet.
  const onContentLayout = useCallback(() => {
    if (!expandWanted.current || settledOpen.current) return;
    expand();
    scheduleExpands();
  }, [expand, scheduleExpands]);

  useEffect(() => {
    if (!open) {
      closedByHost.current = true;
      if (settledOpen.current) {
        hostClosing.current = true;
        sheet.current?.close();
        clearCloseWatchdog();
        closeWatchdog.current = setTimeout(() => {
          if (hostClosing.current && !useBottomSheetStore.getState().visible) replaceInstance();
        }, CLOSE_WATCHDOG_MS);
      } else if (shownSinceClose.current) replaceInstance();
      settledOpen.current = false;
      shownSinceClose.current = false;
      return undefined;
    }
    if (hostClosing.current) replaceInstance();
    shownSinceClose.current = true;
    expandWanted.current = true;
    scheduleExpands();
    return cancelExpands;
  }, [open, component, cancelExpands, scheduleExpands, clearCloseWatchdog, replaceInstance]);

  // The user started closing it (backdrop, drag): a late expand must not pull the sheet back up.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1 && !closedByHost.current) cancelExpands();
    },
    [cancelExpands],
  );

  const onChange = useCallback(
    (index: number) => {
      const visibleNow = useBottomSheetStore.getState().visible;
      // Risen again with nothing asked for (its emptied content re-measured during the slide-out): put it away.
      if (index >= 0 && !visibleNow) {
        replaceInstance();
        return;
      }
      settledOpen.current = index >= 0 && visibleNow;
    },
    [replaceInstance],
  );

  const onClose = useCallback(() => {
    clearCloseWatchdog();
    hostClosing.current = false;
    if (!closedByHost.current) hideBottomSheet();
  }, [hideBottomSheet, clearCloseWatchdog]);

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
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      // One accessible element around the content would hide its buttons and fields from the reader.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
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
      <BottomSheetView testID="bottom-sheet-content" onLayout={onContentLayout}>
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
  // The library's own background rounds its corners by 15.
  background: { backgroundColor: colors.secondaryColor, borderRadius: 15 },
});
