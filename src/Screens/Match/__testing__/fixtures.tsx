import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { historyItem, player } from '../../../Services/__testing__/matchFixtures';
import type { MatchPlayer, MatchTeams } from '../../../Services/match';
import type { MatchContext } from '../types';

export { historyItem, player };

export const teamsOf = (playerTeam: MatchPlayer[], enemyTeam: MatchPlayer[]): MatchTeams => ({
  playerTeam,
  enemyTeam,
  playerTeamString: playerTeam[0]?.team_id,
});

export const contextOf = (fields: Partial<MatchContext> & Pick<MatchContext, 'teams'>): MatchContext => ({
  match: { outcome: 1 },
  playerGameName: 'Me',
  deathmatch: false,
  ...fields,
});

const Stack = createStackNavigator();

/** Draws one match tab as the tab navigator would: with the context as its initial parameter. */
export async function renderTab(Component: ComponentType, matchContext: MatchContext) {
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Component} initialParams={{ matchContext }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Icon fonts and the navigator settle just after the first render.
  await act(async () => {});
  return result;
}
