import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

type Navigation = BottomTabBarProps['navigation'];
type Route = BottomTabBarProps['state']['routes'][number];

/**
 * A press on a tab: the screen hears it first (a second press on the open tab scrolls it to the top, a
 * listener may cancel it), and only a press on another tab that nobody cancelled opens that tab.
 */
export function pressTab(navigation: Navigation, navigatorKey: string, route: Route, focused: boolean): void {
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: focused, popToTop: focused } },
  });
  if (focused || event.defaultPrevented) return;
  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
}

export function longPressTab(navigation: Navigation, route: Route): void {
  navigation.emit({ type: 'tabLongPress', target: route.key });
}
