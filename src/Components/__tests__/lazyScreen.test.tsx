/*
 * Runs a lazily loaded screen inside a real stack navigator, from a failed load through the
 * boundary's retry to the drawn screen. The error boundary wraps the lazy component, so a rejected
 * load surfaces as a render error that the boundary catches and reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import { captureException } from '../../Platform/crash';
import { lazyScreen } from '../lazyScreen';
import { withScreenBoundary } from '../ScreenBoundary';

jest.mock('../../Platform/crash');

const Loaded = () => <Text testID="loaded">loaded</Text>;
const Stack = createStackNavigator();

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a retry when its code does not arrive, and the screen once it does', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if the retry
    // really calls load again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    // Like every route, the lazily loaded one sits in its own error boundary.
    const Screen = withScreenBoundary(lazyScreen(load), 'Later');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Later" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // findBy waits for the rejection to reach the boundary; the icon is not there on the first
    // drawing.
    fireEvent.press(await screen.findByTestId('error-icon'));
    expect(await screen.findByTestId('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // One report for the one failure: the successful retry must add none.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
