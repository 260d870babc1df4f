/*
 * Renders the hook alone with a fake navigation object and feeds it notification presses through
 * the mocked platform module. A press arrives in two ways: as the stored one that launched the
 * app, read asynchronously on mount, or live through the listener. The tests check that both lead
 * to the store, that the launch counts once per mount, and that listeners do not pile up. The
 * exact call counts need mocks whose calls are cleared between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../../../Platform/analytics';
import * as notifications from '../../../../Platform/notifications';
import { useNotificationPressHandler } from '../useNotificationPressHandler';

/**
 * The two extra members are the test's controls: one delivers a press to the registered listeners,
 * the other counts them.
 */
const mocked = notifications as jest.Mocked<typeof notifications> & {
  __pressNotification: (identifier: string) => void;
  __listenerCount: () => number;
};

/**
 * An empty async `act` lets pending promise callbacks run, such as the hook's reading of the
 * launch.
 */
const flush = () => act(async () => {});

/**
 * The launch answer is set before rendering because the hook asks for it in its first effect.
 * `null` stands for no launching notification, an `Error` for a failed read.
 */
function mount(lastPressed: string | null | Error = null) {
  if (lastPressed instanceof Error) mocked.getLastPressedNotificationId.mockRejectedValue(lastPressed);
  else mocked.getLastPressedNotificationId.mockResolvedValue(lastPressed);
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(({ nav }: { nav: { navigate: jest.Mock } }) => useNotificationPressHandler(nav), {
    initialProps: { nav: navigation },
  });
  return { navigation, ...hook };
}

describe('useNotificationPressHandler', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each(['store', 'shop2'])('opens the store once for the launching notification "%s"', async (identifier) => {
    const { navigation, rerender } = mount(identifier);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Store'));
    expect(logEvent).toHaveBeenCalledWith('store');
    // The same navigation again, or a new one: the launch was handled for this mount.
    rerender({ nav: navigation });
    // A new object reruns the effect, which reads the same launch again; the hook's ref stops a
    // second opening. Sharing the `navigate` mock keeps all calls in one count.
    rerender({ nav: { navigate: navigation.navigate } });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('handles the launching notification again on a new mount', async () => {
    const first = mount('store');
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledTimes(1));
    first.unmount();
    // The ref belongs to one mount, so this one starts unhandled.
    const second = mount('store');
    await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('opens the store and logs on every later press, ignoring other notifications', async () => {
    const { navigation } = mount(null);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      mocked.__pressNotification('store');
      mocked.__pressNotification('match-reminder');
      mocked.__pressNotification('store');
      mocked.__pressNotification('shop2');
    });
    // Four presses, three of them with a store identifier.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
    expect(logEvent).toHaveBeenCalledTimes(3);
    expect(logEvent).toHaveBeenCalledWith('store');
  });

  it('leaves a launch by another notification alone', async () => {
    const { navigation } = mount('weekly-digest');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('unsubscribes on unmount and when the navigation changes', async () => {
    const { navigation, rerender, unmount } = mount(null);
    await flush();
    expect(mocked.__listenerCount()).toBe(1);
    const next = { navigate: jest.fn() };
    rerender({ nav: next });
    // Still one: the effect's cleanup removes the old listener before the new one is added.
    expect(mocked.__listenerCount()).toBe(1);
    act(() => mocked.__pressNotification('store'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(next.navigate).toHaveBeenCalledTimes(1);
    unmount();
    expect(mocked.__listenerCount()).toBe(0);
    mocked.__pressNotification('store');
    expect(next.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps going when reading the launch, navigating or logging fails', async () => {
    const { navigation } = mount(new Error('no module'));
    await flush();
    expect(warn).toHaveBeenCalled();
    navigation.navigate.mockImplementation(() => {
      throw new Error('no Store route');
    });
    // Applies to the next call only, so the later `shop2` press logs normally.
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    act(() => mocked.__pressNotification('store'));
    // The failed navigation does not stop the event from being logged.
    expect(logEvent).toHaveBeenCalledWith('store');
    await flush();
    // One warning each for the read, the navigation and the logging; the last comes from a
    // rejected promise, hence the flush before.
    expect(warn).toHaveBeenCalledTimes(3);
    act(() => mocked.__pressNotification('shop2'));
    // Navigation still throws here, yet the listener has survived the first failure and tries
    // again.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
