import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { lazyNavigator } from './lazyNavigator';

/** In the browser the swipeable top tabs (and their pager) load when the first screen that has them opens. */
export const createTopTabNavigator = (() =>
  lazyNavigator(() =>
    import('@react-navigation/material-top-tabs').then((m) => m.createMaterialTopTabNavigator().Navigator),
  )) as unknown as typeof createMaterialTopTabNavigator;
