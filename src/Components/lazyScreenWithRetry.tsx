/*
 * Puts a screen's dynamic import behind a component that draws a spinner, then the screen, or an
 * error with a back button and a retry. The promise and the loaded component live in the closure
 * of one lazyScreen call, so its mounts share a download, while the failure and the attempt count
 * belong to each mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Services/appConfig';
import BackButton from './BackButton';
import ErrorIcon from './ErrorIcon';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code arrives when it is first opened: a spinner meanwhile, and a retry (with a way
 * back) when the download fails.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A kept rejection would answer every retry with the old error.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const navigation = useNavigation();
    // Components are functions, so they are stored through an updater; given bare, React would
    // call them. A mount after the load draws the screen at once, with no spinner.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      get().then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.frame} testID={`lazy-${name}`}>
        {failed ? (
          <>
            <View style={styles.back}>
              <BackButton onPress={() => navigation.goBack()} />
            </View>
            <ErrorIcon
              refetch={() => {
                setFailed(false);
                // Screen is still undefined after a failure, so only the new number runs the
                // effect again.
                setAttempt((n) => n + 1);
              }}
            />
          </>
        ) : (
          <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} />
        )}
      </View>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainColor },
  back: { paddingTop: 41, paddingLeft: 24 },
  spinner: { marginTop: '40%' },
});
