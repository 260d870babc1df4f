/*
 * Builds the inner tab bar of the analysis view from a list of routes computed for the match at
 * hand. analysisRoutes decides which tabs exist and in what order, and SCREENS supplies the
 * component and title for each. The match context read here is handed on to each tab as its
 * initial params.
 */
import type { ComponentType } from 'react';

import { topTabOptions } from '../../Components/topTabOptions';
import { topTabScreenLayout } from '../../Components/TopTabScene';
import appConfig, { colors } from '../../Services/appConfig';
import type { TranslationKey } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { MatchACSTable, MatchDamageTable, MatchEconTable, MatchKDATable, MatchKillsTable } from './MatchAnalysisTables';
import MatchWeaponStats from './MatchWeaponStats';
import { analysisRoutes, type AnalysisRoute } from './matchTabs';
import { useMatchContext } from './useMatchContext';

const Tab = appConfig.Tab;

/**
 * The Record type makes the compiler reject a route without an entry here. Order in this object
 * has no effect on the tab order. Route names with spaces get hyphens in their test IDs: 'Damage
 * Dealt' becomes analysis-tab-Damage-Dealt.
 */
const SCREENS: Record<AnalysisRoute, { component: ComponentType; labelKey: TranslationKey }> = {
  WEAPONS: { component: MatchWeaponStats, labelKey: 'weaponStats' },
  ACS: { component: MatchACSTable, labelKey: 'menuCombatScore' },
  KDA: { component: MatchKDATable, labelKey: 'menuKDA' },
  'Damage Dealt': { component: MatchDamageTable, labelKey: 'menuDMG' },
  'Agent Kills': { component: MatchKillsTable, labelKey: 'menuKills' },
  'Economy Score': { component: MatchEconTable, labelKey: 'menuEconomy' },
};

/** The analysis row: the player's weapons and one ranking of all players per statistic. */
export default function MatchAnalysisTab() {
  const t = useT();
  const matchContext = useMatchContext();
  // The first route in this list is also the tab that opens first. An absent deathmatch flag
  // counts as false.
  const routes = analysisRoutes(matchContext.match, !!matchContext.deathmatch);
  return (
    <Tab.Navigator
      screenLayout={topTabScreenLayout}
      initialRouteName={routes[0]}
      screenOptions={topTabOptions({
        bar: colors.mainColor,
        indicator: colors.secondaryColor,
        active: '#FFF',
        inactive: '#cde5f5',
        label: { fontSize: 11, fontWeight: '700' },
        scene: colors.secondaryColor,
        scrollingTabWidth: 135,
      })}
    >
      {routes.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={SCREENS[route].component}
          initialParams={{ matchContext }}
          options={{
            title: t(SCREENS[route].labelKey),
            tabBarButtonTestID: `analysis-tab-${route.replace(/ /g, '-')}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
