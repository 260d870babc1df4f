/*
 * Tracks whether one list has scrolled more than 600 from its top and scrolls it back there with
 * animation; the caller attaches `ref` and `onScroll` to the same list.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_TOP_AFTER = 600;

type Scrollable = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

/** The scroll-to-top button's state for one list; it changes only when the button shows or hides. */
export function useScrollTop() {
  const ref = useRef<Scrollable | null>(null);
  const [visible, setVisible] = useState(false);
  // Mirrors `visible` in a ref, so the once-made `onScroll` compares with the current value
  // instead of the one from its first render.
  const shown = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > SCROLL_TOP_AFTER;
    if (next !== shown.current) {
      shown.current = next;
      setVisible(next);
    }
  }, []);
  const scrollToTop = useCallback(() => ref.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { ref, onScroll, visible, scrollToTop };
}
