import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Services/appConfig';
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
  // The attempt stays, failed or not, until a retry asks for a new one.
  let attempt: Promise<ScreenModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const current = () =>
    (attempt ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const retry = () => {
    if (!loaded) attempt = undefined;
  };

  function Deferred(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      current().then(
        (module) => live && setScreen(() => module.default),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    // The boundary around shows the error block; its retry draws this anew, with a new attempt.
    if (failure) throw failure.error;
    if (!Screen) {
      return (
        <View style={styles.loading} testID="screen-loading">
          <ActivityIndicator color={colors.lightBlue} />
        </View>
      );
    }
    return <Screen {...props} />;
  }

  return Object.assign(withScreenBoundary(Deferred, name, retry), {
    preload: () => current().catch(() => retry()),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
