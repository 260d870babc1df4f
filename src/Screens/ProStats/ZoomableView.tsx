import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { doubleTapTarget, MIN_SCALE, panStep, pinchStep } from './zoomMath';

// The map square's zoom and pan: pinch from 1 to 3 times, a drag that pans only while zoomed (at the
// whole map it is left to the scrolling profile), and a double tap that zooms in twice about the tapped
// point or goes back to the whole map. It reports nothing back; a new `resetSignal` returns it to rest.

/** How far a finger may move during one tap of a double tap, in points. */
export const DOUBLE_TAP_SLOP = 12;

type Props = { size: number; resetSignal: unknown; children: ReactNode; testID?: string };

export default function ZoomableView({ size, resetSignal, children, testID }: Props) {
  const scale = useSharedValue(1);
  const baseScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const baseTx = useSharedValue(0);
  const baseTy = useSharedValue(0);

  useEffect(() => {
    scale.set(withTiming(MIN_SCALE));
    translateX.set(withTiming(0));
    translateY.set(withTiming(0));
    baseScale.set(MIN_SCALE);
    baseTx.set(0);
    baseTy.set(0);
  }, [resetSignal, scale, baseScale, translateX, translateY, baseTx, baseTy]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((e) => {
        const step = pinchStep(baseScale.get(), e.scale, translateX.get(), translateY.get(), size);
        scale.set(step.scale);
        translateX.set(step.x);
        translateY.set(step.y);
      })
      .onEnd(() => {
        baseScale.set(scale.get());
        baseTx.set(translateX.get());
        baseTy.set(translateY.get());
      });
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_e, state) => {
        if (scale.get() > MIN_SCALE) state.activate();
        else state.fail();
      })
      .onUpdate((e) => {
        if (scale.get() <= MIN_SCALE) return;
        const next = panStep(baseTx.get(), baseTy.get(), e.translationX, e.translationY, scale.get(), size);
        translateX.set(next.x);
        translateY.set(next.y);
      })
      .onEnd(() => {
        baseTx.set(translateX.get());
        baseTy.set(translateY.get());
      });
    // Two taps, each held in place: two quick drags are no double tap.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(DOUBLE_TAP_SLOP)
      .onEnd((e, success) => {
        if (!success) return;
        const target = doubleTapTarget(scale.get(), e.x, e.y, size);
        scale.set(withTiming(target.scale));
        translateX.set(withTiming(target.x));
        translateY.set(withTiming(target.y));
        baseScale.set(target.scale);
        baseTx.set(target.x);
        baseTy.set(target.y);
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [size, scale, baseScale, translateX, translateY, baseTx, baseTy]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    // The gestures sit on the untransformed square, so taps and drags are measured in its points.
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, contentStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
