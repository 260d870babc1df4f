import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import BottomSheetDialog from '../../../Components/BottomSheetDialog';
import DevModeIndicator from '../../../Components/DevModeIndicator';
import DialogComponent from '../../../Components/DialogComponent';
import { DialogProvider } from '../../../Components/DialogProvider';
import Snackbar from '../../../Components/Snackbar';
import { colors } from '../../../Services/appConfig';
import appQueryClient from '../../../Services/queryClient';
import App from './App';

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: true,
  roundness: 2,
  version: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#3498db',
    secondary: '#f1c40f',
    tertiary: '#a1b2c3',
  },
};

export default function Index() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.safeArea} edges={['bottom']}>
            <PaperProvider theme={paperTheme}>
              <ActionSheetProvider useCustomActionSheet>
                {/* Overlays in drawing order: each one lies above those before it. */}
                <DialogProvider>
                  <App />
                  <BottomSheetDialog />
                  <Snackbar />
                  <DialogComponent />
                  <DevModeIndicator />
                </DialogProvider>
              </ActionSheetProvider>
            </PaperProvider>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.mainColor },
});
