import { useCallback, useEffect, useState } from 'react';

import { loadSkia } from '../Platform/skia';

export type SkiaKitState<Kit> = { kit: Kit | undefined; failed: boolean; retry: () => void };

/**
 * Loads Skia first (on the web its CanvasKit), then the drawing code that needs it, once, when a screen first
 * asks. A failed download is tried again on the next ask.
 */
export function skiaKitLoader<Kit>(importKit: () => Promise<Kit>) {
  let pending: Promise<Kit> | undefined;
  let loaded: Kit | undefined;

  function load(): Promise<Kit> {
    pending ??= loadSkia()
      .then(importKit)
      .then((kit) => {
        loaded = kit;
        return kit;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  }

  function useKit(): SkiaKitState<Kit> {
    const [kit, setKit] = useState<Kit | undefined>(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (kit) return;
      let live = true;
      load().then(
        (k) => live && setKit(() => k),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [kit, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    return { kit, failed, retry };
  }

  return { load, useKit };
}
