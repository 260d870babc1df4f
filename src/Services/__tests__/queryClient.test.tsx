/*
 * Checks how connectivity reports reach react-query's online state and which refetches the app's
 * query client leaves out. A fake monitor stands in for the network library: it keeps the listener
 * it is given, and `report` plays a change into it. `onlineManager` and `focusManager` are shared
 * by the whole module, so tests must set or restore the state they depend on.
 */
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppQueryClient, followConnectivity } from '../queryClient';

describe('online state', () => {
  function monitor() {
    let listener: ((s: { isConnected: boolean | null }) => void) | undefined;
    const unsubscribe = jest.fn();
    return {
      addEventListener: jest.fn((l) => {
        listener = l;
        return unsubscribe;
      }),
      report: (s: { isConnected?: boolean | null }) => listener?.(s as { isConnected: boolean | null }),
      unsubscribe,
    };
  }

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
  ])('a report %j sets online to %s', (report, online) => {
    const m = monitor();
    followConnectivity(m);
    // Reporting the opposite first makes the second report cause the change. For `{}`, online goes
    // to true and then to false, so a value left over from an earlier row cannot satisfy the
    // check.
    m.report({ isConnected: !online });
    m.report(report);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('hands back the monitor unsubscribe so the cache can stop listening', () => {
    const m = monitor();
    followConnectivity(m);
    // Following a second monitor replaces the first one, and `onlineManager` then runs the cleanup
    // it got for the first.
    followConnectivity(monitor());
    expect(m.unsubscribe).toHaveBeenCalled();
  });
});

describe('cache defaults', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('turns refetch on focus and on mount off', () => {
    const client = createAppQueryClient();
    const defaults = client.getDefaultOptions().queries;
    expect(defaults?.refetchOnWindowFocus).toBe(false);
    expect(defaults?.refetchOnMount).toBe(false);
  });

  it('a mounting screen shows cached data, however old, and coming back to the foreground fetches nothing', async () => {
    // While offline, react-query pauses fetches, and the fetcher would stay uncalled for the wrong
    // reason.
    onlineManager.setOnline(true);
    const client = createAppQueryClient();
    // A timestamp of 0 makes the entry decades old, so a refetch that depends on age would be due.
    client.setQueryData(['sample'], 'cached', { updatedAt: 0 });
    const fetcher = jest.fn(async () => 'fresh');
    function Screen() {
      const { data } = useQuery({ queryKey: ['sample'], queryFn: fetcher });
      return <Text>{data}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>,
    );
    expect(screen.getByText('cached')).toBeOnTheScreen();
    await act(async () => {
      // `focusManager` notifies its listeners only when the value changes, hence false before
      // true.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(fetcher).not.toHaveBeenCalled());
    client.clear();
  });
});
