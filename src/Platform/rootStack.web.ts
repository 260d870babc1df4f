import type { createStackNavigator } from '@react-navigation/stack';

import { createWebStackNavigator } from './webStack';

/**
 * In the browser a light stack of our own: the library's cards, gestures and animations stay out of the
 * start bundle. Typed as the library's so the screens' navigation props stay the same on every platform.
 */
export const createRootStackNavigator = createWebStackNavigator as unknown as typeof createStackNavigator;
