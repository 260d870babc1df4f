import { useCallback, useEffect, useState } from 'react';

import { loadSkia } from '../../Platform/skia';
import { importMapKit } from './mapKitImport';

type MapKit = Awaited<ReturnType<typeof importMapKit>>;

let pending: Promise<MapKit> | undefined;
let loaded: MapKit | undefined;

/** Skia first (on the web its CanvasKit), then the map's drawing code; both once the map is first shown. */
export function loadMapKit(): Promise<MapKit> {
  pending ??= loadSkia()
    .then(importMapKit)
    .then((kit) => {
      loaded = kit;
      return kit;
    })
    .catch((error: unknown) => {
      // A failed download may be tried again.
      pending = undefined;
      throw error;
    });
  return pending;
}

export type MapKitState = { kit: MapKit | undefined; failed: boolean; retry: () => void };

export function useMapKit(): MapKitState {
  const [kit, setKit] = useState<MapKit | undefined>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadMapKit().then(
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
