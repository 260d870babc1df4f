// The app's root view: on a phone the gesture library's root, which every gesture needs above it.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
