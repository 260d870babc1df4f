import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import FittedText from '../../../Components/FittedText';
import { colors } from '../../../Services/appConfig';
import { longPressTab, pressTab } from './tabPress';

const ACTIVE = colors.goldenText;
const INACTIVE = '#FFF';
// iOS reads a tab role poorly inside a row; it hears each tab as a button, as the library's own bar has it.
const ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

type Route = BottomTabBarProps['state']['routes'][number];

type ItemProps = {
  route: Route;
  options: BottomTabNavigationOptions;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
};

/** One tab: its icon in the tab's tint (drawn once, not once per tint) and its label, fitted to the tab's width. */
function TabItem({ route, options, focused, navigation, navigatorKey }: ItemProps) {
  const color = focused ? ACTIVE : INACTIVE;
  const label = options.title ?? route.name;
  return (
    <Pressable
      style={styles.tab}
      role={ROLE}
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarButtonTestID}
      android_ripple={RIPPLE}
      onPress={() => pressTab(navigation, navigatorKey, route, focused)}
      onLongPress={() => longPressTab(navigation, route)}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: 25 })}</View>
      {/* Six tabs share a phone's width: a long label shrinks its type to fit instead of ending in "…". */}
      <FittedText style={[styles.label, { color }]} boxStyle={styles.labelBox} minScale={0.7}>
        {label}
      </FittedText>
    </Pressable>
  );
}

const RIPPLE = { borderless: true };

/** The bottom bar of the six tabs: a row of plain buttons over the phone's bottom inset. */
export default function QuorbelTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      testID="tab-bar"
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: BAR_PADDING_BOTTOM + insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === state.index}
            navigation={navigation}
            navigatorKey={state.key}
          />
        ))}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 60;
const BAR_PADDING_BOTTOM = 10;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.mainColor,
    borderTopWidth: 1,
    borderTopColor: colors.secondaryColor,
    paddingTop: 0,
    elevation: 8,
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The icons differ in size; each sits centred in the same box so the labels line up.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, lineHeight: 14, fontWeight: '700', textAlign: 'center' },
  // In a 60-high bar the tab's spacing leaves less than a line under the 28-high icon; a label box
  // that may not shrink keeps the descenders and runs into that spacing instead.
  labelBox: { justifyContent: 'center' },
});
