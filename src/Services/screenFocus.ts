import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen that draws the caller is focused. A screen under another one, in a tab that is
 * not shown or in a drawer section that is closed counts as not focused; outside any navigator (a
 * preview, a test) the caller counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Polling stops while a screen is out of sight; when it comes back with an answer older than one
 * polling interval, that answer is fetched again at once instead of at the next tick.
 */
export function useCatchUpOnRefocus(
  focused: boolean,
  query: { dataUpdatedAt: number; isFetching: boolean; refetch: () => unknown },
  intervalMs: number | false,
): void {
  const wasFocused = useRef(focused);
  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!regained || intervalMs === false || query.isFetching || query.dataUpdatedAt === 0) return;
    if (Date.now() - query.dataUpdatedAt >= intervalMs) query.refetch();
  }, [focused, intervalMs, query]);
}
