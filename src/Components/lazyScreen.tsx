import { Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Services/appConfig';

/**
 * A screen whose code loads when it is first opened, so the start bundle stays small. A load that
 * fails reaches the screen's error boundary, and its retry loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const request = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loaded(props: P) {
    const Screen = loaded ?? use(request());
    return <Screen {...props} />;
  }

  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.waiting} testID="screen-loading">
            <ActivityIndicator size="large" color="#a3d0ff" />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
