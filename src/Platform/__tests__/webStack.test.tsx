/*
 * Runs the browser's root stack under Jest and checks which screens are mounted, which are
 * reachable and which transition events they hear. renderStack puts four Counter screens, A to D,
 * in one navigator and returns a shared event log with a way to send navigation actions. The tests
 * act through nav, then compare visible and mounted with the log. The gap between those two lists
 * is the set of covered screens.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The browser's half, imported directly: Jest resolves the phone's.
import { createRootStackNavigator } from '../rootStack.web';

/**
 * Mount entries carry closing: false only to share one shape with the transition entries.
 */
type Events = { route: string; type: string; closing: boolean }[];

const Stack = createRootStackNavigator<ParamListBase>();

/** A screen with its own counter (state a covered screen must keep) that writes down its transitions. */
function Counter({ navigation, route, events }: StackScreenProps<ParamListBase> & { events: Events }) {
  const [count, setCount] = useState(0);
  // The log array and the route name stay the same for a screen's whole life, so this writes one
  // entry per mount; a second entry for a route would mean it was built anew.
  useEffect(() => {
    events.push({ route: route.name, type: 'mount', closing: false });
  }, [events, route.name]);
  useEffect(() => {
    // The cast satisfies the typed addListener, as map widens both names to string; each event
    // carries data.closing.
    const off = ['transitionStart', 'transitionEnd'].map((type) =>
      navigation.addListener(type as 'transitionEnd', (e) =>
        events.push({ route: route.name, type, closing: e.data.closing }),
      ),
    );
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route.name, events]);
  return (
    <View>
      <Pressable role="button" aria-label={`${route.name} add`} onPress={() => setCount((n) => n + 1)}>
        <Text>
          {route.name} {count}
        </Text>
      </Pressable>
    </View>
  );
}

function renderStack(options?: { guardB?: boolean }) {
  // Every Counter holds this same array, so a test that wants a fresh log must empty it in place;
  // a new array would not reach the screens.
  const events: Events = [];
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const screenFor = (name: string) => (
    <Stack.Screen
      name={name}
      options={name === 'B' ? { cardStyle: { backgroundColor: 'rgb(1, 2, 3)' } } : undefined}
      listeners={options?.guardB && name === 'B' ? { beforeRemove: (e) => e.preventDefault() } : undefined}
    >
      {(props) => <Counter {...props} events={events} />}
    </Stack.Screen>
  );
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        {['A', 'B', 'C', 'D'].map(screenFor)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // act flushes renders and effects, so a test can check the screens and the log right after the
  // call. The ref is filled once the container has mounted.
  const nav = (action: (n: NavigationContainerRef<ParamListBase>) => void) => act(() => action(ref.current!));
  return { events, nav, ref };
}

/** The screens a user can reach (found by role), and every screen still mounted. */
function visible() {
  // Role queries skip hidden elements by default, which leaves out buttons inside a card with
  // display: none. The label is read under either prop name.
  return screen.queryAllByRole('button').map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);
}
/**
 * Lists the covered screens too, in tree order, so the bottom of the stack comes first.
 */
function mounted() {
  return screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);
}

describe('web root stack', () => {
  it('shows only the pushed screen, keeps the one below mounted with its state, and shows it again on back', () => {
    const { nav } = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'A add' }));
    fireEvent.press(screen.getByRole('button', { name: 'A add' }));
    nav((n) => n.dispatch({ type: 'PUSH', payload: { name: 'B' } }));
    expect(visible()).toEqual(['B add']);
    expect(mounted()).toEqual(['A add', 'B add']);
    // A's counter does stand at 2 here, but its text is hidden from the query.
    expect(screen.queryByText('A 2')).toBeNull();
    nav((n) => n.goBack());
    expect(visible()).toEqual(['A add']);
    // The counter survived being covered: the screen was never unmounted.
    expect(screen.getByText('A 2')).toBeOnTheScreen();
  });

  it('draws each route in a card with its own style, covered cards out of the layout', () => {
    const { nav } = renderStack();
    nav((n) => n.navigate('B'));
    const card = (name: string) => screen.getByTestId(`stack-card-${name}`, { includeHiddenElements: true });
    expect(card('B')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
    expect(card('B')).not.toHaveStyle({ display: 'none' });
    // flex: 1 comes from the navigator-wide cardStyle, so hiding a card must add to its style and
    // not replace it.
    expect(card('A')).toHaveStyle({ flex: 1, display: 'none' });
  });

  it('tells the route that opens and the route that closes, start before end, and nothing at the first screen', () => {
    const { nav, events } = renderStack();
    // The first screen mounts without any transition event.
    expect(events).toEqual([{ route: 'A', type: 'mount', closing: false }]);
    nav((n) => n.dispatch({ type: 'PUSH', payload: { name: 'B' } }));
    nav((n) => n.goBack());
    expect(events).toEqual([
      { route: 'A', type: 'mount', closing: false },
      { route: 'B', type: 'mount', closing: false },
      { route: 'B', type: 'transitionStart', closing: false },
      { route: 'B', type: 'transitionEnd', closing: false },
      { route: 'B', type: 'transitionStart', closing: true },
      { route: 'B', type: 'transitionEnd', closing: true },
    ]);
    // The closed route is gone once it has heard it closed.
    expect(mounted()).toEqual(['A add']);
  });

  // The columns after the action are the screens mounted, those visible, the transitionEnd events
  // as route and closing flag, and the routes mounted anew. With A > C > B, a pop of 2 removes B
  // and C, yet only B, the one on top, reports closing. Replace swaps B for D, and only D's
  // opening is reported.
  it.each([
    [
      'replace',
      { type: 'REPLACE', payload: { name: 'D' } },
      ['A add', 'C add', 'D add'],
      ['D add'],
      [['D', false]],
      ['D'],
    ],
    ['popToTop', { type: 'POP_TO_TOP' }, ['A add'], ['A add'], [['B', true]], []],
    ['pop 2', { type: 'POP', payload: { count: 2 } }, ['A add'], ['A add'], [['B', true]], []],
    ['popTo', { type: 'POP_TO', payload: { name: 'C' } }, ['A add', 'C add'], ['C add'], [['B', true]], []],
  ])('%s from A > C > B', (_name, action, afterMounted, afterVisible, transitions, mountedAnew) => {
    const { nav, events } = renderStack();
    nav((n) => n.dispatch({ type: 'PUSH', payload: { name: 'C' } }));
    nav((n) => n.dispatch({ type: 'PUSH', payload: { name: 'B' } }));
    // Drops the entries from building the stack, so only the tested action is compared.
    events.length = 0;
    nav((n) => n.dispatch(action));
    expect(mounted()).toEqual(afterMounted);
    expect(visible()).toEqual(afterVisible);
    // Only a new route mounts: a closing one is not drawn anew.
    expect(events.filter((e) => e.type === 'mount').map((e) => e.route)).toEqual(mountedAnew);
    expect(events.filter((e) => e.type === 'transitionEnd').map((e) => [e.route, e.closing])).toEqual(transitions);
  });

  it('keeps a screen whose beforeRemove prevents leaving', () => {
    // The guard calls preventDefault in beforeRemove, which makes the navigator refuse to drop B
    // from its state.
    const { nav, ref } = renderStack({ guardB: true });
    nav((n) => n.navigate('B'));
    nav((n) => n.goBack());
    expect(visible()).toEqual(['B add']);
    // The drawn screen and the navigation state must agree that B is still current.
    expect(ref.current!.getCurrentRoute()?.name).toBe('B');
  });
});
