import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../Services/appConfig';
import { useBottomSheetStore } from './bottomSheetStore';
import { useConditionalBackHandler } from './useConditionalBackHandler';

// The sheet may not have measured its new content yet on the first try.
export const EXPAND_DELAYS_MS = [50, 250] as const;

function Backdrop(props: BottomSheetBackdropProps) {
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
  // From an open request until the sheet reports itself open: a late "closed" from the sheet that was
  // sliding away then must not hide the one just asked for.
  const opening = useRef(false);
  const open = visible && component !== null;

  useEffect(() => {
    if (!open) {
      opening.current = false;
      sheet.current?.close();
      return undefined;
    }
    opening.current = true;
    const timers = EXPAND_DELAYS_MS.map((ms) => setTimeout(() => sheet.current?.expand(), ms));
    return () => timers.forEach(clearTimeout);
  }, [open, component]);

  const onChange = useCallback((index: number) => {
    if (index >= 0) opening.current = false;
  }, []);

  const onClose = useCallback(() => {
    if (!opening.current) hideBottomSheet();
  }, [hideBottomSheet]);

  useConditionalBackHandler({ enabled: open, onBack: hideBottomSheet });

  return (
    <BottomSheet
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
      onChange={onChange}
      onClose={onClose}
      {...bottomSheetProps}
    >
      <BottomSheetView testID="bottom-sheet-content">{component}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: colors.delimiterColor },
  background: { backgroundColor: colors.secondaryColor },
});
