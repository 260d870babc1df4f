/*
 * Sets up the two top-level tabs of a loaded match and hands both the same match context as
 * initial params. The match outcome decides the look of the bar, while the scene behind the tabs
 * keeps one fixed colour.
 */
import { topTabOptions } from '../../Components/topTabOptions';
import { topTabScreenLayout } from '../../Components/TopTabScene';
import appConfig, { colors } from '../../Services/appConfig';
import { useT } from '../../Translations/useT';
import MatchAnalysisTab from './MatchAnalysisTab';
import MatchTable from './MatchTable';
import { matchTabBarLook } from './matchTabs';
import type { MatchContext } from './types';

const Tab = appConfig.Tab;

/** The scoreboard and the analysis, as two swipeable tabs under the banner. */
export default function MatchTabNavigatior({ matchContext }: { matchContext: MatchContext }) {
  const t = useT();
  // Only the bar and indicator colours vary with the outcome; label colours are fixed, so a new
  // bar colour must stay readable under white and light grey text.
  const look = matchTabBarLook(matchContext.match.outcome);
  return (
    <Tab.Navigator
      screenLayout={topTabScreenLayout}
      initialRouteName="MatchTable"
      screenOptions={topTabOptions({
        bar: look.bar,
        indicator: look.indicator,
        active: '#FFF',
        inactive: '#ccc',
        label: { fontSize: 14, fontWeight: '600' },
        scene: colors.secondaryColor,
      })}
    >
      <Tab.Screen
        name="MatchTable"
        component={MatchTable}
        initialParams={{ matchContext }}
        options={{ title: t('match'), tabBarButtonTestID: 'match-tab-MatchTable' }}
      />
      <Tab.Screen
        name="Analysis"
        component={MatchAnalysisTab}
        initialParams={{ matchContext }}
        options={{ title: t('analysis'), tabBarButtonTestID: 'match-tab-Analysis' }}
      />
    </Tab.Navigator>
  );
}
