import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SeenRequest } from '../../../Services/__testing__/localHttp';
import type { RootStackParamList } from '../../../Services/routes';

/** One answer of the local backend, or a connection cut before it answers. */
export type Reply = { status?: number; body: unknown; type?: string } | 'drop';

/**
 * Answers by path prefix, the longest prefix winning; a list of replies is used one per request,
 * its last reply repeating. Anything else is 404.
 */
export function routeReplies(replies: () => Record<string, Reply | Reply[]>) {
  return (req: SeenRequest, res: import('node:http').ServerResponse) => {
    const table = replies();
    const prefix = Object.keys(table)
      .filter((p) => req.url.startsWith(p))
      .sort((a, b) => b.length - a.length)[0];
    const entry = prefix === undefined ? { status: 404, body: { message: 'not found' } } : table[prefix];
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    if (reply === 'drop') {
      res.socket?.destroy();
      return;
    }
    const text = typeof reply.body === 'string' && reply.type ? reply.body : JSON.stringify(reply.body);
    res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? 'application/json' });
    res.end(text);
  };
}

// Each wait spans a request to the local backend and a redraw; on a loaded machine that takes more than the default second.
configure({ asyncUtilTimeout: 5000 });

const Stack = createStackNavigator<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;

/** Stands for the match screen: shows what it was opened with. */
function MatchProbe() {
  const { params } = useRoute();
  return <Text testID="match-probe">{JSON.stringify(params)}</Text>;
}

/** Lets the card transitions of the stack end on their timers, inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Draws a stack of Home, the screen under test and a stand-in match screen, then opens the screen. */
export async function openRoute<R extends keyof RootStackParamList>(
  client: QueryClient,
  route: R,
  component: ComponentType,
  params: RootStackParamList[R],
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={route} component={component as ComponentType<object>} />
          <Stack.Screen name="Match" component={MatchProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => {
    // @ts-expect-error the route and its parameters belong together
    ref.navigate(route, params);
  });
  await settle();
  return ref;
}
