import { useCallback, useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isPullRelease, startPull, type PullStart } from './pullGesture';

type TouchLike = { pageY?: number };
type TouchEventLike = TouchLike & { changedTouches?: ArrayLike<TouchLike>; touches?: ArrayLike<TouchLike> };

function touchY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as TouchEventLike;
  const touch = native.changedTouches?.[0] ?? native.touches?.[0];
  return touch?.pageY ?? native.pageY;
}

/**
 * A phone's refresh control has no counterpart in a browser: there, a finger pulling the list down
 * from its top and letting go calls `onRefresh`. `touchHandlers` go on a view around the list and
 * `onScroll` on the list itself; on phones both do nothing and the list's own control is used.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const offset = useRef(0);
  const start = useRef<PullStart>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const touchHandlers = useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            onTouchStart: (event: GestureResponderEvent) => {
              start.current = startPull(touchY(event), offset.current);
            },
            onTouchEnd: (event: GestureResponderEvent) => {
              const pulled = isPullRelease(start.current, touchY(event), offset.current);
              start.current = null;
              if (pulled) refresh.current();
            },
            onTouchCancel: () => {
              start.current = null;
            },
          }
        : {},
    [],
  );

  return { onScroll, touchHandlers, inBrowser: Platform.OS === 'web' };
}
