import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MatchHistoryItem } from '../../Profile/types';
import type { MatchContext, MatchPlayer, MatchTeams } from '../types';

export const player = (name: string, team_id: string, fields: Partial<MatchPlayer> = {}): MatchPlayer => ({
  name,
  team_id,
  agent: 'Jett',
  elo: 18,
  kills: 10,
  deaths: 10,
  assists: 5,
  kda: 1.5,
  acs: 200,
  dmg: 140,
  damage: 3000,
  econ: 55,
  ...fields,
});

export const teamsOf = (playerTeam: MatchPlayer[], enemyTeam: MatchPlayer[]): MatchTeams => ({
  playerTeam,
  enemyTeam,
  playerTeamString: playerTeam[0]?.team_id,
});

export const historyItem = (fields: Partial<MatchHistoryItem> = {}): MatchHistoryItem => ({
  matchID: 4711,
  playerTeam: 1,
  outcome: 1,
  roundWins: 13,
  roundLosses: 7,
  length: { minutes: 31, seconds: 7 },
  when: '3&nbsp;hours&nbsp;ago',
  queue: 'Competitive',
  map: 'Ascent',
  mapLabel: 'Ascent',
  agent: 'Jett',
  kills: 20,
  deaths: 12,
  assists: 4,
  ...fields,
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
