import { createNavigatorFactory } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Theme/palette';

/**
 * A navigator whose library loads when it is first drawn. Its Screen and Group are the navigation
 * core's own, the ones every navigator recognises among its children, so screens declare their routes
 * before the library has come. A load that fails reaches the screen's error boundary; its retry loads again.
 */
export function lazyNavigator(load: () => Promise<ComponentType<any>>) {
  // A lazy component that failed stays failed, so a failure makes a fresh one for the next drawing.
  const attempt = () =>
    lazy(() =>
      load().then(
        (navigator) => ({ default: navigator }),
        (error: unknown) => {
          Navigator = attempt();
          throw error;
        },
      ),
    );
  let Navigator = attempt();

  function LazyNavigator(props: object) {
    const Current = Navigator;
    return (
      <Suspense
        fallback={
          <View style={styles.waiting} testID="navigator-loading">
            <ActivityIndicator size="large" color="#a3d0ff" />
          </View>
        }
      >
        <Current {...props} />
      </Suspense>
    );
  }
  return createNavigatorFactory(LazyNavigator)();
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
