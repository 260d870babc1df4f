/*
 * Checks that a navigator whose library arrives through a promise can be declared at once, waits
 * behind a spinner and recovers from a failed load. Each test builds its own load function, passes
 * it to lazyNavigator and draws the result with drawTabs. What is on screen shows the state
 * reached, and the mock's call count shows how often the library was asked for.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { withScreenBoundary } from '../../Components/ScreenBoundary';
import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import { lazyNavigator } from '../lazyNavigator';

jest.mock('../crash');

const First = () => <Text testID="first-tab">first</Text>;
const Second = () => <Text testID="second-tab">second</Text>;

/** A load that waits until the test lets it through, so the state before it can be seen. */
function heldLoad() {
  // The Promise executor runs synchronously, so the real resolve has replaced this placeholder
  // before heldLoad returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(() => gate.then(() => createMaterialTopTabNavigator().Navigator as ComponentType<any>));
  return { load, release };
}

function drawTabs(Tab: ReturnType<typeof lazyNavigator>) {
  // Second is declared last yet named as the initial route, so its opening proves that
  // initialRouteName reaches the real navigator.
  const Tabs = () => (
    <Tab.Navigator initialRouteName="Second">
      <Tab.Group>
        <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-First' }} />
      </Tab.Group>
      <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-Second' }} />
    </Tab.Navigator>
  );
  const Screen = withScreenBoundary(Tabs, 'Tabs');
  render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer>
        <Screen />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('lazyNavigator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until its library has come, then the real navigator with the declared screens', async () => {
    const { load, release } = heldLoad();
    drawTabs(lazyNavigator(load));
    expect(screen.getByTestId('navigator-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('second-tab')).toBeNull();
    // The async act lets the promise chain behind the gate and the state updates it causes finish
    // before the next check.
    await act(async () => release());
    // The route named first opens, and the other screen declared inside a Group is one of its tabs.
    expect(await screen.findByTestId('second-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigator-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-First'));
    expect(await screen.findByTestId('first-tab')).toBeOnTheScreen();
    // Switching tabs and drawing again must not ask for the library a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again from the error retry after a failed load', async () => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<ComponentType<any>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(createMaterialTopTabNavigator().Navigator as ComponentType<any>);
    drawTabs(lazyNavigator(load));
    fireEvent.press(await screen.findByTestId('error-icon'));
    expect(await screen.findByTestId('second-tab')).toBeOnTheScreen();
    // One rejected call plus one from the retry: the failed promise must not be kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
