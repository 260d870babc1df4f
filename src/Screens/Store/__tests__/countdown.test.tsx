/*
 * Checks the countdown and the daily reminder from their pure functions up to the mounted
 * components. The countdown components run on a fake clock, so their texts follow from exact
 * numbers of milliseconds. The reminder tests use a mocked notification module whose `scheduled`
 * map stands for the device's schedule: the hook reads entries put there beforehand, and the
 * bell's effect is checked on screen as well as in that map.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as notifications from '../../../Platform/notifications';
import CountdownApp from '../CountdownApp';
import { formatCountdown, reminderTime, remainingSeconds } from '../countdownModel';
import StoreNotification from '../StoreNotification';
import { useShopNotifications } from '../useShopNotifications';

const mocked = notifications as jest.Mocked<typeof notifications> & { scheduled: Map<string, unknown> };

describe('the countdown text', () => {
  // 93784 seconds are 86400 + 7200 + 180 + 4, hence 01:02:03:04 with days. Zero and undefined both
  // give an empty text, so the last second shown is 00:00:01.
  it.each([
    [3 * 3600 + 4 * 60 + 5, false, '03:04:05'],
    [86400 + 2 * 3600 + 3 * 60 + 4, true, '01:02:03:04'],
    [12 * 86400 + 5, true, '12:00:00:05'],
    [86400 + 5, false, '0100:00:05'],
    [59, false, '00:00:59'],
    [1, false, '00:00:01'],
    [0, false, ''],
    [undefined, true, ''],
  ])('%s s with days %s reads "%s"', (seconds, includeDays, text) => {
    expect(formatCountdown(seconds, includeDays)).toBe(text);
  });

  // Part seconds are cut off: 59,900 ms give 59 and 500 ms give 0. Zero is still a remaining time,
  // while one millisecond past the expiry gives undefined.
  it.each([
    [59_900, 59],
    [500, 0],
    [0, 0],
    [-1, undefined],
  ])('%s ms left are %s whole seconds', (ms, seconds) => {
    expect(remainingSeconds(new Date(1_000_000 + ms), 1_000_000)).toBe(seconds);
  });
});

describe('CountdownApp', () => {
  // The fake timers move `Date.now()` along with them, so a tick and the clock it reads stay in
  // step.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  it('ticks from the clock and calls its handler once when the time is up', () => {
    const handler = jest.fn();
    // 2500 ms are cut to 2 whole seconds; after one tick 1500 ms remain and read as 1. The further
    // 5000 ms run well past the end, where a handler called at each tick would be counted several
    // times.
    const expire = new Date(Date.now() + 2500);
    const { rerender } = render(<CountdownApp expireDate={expire} resetHandler={handler} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Redraws with a new handler each time, as the store screen gives it, change nothing.
    for (let i = 0; i < 3; i++) {
      rerender(<CountdownApp expireDate={expire} resetHandler={() => handler()} />);
      act(() => jest.advanceTimersByTime(1000));
    }
    // Were a new handler function enough to trigger a call, the three redraws would bring this to
    // 4.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('follows a clock moved forward at the next tick', () => {
    render(<CountdownApp expireDate={new Date(Date.now() + 3 * 3600_000)} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('03:00:00');
    // `setSystemTime` shifts the date without firing timers. At the next tick, 3 h less 1 h less 1
    // s reads 01:59:59; merely counting ticks would give 02:59:59.
    jest.setSystemTime(Date.now() + 3600_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:59:59');
  });

  it('calls the handler at once for an expiry already past, and again for the next expiry', () => {
    const handler = jest.fn();
    const { rerender } = render(<CountdownApp expireDate={new Date(Date.now() - 1)} resetHandler={handler} />);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    // Also past, but a different time from the first, so it counts as a new expiry with its own
    // call.
    rerender(<CountdownApp expireDate={new Date(Date.now() - 2)} resetHandler={handler} />);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, 'not a date', NaN])('shows nothing for the expiry %p', (expireDate) => {
    const handler = jest.fn();
    render(<CountdownApp expireDate={expireDate} resetHandler={handler} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    // An unreadable expiry must not pass for an elapsed one.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the daily store reminder', () => {
  // The map outlives a test, and a leftover `store` entry would make the bell start switched on.
  beforeEach(() => mocked.scheduled.clear());

  it('rings at the local hour and minute the offers change', () => {
    // Built from local parts, so the expected hour does not depend on the machine's time zone; the
    // 30 seconds are dropped.
    expect(reminderTime(new Date(2026, 0, 2, 2, 0, 30))).toEqual({ hour: 2, minute: 0 });
    expect(reminderTime(new Date(NaN))).toBeUndefined();
  });

  it('schedules the "store" reminder, shows it on and cancels it', async () => {
    render(<StoreNotification expireDate={new Date(2026, 0, 2, 2, 15)} />);
    // A spinner stands in for the bell while the hook is loading, so the bell has to be waited
    // for.
    fireEvent.press(await screen.findByTestId('store-bell'));
    await waitFor(() =>
      expect(screen.getByTestId('store-bell')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      ),
    );
    expect(mocked.scheduleDailyReminder).toHaveBeenCalledWith({
      identifier: 'store',
      title: 'Valorant Store',
      body: 'Check your store for new Skins!',
      hour: 2,
      minute: 15,
    });
    expect(mocked.ensureDefaultChannel).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-bell'));
    await waitFor(() =>
      expect(screen.getByTestId('store-bell')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: false }),
      ),
    );
    // Shows that the entry has left the schedule, not just that the switch looks off.
    expect(mocked.scheduled.size).toBe(0);
  });

  it('shows a reminder already scheduled as on once it is read', async () => {
    mocked.scheduled.set('store', {});
    const { result } = renderHook(() => useShopNotifications());
    await waitFor(() => expect(result.current.notificationActive).toBe(true));
  });

  it('stays off without permission, and without a valid expiry the bell cannot be switched on', async () => {
    mocked.requestNotificationPermission.mockResolvedValueOnce('denied');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useShopNotifications());
    await act(() => result.current.setStoreNotification(new Date()));
    expect(warn).toHaveBeenCalledWith('No notification permission');
    expect(result.current.notificationActive).toBe(false);
    expect(mocked.scheduleDailyReminder).not.toHaveBeenCalled();
    warn.mockRestore();

    render(<StoreNotification expireDate={undefined} />);
    await waitFor(() => expect(screen.getByTestId('store-bell')).toBeDisabled());
    await act(() => result.current.setStoreNotification(new Date(NaN)));
    // The single call is the denied one above: an invalid date is turned away before permission is
    // asked for.
    expect(mocked.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['scheduling', 'setStoreNotification'],
    ['cancelling', 'stopStoreNotification'],
  ] as const)('logs a failure of %s and shows the state read back', async (_what, operation) => {
    // The entry stays in the map through either failure, so the state read back is on. For
    // cancelling, this shows that a failed attempt does not leave the switch off.
    mocked.scheduled.set('store', {});
    mocked.scheduleDailyReminder.mockRejectedValueOnce(new Error('scheduler down'));
    mocked.cancelScheduledNotification.mockRejectedValueOnce(new Error('scheduler down'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useShopNotifications());
    await waitFor(() => expect(result.current.notificationActive).toBe(true));
    await act(() => result.current[operation](new Date()));
    expect(error).toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(result.current.notificationActive).toBe(true);
    error.mockRestore();
  });
});
