/*
 * Mounts the session and surface hooks and checks what they write to today's counters. App state
 * changes are simulated: the mocked addEventListener keeps the hook's listener, and goTo moves the
 * fake clock and then calls it. The upload is replaced by a spy, so its calls can be counted
 * without a network. Surface views run in a real stack navigator, since they depend on focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getStored, storage } from '../../Services/storage';
import * as metrics from '../adMetrics';
import { recordUnitImpression } from '../frequencyCaps';
import { useAdMetricsSession } from '../useAdMetricsSession';
import { useSurfaceMetric } from '../useSurfaceMetric';

const NOW = new Date(2031, 4, 6, 12, 0, 0).getTime();
/**
 * The store is emptied before each test and the clock starts at noon, so the first entry is the
 * one day the test counted.
 */
const today = () => getStored('adMetrics:days')?.[0];

let changeListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeListener = listener as (state: AppStateStatus) => void;
  return { remove } as never;
});
const flush = jest.spyOn(metrics, 'flushAdMetrics').mockResolvedValue(undefined);

// Each test a day later: the last impression of the run (kept in memory) lies well before it.
let run = 0;
beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: NOW + ++run * 86_400_000 });
});
afterEach(() => jest.useRealTimers());

const goTo = (state: AppStateStatus, afterMs = 0) => {
  jest.setSystemTime(Date.now() + afterMs);
  act(() => changeListener?.(state));
};

describe('ad metrics session', () => {
  it('counts a session and triggers the upload on its first mount, and stops listening when it unmounts', () => {
    const { unmount } = renderHook(() => useAdMetricsSession());
    expect(today()?.sessions).toBe(1);
    expect(flush).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // An absence counts as a new session from 120 s on. An impression 2 s before leaving or during
  // the absence cancels that; one 3 s before leaving does not.
  it.each([
    { name: 'away 119 s', away: 119_000, impressionAt: undefined, sessions: 1 },
    { name: 'away 120 s', away: 120_000, impressionAt: undefined, sessions: 2 },
    { name: 'away 130 s, an interstitial opened 2 s before leaving', away: 130_000, impressionAt: -2000, sessions: 1 },
    { name: 'away 130 s, an interstitial opened 3 s before leaving', away: 130_000, impressionAt: -3000, sessions: 2 },
    { name: 'away 130 s, an interstitial opened while away', away: 130_000, impressionAt: 60_000, sessions: 1 },
  ])('$name: $sessions sessions', ({ away, impressionAt, sessions }) => {
    renderHook(() => useAdMetricsSession());
    const leftAt = Date.now();
    // In the 60 000 case this time lies ahead of the clock, which has not moved yet; it falls
    // inside the absence once goTo advances by 130 s.
    if (impressionAt !== undefined) recordUnitImpression('unit', leftAt + impressionAt);
    goTo('background');
    goTo('active', away);
    expect(today()?.sessions).toBe(sessions);
    expect(flush).toHaveBeenCalledTimes(sessions);
  });

  it('measures from the first leave when the app passes through inactive to background', () => {
    renderHook(() => useAdMetricsSession());
    goTo('inactive');
    // 60 s inactive plus 60 s in the background make 120 s, just enough for a second session.
    // Measured from the background step it would be 60 s and the count would stay at 1.
    goTo('background', 60_000);
    goTo('active', 60_000);
    // A return without a remembered leave counts nothing.
    goTo('active', 200_000);
    expect(today()?.sessions).toBe(2);
  });
});

describe('surface views', () => {
  const Stack = createStackNavigator();
  function Surface() {
    useSurfaceMetric('mapStats');
    return <Text>surface</Text>;
  }
  const Above = () => <Text>above</Text>;

  it('counts one view per focus: first show and each return from a screen above', async () => {
    const ref = createNavigationContainerRef<{ Surface: undefined; Above: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Surface" component={Surface} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('surface');
    expect(today()?.surfaces).toEqual({ mapStats: 1 });
    // The stack keeps Surface mounted beneath Above, so an effect tied to mounting would not run
    // again on goBack and the count would stay at 1.
    await act(async () => ref.navigate('Above'));
    await act(async () => ref.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(today()?.surfaces).toEqual({ mapStats: 2 });
  });
});
