import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { TextStyle } from 'react-native';

/** The colours and label of one row of top tabs. */
export type TopTabLook = {
  bar: string;
  indicator: string;
  active: string;
  inactive: string;
  /** The label as the row draws it; left to the navigator when absent. */
  label?: Pick<TextStyle, 'fontSize' | 'fontWeight'>;
  /** The background behind the tabs' screens. */
  scene?: string;
  /** A row wider than the screen scrolls, each tab this wide. */
  scrollingTabWidth?: number;
};

/** The screen options of a row of swipeable top tabs; the app's rows differ only in their look. */
export function topTabOptions(look: TopTabLook): MaterialTopTabNavigationOptions {
  return {
    swipeEnabled: true,
    ...(look.scrollingTabWidth !== undefined && {
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: look.scrollingTabWidth },
    }),
    ...(look.label && { tabBarLabelStyle: { ...look.label, textTransform: 'none' } }),
    tabBarActiveTintColor: look.active,
    tabBarInactiveTintColor: look.inactive,
    tabBarStyle: { backgroundColor: look.bar },
    tabBarIndicatorStyle: { backgroundColor: look.indicator },
    ...(look.scene !== undefined && { sceneStyle: { backgroundColor: look.scene } }),
  };
}
