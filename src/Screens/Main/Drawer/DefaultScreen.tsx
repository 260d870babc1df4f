/*
 * Draws the six bottom tabs of the drawer's main section. The home tab is imported directly, the
 * other five wait for the lazy chunk, and each is wrapped in its boundary once, at load. For a
 * route the navigator asks tabOptions, which pairs a translated label with an icon function; the
 * custom bar then reads both and calls that function with its own tint.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { FontAwesome5, Foundation, Ionicons, MaterialIcons } from '../../../Components/iconSets';
import { lazyScreen } from '../../../Components/lazyScreen';
import { withScreenBoundary } from '../../../Components/ScreenBoundary';
import appConfig from '../../../Services/appConfig';
import type { BottomTabParamList } from '../../../Services/routes';
import type { Translate, TranslationKey } from '../../../Translations/types';
import { useT } from '../../../Translations/useT';
import HomeScreen from '../../Home/HomeScreen';
import { loadLazyScreens } from './loadLazyScreens';
import QuorbelTabBar from './QuorbelTabBar';

const BottomTab = appConfig.BottomTab;

// The home tab is drawn at start; the others come with the chunk of later screens when first opened.
const TierList = lazyScreen(() => loadLazyScreens().then((m) => m.TierList));
const MapGlobalStats = lazyScreen(() => loadLazyScreens().then((m) => m.MapGlobalStats));
const Leaderboards = lazyScreen(() => loadLazyScreens().then((m) => m.Leaderboards));
const WikiHubScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiHubScreen));
const Store = lazyScreen(() => loadLazyScreens().then((m) => m.Store));

// Each tab draws inside its own error boundary: a fault in one leaves the others and the bar usable.
const BoundedHome = withScreenBoundary(HomeScreen, 'HomeScreen');
/**
 * Built once at module level: a wrapper made during drawing would be a new component type each
 * time, and React would unmount the tab and lose its state. The home tab is left out because it
 * needs toggleDrawer, which a render callback passes in.
 */
const TABS = {
  TierList: withScreenBoundary(TierList, 'TierList'),
  MapsTab: withScreenBoundary(MapGlobalStats, 'MapsTab'),
  Leaderboards: withScreenBoundary(Leaderboards, 'Leaderboards'),
  WikiTab: withScreenBoundary(WikiHubScreen, 'WikiTab'),
  Store: withScreenBoundary(Store, 'Store'),
};

type TabName = keyof BottomTabParamList;

/**
 * Holds keys rather than texts, so the words can follow the current language. The Record type
 * makes the compiler demand an entry for each tab route.
 */
export const TAB_LABEL_KEYS: Record<TabName, TranslationKey> = {
  HomeScreen: 'menuHome',
  TierList: 'menuAgents',
  MapsTab: 'menuMaps',
  Leaderboards: 'menuRanking',
  WikiTab: 'menuWiki',
  Store: 'menuStore',
};

/**
 * Only the wiki icon changes shape, 'library' when focused and 'library-outline' otherwise; the
 * rest show focus by colour alone. Sizes are set per icon, from 20 up to 28, the height of the
 * bar's icon box. There is no default case, so a route without its own would draw no icon.
 */
export function tabIcon(route: TabName, focused: boolean, color: string): ReactNode {
  switch (route) {
    case 'HomeScreen':
      return <Ionicons name="home" size={22} color={color} />;
    case 'TierList':
      return <Foundation name="graph-bar" size={26} color={color} />;
    case 'MapsTab':
      return <Ionicons name="map" size={22} color={color} />;
    case 'Leaderboards':
      return <FontAwesome5 name="trophy" size={20} color={color} />;
    case 'WikiTab':
      return <Ionicons name={focused ? 'library' : 'library-outline'} size={22} color={color} />;
    case 'Store':
      return <MaterialIcons name="store" size={28} color={color} />;
  }
}

function tabOptions(route: TabName, t: Translate): BottomTabNavigationOptions {
  const label = t(TAB_LABEL_KEYS[route]);
  return {
    headerShown: false,
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${route}`,
    // The size the bar passes in is ignored, as tabIcon picks its own.
    tabBarIcon: ({ focused, color }) => tabIcon(route, focused, color),
  };
}

const renderTabBar = (props: BottomTabBarProps) => <QuorbelTabBar {...props} />;

type Props = { toggleDrawer: () => void };

export default function DefaultScreen({ toggleDrawer }: Props) {
  // Labels are looked up at each drawing, so a language change shows at once.
  const t = useT();
  return (
    <BottomTab.Navigator
      initialRouteName="HomeScreen"
      tabBar={renderTabBar}
      screenOptions={({ route }) => tabOptions(route.name, t)}
    >
      <BottomTab.Screen name="HomeScreen">
        {(props) => <BoundedHome {...props} toggleDrawer={toggleDrawer} />}
      </BottomTab.Screen>
      <BottomTab.Screen name="TierList" component={TABS.TierList} />
      <BottomTab.Screen name="MapsTab" component={TABS.MapsTab} />
      <BottomTab.Screen name="Leaderboards" component={TABS.Leaderboards} />
      <BottomTab.Screen name="WikiTab" component={TABS.WikiTab} />
      <BottomTab.Screen name="Store" component={TABS.Store} />
    </BottomTab.Navigator>
  );
}
