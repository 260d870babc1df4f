import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { withScreenBoundary } from '../../../Components/ScreenBoundary';
import appConfig, { colors } from '../../../Services/appConfig';
import type { BottomTabParamList } from '../../../Services/routes';
import type { Translate, TranslationKey } from '../../../Translations/types';
import { useT } from '../../../Translations/useT';
import HomeScreen from '../../Home/HomeScreen';
import { deferredScreen } from './deferred';
import { FontAwesome5, Foundation, Ionicons, MaterialIcons } from '../../../Components/iconSets';

const BottomTab = appConfig.BottomTab;

// Each tab draws inside its own error boundary: a fault in one leaves the others and the bar usable. The home
// tab is drawn at start; the others fetch their code when first opened.
const BoundedHome = withScreenBoundary(HomeScreen, 'HomeScreen');
const TABS = {
  TierList: deferredScreen('TierList', 'TierList'),
  MapsTab: deferredScreen('MapGlobalStats', 'MapsTab'),
  Leaderboards: deferredScreen('Leaderboards', 'Leaderboards'),
  WikiTab: deferredScreen('WikiHubScreen', 'WikiTab'),
  Store: deferredScreen('Store', 'Store'),
};

type TabName = keyof BottomTabParamList;

export const TAB_LABEL_KEYS: Record<TabName, TranslationKey> = {
  HomeScreen: 'menuHome',
  TierList: 'menuAgents',
  MapsTab: 'menuMaps',
  Leaderboards: 'menuRanking',
  WikiTab: 'menuWiki',
  Store: 'menuStore',
};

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
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${route}`,
    tabBarIcon: ({ focused, color }) => tabIcon(route, focused, color),
    tabBarActiveTintColor: colors.goldenText,
    tabBarInactiveTintColor: '#FFF',
    tabBarLabelPosition: 'below-icon',
    // In a 60-high bar the tab's own spacing leaves less than a line under the 28-high icon; a label
    // that may not shrink keeps its descenders and runs into that spacing instead.
    tabBarLabelStyle: { fontSize: 11, fontWeight: '700', flexShrink: 0 },
    tabBarStyle: {
      height: 60,
      backgroundColor: colors.mainColor,
      borderTopWidth: 1,
      borderTopColor: colors.secondaryColor,
      paddingBottom: 10,
      paddingTop: 0,
    },
  };
}

type Props = { toggleDrawer: () => void };

export default function DefaultScreen({ toggleDrawer }: Props) {
  // Labels are looked up at each drawing, so a language change shows at once.
  const t = useT();
  return (
    <BottomTab.Navigator initialRouteName="HomeScreen" screenOptions={({ route }) => tabOptions(route.name, t)}>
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
