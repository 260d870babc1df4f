import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import BottomSheetDialog from './BottomSheetDialog';

/**
 * The bottom sheet with what it needs, loaded when a sheet is first shown. A phone's root view already is
 * the gesture root; on the web the sheet brings its own, so the start bundle holds no gesture code.
 */
export default function SheetOverlay() {
  if (Platform.OS !== 'web') return <BottomSheetDialog />;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetDialog />
    </GestureHandlerRootView>
  );
}
