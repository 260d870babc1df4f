/*
 * Draws a column of placeholder blocks, each with a lighter or darker bar sweeping across it. The
 * loader owns one shared progress value that runs from 0 to 1, and every block turns that value
 * into its own horizontal shift. Unmounting the loader cancels the animation.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER, shimmerTravel } from './skeleton';

/**
 * The width is used only to work out how far the bar travels; the size of a block comes from the
 * styles.
 */
type Props = {
  width?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  animatedStyle?: StyleProp<ViewStyle>;
  amount?: number;
};

/** Shimmering placeholder blocks shown while a list loads; all bars move in step. */
export default function SkeletonLoader({ width, wrapperStyle = {}, animatedStyle = {}, amount = 1 }: Props) {
  const travel = shimmerTravel(width);
  const progress = useSharedValue(0);

  // The delay sits inside the repeat, so the pause comes before every sweep. The -1 repeats
  // without end, and false makes each sweep start from 0 again instead of running backwards.
  useEffect(() => {
    progress.value = withRepeat(
      withDelay(SHIMMER.delayMs, withTiming(1, { duration: SHIMMER.durationMs, easing: Easing.inOut(Easing.ease) })),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // A fraction is rounded down and a negative amount draws nothing: 2.7 gives 2 blocks, -1 gives
  // 0.
  const count = Math.max(0, Math.floor(amount));
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBlock
          key={i}
          progress={progress}
          travel={travel}
          wrapperStyle={wrapperStyle}
          animatedStyle={animatedStyle}
        />
      ))}
    </>
  );
}

type BlockProps = Required<Pick<Props, 'wrapperStyle' | 'animatedStyle'>> & {
  progress: SharedValue<number>;
  travel: number;
};

// Each bar has its own animated style on the one shared progress: a style object shared by several views
// does not move them all on every platform.
function ShimmerBlock({ progress, travel, wrapperStyle, animatedStyle }: BlockProps) {
  // Progress 0.5 puts the bar halfway between SHIMMER.fromX and travel. The moving style stands
  // last in the bar's list, so a transform in animatedStyle cannot stop the sweep.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [SHIMMER.fromX, travel]) }],
  }));
  return (
    <View style={[styles.block, wrapperStyle]} testID="skeleton-block">
      <Animated.View style={[styles.bar, animatedStyle, moving]} testID="skeleton-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 80, backgroundColor: '#34415d', overflow: 'hidden' },
  bar: { width: '20%', height: '100%', backgroundColor: '#222a3c', opacity: 0.5 },
});
