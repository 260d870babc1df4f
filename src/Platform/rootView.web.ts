// In the browser a plain view: the gesture library loads only with the bottom sheet, which brings its own root.
export { View as RootView } from 'react-native';
