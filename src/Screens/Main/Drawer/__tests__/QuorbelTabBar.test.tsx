/*
 * Puts the tab bar under a real bottom-tab navigator with three plain screens and checks how it
 * draws its tabs and answers presses. Each test passes its own listeners, through which it watches
 * or cancels the events the bar emits. The open tab is then read from the navigation ref and from
 * the selected state of the tabs.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { colors } from '../../../../Services/appConfig';
import QuorbelTabBar from '../QuorbelTabBar';

type Tabs = { Home: undefined; Maps: undefined; Store: undefined };
const Tab = createBottomTabNavigator<Tabs>();
/**
 * The order here is the order in the bar. Home comes first and is therefore the tab open at the
 * start; the lists of labels and selected states are compared by position.
 */
const NAMES = ['Home', 'Maps', 'Store'] as const;
const Screen = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;
const bar = (props: BottomTabBarProps) => <QuorbelTabBar {...props} />;

type Listeners = { tabPress?: jest.Mock; tabLongPress?: jest.Mock };

/** A navigator of three tabs on the bar; each icon shows the tint it was drawn in. */
function renderTabs(listeners: Partial<Record<(typeof NAMES)[number], Listeners>> = {}, bottomInset = 0) {
  // A new ref for each drawing, so a test never reads the state of an earlier navigator.
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator
        tabBar={bar}
        safeAreaInsets={{ bottom: bottomInset }}
        screenOptions={({ route }) => ({
          title: `${route.name} label`,
          tabBarAccessibilityLabel: `Open ${route.name}`,
          tabBarButtonTestID: `tab-${route.name}`,
          // The icon writes its colour as text, which lets a test read the tint without looking
          // into styles.
          tabBarIcon: ({ color }) => <Text testID={`icon-${route.name}`}>{color}</Text>,
        })}
      >
        {NAMES.map((name) => (
          <Tab.Screen key={name} name={name} listeners={listeners[name]}>
            {() => <Screen name={name} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected;

describe('QuorbelTabBar', () => {
  it('draws each tab as a tab with its label, its accessibility label and one icon in its tint', () => {
    renderTabs();
    // iOS hears a tab in a row as a button; the web and Android as a tab.
    const role = Platform.OS === 'ios' ? 'button' : 'tab';
    expect(screen.getAllByRole(role).map((tab) => tab.props.accessibilityLabel)).toEqual(
      NAMES.map((name) => `Open ${name}`),
    );
    for (const name of NAMES) {
      // A pattern rather than the whole text, because the tab also contains the colour its icon
      // writes.
      expect(screen.getByTestId(`tab-${name}`)).toHaveTextContent(new RegExp(`${name} label`));
      // Exactly one icon, so no second copy in the other tint lies over or under it.
      expect(screen.getAllByTestId(`icon-${name}`)).toHaveLength(1);
    }
    expect(screen.getByTestId('icon-Home')).toHaveTextContent(colors.goldenText);
    expect(screen.getByTestId('icon-Maps')).toHaveTextContent('#FFF');
    expect(NAMES.map(selected)).toEqual([true, false, false]);
  });

  // In the second row the listener cancels the press on Maps: Home stays open and no navigation is
  // asked for. In the third, Home is open already, so the press is reported but asks for none
  // either.
  it.each([
    // pressed, whether its listener cancels the press, the tab open afterwards, navigations asked for
    ['Maps', false, 'Maps', 1],
    ['Maps', true, 'Home', 0],
    ['Home', false, 'Home', 0],
  ] as const)('a press on %p (cancelled: %p) leaves %p open', (pressed, cancel, open, navigations) => {
    const tabPress = jest.fn((e: { preventDefault: () => void }) => cancel && e.preventDefault());
    const ref = renderTabs({ [pressed]: { tabPress } });
    const actions: string[] = [];
    // Reports the actions sent to the navigator. The open tab alone could not tell a press on Home
    // that does nothing from one that navigates to Home again.
    ref.addListener('__unsafe_action__', (e) => actions.push(e.data.action.type));
    act(() => fireEvent.press(screen.getByTestId(`tab-${pressed}`)));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(actions.filter((type) => type === 'NAVIGATE')).toHaveLength(navigations);
    expect(ref.getCurrentRoute()?.name).toBe(open);
    // Compares the three states together, so a tab that stays selected beside the open one fails
    // too.
    expect(NAMES.map(selected)).toEqual(NAMES.map((name) => name === open));
    expect(screen.getByTestId(`icon-${open}`)).toHaveTextContent(colors.goldenText);
  });

  it('tells the screen whether the press was a second one on its open tab, which scrolls it to the top', () => {
    const home = jest.fn();
    const maps = jest.fn();
    renderTabs({ Home: { tabPress: home }, Maps: { tabPress: maps } });
    act(() => fireEvent.press(screen.getByTestId('tab-Maps')));
    act(() => fireEvent.press(screen.getByTestId('tab-Maps')));
    act(() => fireEvent.press(screen.getByTestId('tab-Home')));
    const behaviours = (fn: jest.Mock) => fn.mock.calls.map(([e]) => e.data.behavior.scrollToTop);
    // The first press on Maps comes from Home and gives false; the second finds Maps open and
    // gives true. The press on Home then comes from Maps, so it gives false again.
    expect(behaviours(maps)).toEqual([false, true]);
    expect(behaviours(home)).toEqual([false]);
  });

  it('passes a long press on to the screen without opening its tab', () => {
    const tabLongPress = jest.fn();
    const ref = renderTabs({ Store: { tabLongPress } });
    // Fires the long press alone, with no ordinary press after it, so only the long-press handler
    // can have an effect.
    act(() => fireEvent(screen.getByTestId('tab-Store'), 'longPress'));
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([0, 34])('keeps its 60 high row above a bottom inset of %p', (inset) => {
    renderTabs({}, inset);
    const barBox = screen.getByTestId('tab-bar');
    // With an inset of 34 the bar is 94 high with 44 of bottom padding; without one it is 60 with
    // 10. Either way 50 remain above the padding, so the inset does not squeeze the tabs.
    expect(barBox).toHaveStyle({ height: 60 + inset, paddingBottom: 10 + inset });
  });
});
