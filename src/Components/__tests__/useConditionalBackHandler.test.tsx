/*
 * Checks when the hook registers and removes its back button listener, using a fake that exposes
 * the live list of listeners. Order in that list matters, because the platform asks the newest
 * listener first and stops at the first one that returns true.
 */
import { renderHook } from '@testing-library/react-native';

import { useConditionalBackHandler } from '../useConditionalBackHandler';
import { fakeBackButton, type BackListener } from '../__testing__/fakeBackButton';

type Props = { enabled: boolean; onBack: () => void };

describe('useConditionalBackHandler', () => {
  let handlers: BackListener[];
  let added: jest.SpyInstance;

  beforeEach(() => {
    ({ listeners: handlers, added } = fakeBackButton());
  });
  afterEach(() => jest.restoreAllMocks());

  // Asks only the last listener, so it does not fall through to older ones when that one returns
  // false.
  const press = () => handlers[handlers.length - 1]();

  it('listens only while enabled, as the newest listener, so a listener added after it mounted is asked later', () => {
    const onBack = jest.fn();
    const { rerender } = renderHook((props: Props) => useConditionalBackHandler(props), {
      initialProps: { enabled: false, onBack },
    });
    expect(handlers).toHaveLength(0);
    // Navigation registers its own listener once the app has drawn, after the overlay hosts mounted.
    const navigation = jest.fn(() => true);
    // Pushed straight into the list, so navigation is newer than the mounted hook but older than
    // the listener added on enabling.
    handlers.push(navigation);
    rerender({ enabled: true, onBack });
    expect(press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
    rerender({ enabled: false, onBack });
    expect(handlers).toEqual([navigation]);
  });

  it('registers anew only when onBack changes, and leaves on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook((props: Props) => useConditionalBackHandler(props), {
      initialProps: { enabled: true, onBack: first },
    });
    rerender({ enabled: true, onBack: second });
    // One registration for each callback; the single remaining handler shows that the first was
    // removed.
    expect(added).toHaveBeenCalledTimes(2);
    expect(handlers).toHaveLength(1);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
