/*
 * Puts a lazily loaded screen into a real stack navigator and checks that a failed load can be
 * repeated by tapping the error block.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreenWithRetry';

const Loaded = () => <Text testID="loaded">loaded</Text>;
const Stack = createStackNavigator();

describe('lazyScreen', () => {
  it('shows a retry when its code does not arrive, and the screen once it does', async () => {
    // The first call rejects and later ones resolve to a module with a default export, the shape a
    // dynamic import gives.
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load, 'Later');
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Later" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('error-icon'));
    expect(await screen.findByTestId('loaded')).toBeOnTheScreen();
    // One call failed and one came from the tap. Reusing the first, rejected promise would leave
    // the count at one and the error on the screen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
