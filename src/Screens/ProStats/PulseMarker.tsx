import { Canvas, Circle } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { NormPoint } from './mapGeometry';
import { PULSE_COUNT, PULSE_DOT_R, PULSE_MS, PULSE_RING_OFF_MS, pulseRingOpacity, pulseRingRadius } from './pulseModel';

// The chosen hot spot on the turned map: a dot with a ring that grows and fades three times over. It
// has a canvas of its own, so the ring's frames redraw only this one circle and not the heat below it.

type Props = { centroid: NormPoint; size: number; signal: number };

export default function PulseMarker({ centroid, size, signal }: Props) {
  const progress = useSharedValue(0);
  const ringActive = useSharedValue(1);

  useEffect(() => {
    cancelAnimation(progress);
    ringActive.set(1);
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }), PULSE_COUNT, false),
    );
    const off = setTimeout(() => {
      ringActive.set(0);
    }, PULSE_RING_OFF_MS);
    // A new choice or the marker's end stops both together: a late timer never hides a newer ring.
    return () => {
      clearTimeout(off);
      cancelAnimation(progress);
    };
  }, [signal, progress, ringActive]);

  const r = useDerivedValue(() => pulseRingRadius(progress.get()));
  const opacity = useDerivedValue(() => pulseRingOpacity(progress.get(), ringActive.get()));

  const cx = centroid.x * size;
  const cy = centroid.y * size;
  if (!Number.isFinite(cx) || !Number.isFinite(cy)) return null;
  return (
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }} pointerEvents="none">
      <Circle cx={cx} cy={cy} r={r} color="rgb(255,70,85)" opacity={opacity} />
      <Circle cx={cx} cy={cy} r={PULSE_DOT_R} color="rgba(255,70,85,0.95)" />
      <Circle cx={cx} cy={cy} r={PULSE_DOT_R} color="rgba(255,255,255,0.9)" style="stroke" strokeWidth={1.5} />
    </Canvas>
  );
}
