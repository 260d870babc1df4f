import type { Metrics } from 'react-native-safe-area-context';

// The app's root view: on a phone the gesture library's root, which every gesture needs above it.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

/** On a phone the safe-area provider measures the window before it draws its content. */
export const startSafeArea: Metrics | null = null;
