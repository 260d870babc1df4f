/*
 * Checks that `track` turns an event into one `logEvent` call and that a failing analytics service
 * does not disturb the caller. `logEvent` is used as a jest mock whose calls are read from index
 * 0, so each test needs it to start with no recorded calls.
 */
import { logEvent } from '@/Platform/analytics';

import { track } from '../track';

const logged = logEvent as jest.MockedFunction<typeof logEvent>;
/**
 * A timer runs after pending promise callbacks, which leaves time for an unhandled rejection to be
 * reported.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('track', () => {
  it('logs the event by name with platform first and the other fields as parameters', () => {
    track({ name: 'pro_stats_view', map_name: 'Ascent', events: 12, own: true });
    expect(logged).toHaveBeenCalledTimes(1);
    const [name, params] = logged.mock.calls[0];
    expect(name).toBe('pro_stats_view');
    expect(params).toEqual({ platform: 'android', map_name: 'Ascent', events: 12, own: true });
    // `toEqual` ignores key order, so the first place is checked separately.
    expect(Object.keys(params!)[0]).toBe('platform');
  });

  it('lets the event set its own platform', () => {
    track({ name: 'pro_stats_view', platform: 'web' });
    expect(logged.mock.calls[0][1]).toEqual({ platform: 'web' });
  });

  it.each([
    [
      'throws',
      () =>
        logged.mockImplementationOnce(() => {
          throw new Error('no analytics');
        }),
    ],
    ['rejects', () => logged.mockRejectedValueOnce(new Error('no analytics'))],
  ])('returns normally when the analytics service %s', async (_how, arrange) => {
    arrange();
    const unhandled = jest.fn();
    // `not.toThrow` sees only a synchronous throw; a rejected promise left alone shows up only
    // through this event.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => track({ name: 'pro_stats_filter', filter: 'side' })).not.toThrow();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('logs nothing for an event without a name', () => {
    track({ name: '' });
    track({ map_name: 'Ascent' } as unknown as Parameters<typeof track>[0]);
    expect(logged).not.toHaveBeenCalled();
  });
});
