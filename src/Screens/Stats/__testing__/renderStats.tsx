import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import BottomSheetDialog from '../../../Components/BottomSheetDialog';
import type { RootStackParamList } from '../../../Services/routes';

const Stack = createStackNavigator<RootStackParamList>();

// Where a screen navigates to: its name and parameters, for the test to read.
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws one screen of the game-wide statistics as the first route of a stack (as `name`, with
 * `params`), with the bottom sheet host and probe routes for where it leads.
 */
export async function renderStatsScreen(
  client: QueryClient,
  Screen: ComponentType<never>,
  name: keyof RootStackParamList,
  params?: object,
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const probes = (['AgentGlobalStats', 'Profile', 'TierList'] as const).filter((route) => route !== name);
  const result = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params as never} />
          {probes.map((route) => (
            <Stack.Screen key={route} name={route as keyof RootStackParamList} component={Probe as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheetDialog />
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { ...result, ref };
}
