import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The palette itself, not appConfig: appConfig builds the top tabs, which are a lazy navigator made with this.
import { colors } from '../Theme/palette';

/**
 * A screen whose code loads when it is first opened, so the start bundle stays small. A load that
 * fails reaches the screen's error boundary, and its retry loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What stands in its place while it loads: a card's skeleton; the whole screen's spinner by default. */
  fallback?: ReactNode,
): ComponentType<P> {
  // A lazy component that failed stays failed, so a failure makes a fresh one for the next drawing.
  const attempt = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Screen = attempt();
          throw error;
        },
      ),
    );
  let Screen = attempt();

  return function LazyScreen(props: P) {
    const Current = Screen;
    return (
      <Suspense
        fallback={
          fallback !== undefined ? (
            fallback
          ) : (
            <View style={styles.waiting} testID="screen-loading">
              <ActivityIndicator size="large" color="#a3d0ff" />
            </View>
          )
        }
      >
        <Current {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
