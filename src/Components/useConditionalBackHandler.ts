import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackKeyListener, addEscapeKeyListener, type BackKeyHandler } from '../Platform/backKey';

type Options = { enabled: boolean; onBack: () => void };

function useKeyHandler(add: (handler: BackKeyHandler) => () => void, { enabled, onBack }: Options): void {
  // Read at the moment of the press, so a change of `enabled` needs no new listener.
  const enabledRef = useRef(enabled);
  useLayoutEffect(() => {
    enabledRef.current = enabled;
  });
  useEffect(
    () =>
      add(() => {
        if (!enabledRef.current) return false;
        onBack();
        return true;
      }),
    [add, onBack],
  );
}

/**
 * While mounted and `enabled`, the hardware back button (Escape in the browser) calls `onBack` and goes no
 * further; otherwise the press passes on to navigation.
 */
export function useConditionalBackHandler(options: Options): void {
  useKeyHandler(addBackKeyListener, options);
}

/** The same for Escape only: in the browser it closes the overlay, on a phone it does nothing. */
export function useEscapeKeyHandler(options: Options): void {
  useKeyHandler(addEscapeKeyListener, options);
}
