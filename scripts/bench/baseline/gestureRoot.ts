// The second baseline: the same app set up as the drawer's classic instructions have it, with the gesture
// library imported first (here through its root view, which it puts around everything) on every platform.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './App';

function GestureRoot() {
  return createElement(GestureHandlerRootView, { style: { flex: 1 } }, createElement(App));
}

registerRootComponent(GestureRoot);
