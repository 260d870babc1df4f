import { Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Services/appConfig';
import { loadOnce } from './loadOnce';
import { withScreenBoundary } from './ScreenBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched when it is first drawn, inside its own error boundary: a spinner while it
 * loads; a load that fails (a chunk the network lost) shows the boundary's error, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  name: string,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const loader = loadOnce(load);

  function Loaded(props: P) {
    const Screen = (loader.value ?? use(loader())).default;
    return <Screen {...props} />;
  }

  function Deferred(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="screen-loading">
            <ActivityIndicator color={colors.lightBlue} />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.assign(withScreenBoundary(Deferred, name), { preload: () => loader().catch(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
