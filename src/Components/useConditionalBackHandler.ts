import { useEffect } from 'react';

import { addBackKeyListener, addEscapeKeyListener, type BackKeyHandler } from '../Platform/backKey';

type Options = { enabled: boolean; onBack: () => void };

function useKeyHandler(add: (handler: BackKeyHandler) => () => void, { enabled, onBack }: Options): void {
  // Listen only while enabled: registering when the overlay opens makes this the newest listener,
  // so it is asked before navigation's own, which mounted later than the overlay hosts.
  useEffect(() => {
    if (!enabled) return undefined;
    return add(() => {
      onBack();
      return true;
    });
  }, [add, onBack, enabled]);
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
