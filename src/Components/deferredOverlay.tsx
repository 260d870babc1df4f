import { useEffect, useState, type ComponentType } from 'react';

import { captureException } from '../Platform/crash';
import type { Loader } from './loadOnce';

/**
 * An overlay host that draws nothing and loads no code until the overlay is first wanted; from then on the
 * loaded overlay stays mounted, so it animates in and out as it would at the root. A load that fails is
 * tried again the next time the overlay is wanted.
 */
export function deferredOverlay(loader: Loader<ComponentType>, useWanted: () => boolean, name: string): ComponentType {
  function DeferredOverlay() {
    const wanted = useWanted();
    const [Overlay, setOverlay] = useState<ComponentType | undefined>(() => loader.value);

    useEffect(() => {
      if (!wanted || Overlay) return undefined;
      let live = true;
      loader().then(
        (loaded) => {
          if (live) setOverlay(() => loaded);
        },
        (error: unknown) => captureException(error, { area: 'chunk', screen: name }),
      );
      return () => {
        live = false;
      };
    }, [wanted, Overlay]);

    return Overlay ? <Overlay /> : null;
  }
  DeferredOverlay.displayName = `Deferred(${name})`;
  return DeferredOverlay;
}
