/*
 * Sets up a tab navigator whose two screens share one list component and differ in the type passed
 * as an initial parameter, 'future' or 'past'. The shared tab options are spread first and this
 * section's own bar settings follow, so the later ones win where both set the same key.
 */
import { StyleSheet } from 'react-native';

import { topTabOptions } from '../Components/topTabOptions';
import { topTabScreenLayout } from '../Components/TopTabScene';
import appConfig, { colors } from '../Services/appConfig';
import { useT } from '../Translations/useT';
import EsportsMatchList from './EsportsMatchList';

/**
 * Read once at module level, so the navigator keeps the same component identity across renders and
 * its screens are not remounted.
 */
const Tab = appConfig.Tab;

/** The coming matches and the results, as two swipeable tabs. */
export default function EsportsHomeTabNavigation() {
  const t = useT();
  return (
    <Tab.Navigator
      screenLayout={topTabScreenLayout}
      screenOptions={{
        ...topTabOptions({
          bar: 'transparent',
          indicator: colors.golden,
          active: colors.goldenText,
          inactive: '#ccc',
          label: { fontSize: 14, fontWeight: '600' },
          scene: colors.mainColor,
        }),
        // This row scrolls, each tab as wide as its label, inset from the screen's edges.
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
        tabBarStyle: styles.bar,
        tabBarContentContainerStyle: styles.barContent,
        tabBarIndicatorContainerStyle: styles.barContent,
      }}
    >
      <Tab.Screen
        name="UPCOMING"
        component={EsportsMatchList}
        initialParams={{ type: 'future' }}
        options={{ title: t('matches'), tabBarButtonTestID: 'esports-tab-UPCOMING' }}
      />
      <Tab.Screen
        name="RESULTS"
        component={EsportsMatchList}
        initialParams={{ type: 'past' }}
        options={{ title: 'Results', tabBarButtonTestID: 'esports-tab-RESULTS' }}
      />
    </Tab.Navigator>
  );
}

/**
 * barContent pads both the tabs and the indicator's container by the same 24; changing it for one
 * of them alone would shift the underline away from its label.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  barContent: { paddingHorizontal: 24 },
});
