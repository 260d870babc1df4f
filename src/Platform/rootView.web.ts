import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// In the browser a plain view: the gesture library loads only with the bottom sheet, which brings its own root.
export { View as RootView } from 'react-native';

// A page without `viewport-fit=cover` has no safe-area insets, so the provider can draw the app in its first
// pass instead of one pass later; it still measures after mounting and draws again if a browser differs.
export const startSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
