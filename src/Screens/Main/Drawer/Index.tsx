/*
 * Nests the app-wide providers around the app and its overlays. The order matters: DialogHost
 * calls useDialog, so it has to stay inside DialogProvider next to the app. The safe area view
 * pads the bottom edge only, which leaves the top inset to the content, as the drawer panel does
 * for itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '../../../Components/ActionSheetProvider';
import DevModeIndicator from '../../../Components/DevModeIndicator';
import { DialogProvider } from '../../../Components/DialogProvider';
import { RootView, startSafeArea } from '../../../Platform/rootView';
import { colors } from '../../../Services/appConfig';
import appQueryClient from '../../../Services/queryClient';
import App from './App';
import { DialogHost, SheetHost, SnackbarHost } from './RootOverlays';

export default function Index() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <RootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={startSafeArea}>
          <SafeAreaView style={styles.safeArea} edges={['bottom']}>
            <ActionSheetProvider>
              {/* Overlays in drawing order: each one lies above those before it. */}
              <DialogProvider>
                <App />
                <SheetHost />
                <SnackbarHost />
                <DialogHost />
                <DevModeIndicator />
              </DialogProvider>
            </ActionSheetProvider>
          </SafeAreaView>
        </SafeAreaProvider>
      </RootView>
    </QueryClientProvider>
  );
}

/**
 * Both views need flex 1 to fill the window instead of shrinking to their content. The background
 * colour also shows in the padded strip at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.mainColor },
});
