import { useCallback, useEffect, useState } from 'react';

import { loadSkia } from '../../Platform/skia';
import { importChartKit } from './chartKitImport';

type ChartKit = typeof import('./chartKit');

let pending: Promise<ChartKit> | undefined;
let loaded: ChartKit | undefined;

/** Skia first (on the web its CanvasKit), then the chart code; both only once a chart is shown. */
export function loadChartKit(): Promise<ChartKit> {
  pending ??= loadSkia()
    .then(importChartKit)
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

export type ChartKitState = { kit: ChartKit | undefined; failed: boolean; retry: () => void };

export function useChartKit(): ChartKitState {
  const [kit, setKit] = useState<ChartKit | undefined>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadChartKit().then(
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
