import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { filterItems, type SelectItem } from './selectItems';

export const DROPDOWN_ANIMATION_MS = 500;
/** After a choice the full list comes back once the closing list is out of sight. */
export const RESET_AFTER_MS = 800;

/** Opening, closing and searching of a drop-down list, shared by the single and multiple lists. */
export function useDropdown(data: readonly SelectItem[], openHeight: number, dropdownShown: boolean) {
  const [open, setOpen] = useState(dropdownShown);
  const [shown, setShown] = useState<SelectItem[]>([...data]);
  const height = useRef(new Animated.Value(0)).current;
  const firstDisplay = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const slideDown = useCallback(() => {
    Keyboard.dismiss();
    setOpen(true);
    Animated.timing(height, { toValue: openHeight, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start();
  }, [height, openHeight]);

  const slideUp = useCallback(() => {
    Animated.timing(height, { toValue: 0, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setOpen(false);
      },
    );
  }, [height]);

  const toggle = useCallback(() => (open ? slideUp() : slideDown()), [open, slideDown, slideUp]);

  useEffect(() => {
    setShown([...data]);
  }, [data]);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      if (dropdownShown) slideDown();
      return;
    }
    if (dropdownShown) slideDown();
    else slideUp();
    // Only a change of the flag opens or closes the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropdownShown]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const search = useCallback((typed: string) => setShown(filterItems(data, typed)), [data]);

  /** Shows all items again a little after the list has closed. */
  const resetLater = useCallback(() => {
    timers.current.push(setTimeout(() => setShown([...data]), RESET_AFTER_MS));
  }, [data]);

  return { open, shown, height, slideDown, slideUp, toggle, search, resetLater };
}

/** Runs `effect` on every change of `value` but the first display. */
export function useAfterFirst(value: unknown, effect: () => void) {
  const first = useRef(true);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [value]);
}
